/*
 * Maps the first segment of an address to the module that draws it, for the router set up in
 * `AppRoutingModule`. The router tries the rows from the top and takes the first match. It then
 * calls that row's `loadChildren` and matches what is left of the address against the module's own
 * child routes. An `import()` inside the arrow function runs on the first visit, so the bundler
 * can keep that screen out of `main`. The tab frame is imported statically instead. The empty
 * address has no screen and is sent on by `firstScreenRedirect`.
 */
import { Routes } from '@angular/router';
import { firstScreenRedirect, signUpRoadGuard } from './start-up/first-screen.redirect';
import { TabsPageModule } from './tabs/tabs-page.module';

/** Every screen of the app, by area; each row but the tab frame lazily loads the screen's module. */
export const APP_ROUTES: Routes = [
  // App shell and account
  { path: '', pathMatch: 'full', redirectTo: firstScreenRedirect },
  {
    path: 'started',
    canActivate: [signUpRoadGuard],
    // The router loads a row's child routes while it is still matching the address, and runs
    // `canActivate` after that. A visit that `signUpRoadGuard` turns away has therefore already
    // fetched this chunk; the guard decides what is shown, not what is downloaded.
    loadChildren: () =>
      import('../pages/account/getting-started/getting-started-page.module').then(
        (m) => m.GettingStartedPageModule,
      ),
  },
  {
    path: 'registration',
    canActivate: [signUpRoadGuard],
    // Carries the same guard as `started`, so both screens of the sign-up road are open or closed
    // by one rule. A new screen on that road needs the guard on its own row, since nothing is
    // inherited between sibling rows.
    loadChildren: () =>
      import('../pages/account/registration/registration-page.module').then(
        (m) => m.RegistrationPageModule,
      ),
  },
  {
    path: 'profile-registration',
    // No `signUpRoadGuard` here, because this screen is for someone who already has a token. With
    // `authentication` stored and `profile_completed` not equal to "true", the first screen chosen
    // at start-up is this one, so the path must stay equal to that screen's name.
    loadChildren: () =>
      import('../pages/account/profile-registration/profile-registration-page.module').then(
        (m) => m.ProfileRegistrationPageModule,
      ),
  },
  // The signed-in start's first screen comes with `main`: fetched lazily, the tab frame, the home
  // tab and the two dozen chunks they share came in waves of six connections on a slow network.
  { path: 'tabs', loadChildren: () => TabsPageModule },
  {
    path: 'my-profile',
    // The specifier has to stay a literal string: the bundler reads it at build time to cut the
    // chunk, and the type checker uses it to verify the class name picked in `then`. A path put
    // together at run time would lose both.
    loadChildren: () =>
      import('../pages/account/my-profile/my-profile-page.module').then(
        (m) => m.MyProfilePageModule,
      ),
  },
  {
    path: 'faqs',
    // The router keeps the loaded routes after the first visit, so opening the screen again does
    // not run the import a second time.
    loadChildren: () =>
      import('../pages/account/faqs/faqs-page.module').then((m) => m.FaqsPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('../pages/account/contact-us/contact-us-page.module').then(
        (m) => m.ContactUsPageModule,
      ),
  },

  // Courses and learning content
  {
    path: 'course-subjects',
    loadChildren: () =>
      import('../pages/courses/course-subjects/course-subjects-page.module').then(
        (m) => m.CourseSubjectsPageModule,
      ),
  },
  {
    path: 'sub-topic',
    loadChildren: () =>
      import('../pages/courses/sub-topic/sub-topic-page.module').then((m) => m.SubTopicPageModule),
  },
  {
    path: 'class',
    // The path is `class` although the module lives under `video`. The root component's
    // back-button handling recognises this screen by its address, for example `/class;course=c1`,
    // where `;course=c1` is a matrix parameter and not part of the path. Renaming the path means
    // changing that check as well.
    loadChildren: () =>
      import('../pages/courses/video/video-page.module').then((m) => m.VideoPageModule),
  },
  {
    path: 'bookmark',
    loadChildren: () =>
      import('../pages/courses/bookmark/bookmark-page.module').then((m) => m.BookmarkPageModule),
  },
  {
    path: 'my-private-notes',
    loadChildren: () =>
      import('../pages/courses/my-private-notes/my-private-notes-page.module').then(
        (m) => m.MyPrivateNotesPageModule,
      ),
  },
  {
    path: 'private-note',
    // A path is compared with a whole segment, not with part of one, so `private-note` and
    // `my-private-notes` cannot catch each other's addresses and their order does not matter.
    loadChildren: () =>
      import('../pages/courses/private-note/private-note-page.module').then(
        (m) => m.PrivateNotePageModule,
      ),
  },
  {
    path: 'practice-questions',
    loadChildren: () =>
      import('../pages/courses/practice-questions/practice-questions-page.module').then(
        (m) => m.PracticeQuestionsPageModule,
      ),
  },
  {
    path: 'ask-an-expert',
    loadChildren: () =>
      import('../pages/courses/ask-an-expert/ask-an-expert-page.module').then(
        (m) => m.AskAnExpertPageModule,
      ),
  },
  {
    path: 'expert-answer',
    loadChildren: () =>
      import('../pages/courses/expert-answer/expert-answer-page.module').then(
        (m) => m.ExpertAnswerPageModule,
      ),
  },
  {
    path: 'daily-articles',
    loadChildren: () =>
      import('../pages/courses/daily-articles/daily-articles-page.module').then(
        (m) => m.DailyArticlesPageModule,
      ),
  },

  // Tests and mains answers
  {
    path: 'questions',
    loadChildren: () =>
      import('../pages/exams/questions/questions-page.module').then((m) => m.QuestionsPageModule),
  },
  {
    path: 'prelim-result',
    loadChildren: () =>
      import('../pages/exams/prelim-result/prelim-result-page.module').then(
        (m) => m.PrelimResultPageModule,
      ),
  },
  {
    path: 'daily-test-result',
    loadChildren: () =>
      import('../pages/exams/daily-test-result/daily-test-result-page.module').then(
        (m) => m.DailyTestResultPageModule,
      ),
  },
  {
    path: 'prelim-question-answer',
    loadChildren: () =>
      import('../pages/exams/prelim-question-answer/prelim-question-answer-page.module').then(
        (m) => m.PrelimQuestionAnswerPageModule,
      ),
  },
  {
    path: 'topic-question-answer',
    // Has its own module beside `prelim-question-answer`, so a change to one of the two screens
    // leaves the other's route alone.
    loadChildren: () =>
      import('../pages/exams/topic-question-answer/topic-question-answer-page.module').then(
        (m) => m.TopicQuestionAnswerPageModule,
      ),
  },
  {
    path: 'guidance-note',
    loadChildren: () =>
      import('../pages/exams/guidance-note/guidance-note-page.module').then(
        (m) => m.GuidanceNotePageModule,
      ),
  },
  {
    path: 'prelim-topic-results',
    loadChildren: () =>
      import('../pages/exams/prelim-topic-results/prelim-topic-results-page.module').then(
        (m) => m.PrelimTopicResultsPageModule,
      ),
  },
  {
    path: 'upload-answer',
    loadChildren: () =>
      import('../pages/exams/upload-answer/upload-answer-page.module').then(
        (m) => m.UploadAnswerPageModule,
      ),
  },
  {
    path: 'view-answer',
    loadChildren: () =>
      import('../pages/exams/view-answer/view-answer-page.module').then(
        (m) => m.ViewAnswerPageModule,
      ),
  },
  {
    path: 'answer-uploads',
    loadChildren: () =>
      import('../pages/exams/answer-uploads/answer-uploads-page.module').then(
        (m) => m.AnswerUploadsPageModule,
      ),
  },
  {
    path: 'mains-view-result',
    loadChildren: () =>
      import('../pages/exams/mains-view-result/mains-view-result-page.module').then(
        (m) => m.MainsViewResultPageModule,
      ),
  },
  {
    path: 'comments',
    loadChildren: () =>
      import('../pages/exams/comments/comments-page.module').then((m) => m.CommentsPageModule),
  },

  {
    path: 'quiz-performance',
    loadChildren: () =>
      import('../pages/exams/quiz-performance/quiz-performance-page.module').then(
        (m) => m.QuizPerformancePageModule,
      ),
  },

  // Store and purchases
  {
    path: 'view-cart',
    loadChildren: () =>
      import('../pages/store/view-cart/view-cart-page.module').then((m) => m.ViewCartPageModule),
  },
  {
    path: 'my-purchases',
    loadChildren: () =>
      import('../pages/store/my-purchases/my-purchases-page.module').then(
        (m) => m.MyPurchasesPageModule,
      ),
  },
  {
    path: 'know-more',
    loadChildren: () =>
      import('../pages/store/know-more/know-more-page.module').then((m) => m.KnowMorePageModule),
  },
  {
    path: 'exam-know-more',
    // The four `know-more` paths are separate segments with separate modules. `/exam-know-more`
    // does not fall into the `know-more` row above it, because the router does not match on a
    // shared ending.
    loadChildren: () =>
      import('../pages/store/exam-know-more/exam-know-more-page.module').then(
        (m) => m.ExamKnowMorePageModule,
      ),
  },
  {
    path: 'mains-know-more',
    loadChildren: () =>
      import('../pages/store/mains-know-more/mains-know-more-page.module').then(
        (m) => m.MainsKnowMorePageModule,
      ),
  },
  {
    path: 'mentorship-know-more',
    loadChildren: () =>
      import('../pages/store/mentorship-know-more/mentorship-know-more-page.module').then(
        (m) => m.MentorshipKnowMorePageModule,
      ),
  },

  // Quiz games
  {
    path: 'game-questions',
    loadChildren: () =>
      import('../pages/games/game-questions/game-questions-page.module').then(
        (m) => m.GameQuestionsPageModule,
      ),
  },
  {
    path: 'game-leaderboard',
    loadChildren: () =>
      import('../pages/games/game-leaderboard/game-leaderboard-page.module').then(
        (m) => m.GameLeaderboardPageModule,
      ),
  },
  {
    path: 'create-game',
    loadChildren: () =>
      import('../pages/games/create-game/create-game-page.module').then(
        (m) => m.CreateGamePageModule,
      ),
  },
  {
    path: 'games-history',
    loadChildren: () =>
      import('../pages/games/games-history/games-history-page.module').then(
        (m) => m.GamesHistoryPageModule,
      ),
  },

  // Dashboard, search and notifications
  {
    path: 'notifications',
    loadChildren: () =>
      import('../pages/home/notifications/notifications-page.module').then(
        (m) => m.NotificationsPageModule,
      ),
  },
  {
    path: 'search',
    // The table ends without a `**` row, so an address that no row matches makes the navigation
    // fail instead of landing on a default screen. If such a row is added it must stay last, as
    // rows below it would not be reached.
    loadChildren: () =>
      import('../pages/home/search/search-page.module').then((m) => m.SearchPageModule),
  },
];

// What the dashboard shows and what the global search finds, built from the other areas' seeds.
import { createGame } from './games.mjs';
import { courseRecord } from '../routes/courses.mjs';
import { dailyTestItem } from '../routes/exams.mjs';
import { mainsStatusOf } from './mains.mjs';
import { purchaseOf } from './store.mjs';

const DAY = 24 * 60 * 60 * 1000;
export const MAINS_WAIT_TIME = '3-4';
/** A game every candidate may join through a shared link. */
export const LINK_GAME_ID = 'game-polity-sprint';

/** Upcoming games: one of the back office and one a candidate was invited to. */
function upcomingGames(now) {
  const office = createGame({ title: 'Weekend Polity Challenge', minutes: 20, now: now + 2 * DAY });
  office.isGameStarts = false;
  const invitation = createGame({ title: 'Polity Sprint', minutes: 10, now: now + DAY });
  Object.assign(invitation, {
    _id: LINK_GAME_ID,
    createdUser: '',
    createdBy: { name: 'Vikram Singh', profilePic: null },
    status: 'Pending',
    isGameStarts: false,
  });
  return [office, invitation];
}

/** Tomorrow's test, shown locked on the dashboard until it opens. */
const LOCKED_DAILY_TEST = {
  dailyTestId: 'daily-economy-locked',
  title: 'Daily Economy Test',
  dailyTestImage: '',
  questionCount: 10,
  duration: 900,
  isAvailable: false,
  publishedDate: new Date(Date.now() + DAY).toISOString(),
};

const gameCard = ({ questions: _q, answers: _a, joined: _j, ...card }) => card;

export function homeDataFor(state, user) {
  const courses = state.catalogue.courses.map((course) => courseRecord(course, user));
  const subjectOf = (topicId) => state.catalogue.subTopics.find((t) => t.id === topicId)?.subjectId;
  const firstClasses = state.catalogue.courses
    .map((course) => state.catalogue.classes.find((c) => c.courseId === course.courseId))
    .filter(Boolean);
  const home = {
    recommendedVideos: firstClasses.map((c, i) => ({
      imageUrl: i === 0 ? '' : `topics/${subjectOf(c.topicId)}.png`,
      courseId: c.courseId,
      topicId: c.topicId,
      videoId: c.classId,
    })),
    totalCourses: courses.length,
    courses,
    upcomingGames: user.upcomingGames.map(gameCard),
    // The dashboard offers the first two tests of the series, as the day's tests.
    dailyTest: state.exams.dailyTests.slice(0, 2).map(dailyTestItem),
  };
  home.dailyTest.push(LOCKED_DAILY_TEST);
  return home;
}

/** Every course, test, prelim and mains question as the search lists them. */
export function searchIndexFor(state, user) {
  const courses = state.catalogue.courses.map((c) => ({
    _id: c.courseId,
    type: 'Course',
    text: c.name,
    imageKey: '',
  }));
  const tests = state.exams.dailyTests.map((t) => ({
    _id: t.id,
    type: 'Tests',
    text: t.title,
    imageKey: t.image,
    duration: t.duration,
    questionCount: t.questions.length,
  }));
  const prelims = state.exams.prelims
    .filter((t) => purchaseOf(user, 'prelim', t.seriesId))
    .map((t) => ({
      _id: t.id,
      type: 'Prelims',
      text: t.title,
      imageKey: t.image,
      duration: t.duration,
      questionCount: t.questions.length,
    }));
  const mains = state.learning.mains.map((q) => ({
    _id: q._id,
    type: 'mains',
    text: q.question,
    imageKey: q.thumbnail ?? '',
    numberOfPendingSubmissions: user.pendingSubmissions ?? 0,
    status: mainsStatusOf(user, q._id),
    waitTime: MAINS_WAIT_TIME,
  }));
  return [...courses, ...tests, ...prelims, ...mains];
}

export function seed(state) {
  state.onNewUser.push((user) => {
    user.upcomingGames = upcomingGames(Date.now());
    user.joinedGameIds = new Set();
  });
  state.homeData = (user) => homeDataFor(state, user);
  state.searchIndex = (user) => searchIndexFor(state, user);
}

/*
 * Drives the bookmark screen through its real module with a fake course service that records each
 * request and answers from in-memory lists. The screen has three tabs: videos, which arrive in one
 * reply, and MCQs and descriptive questions, which are paged by skip and limit. Most checks read
 * the recorded skips, since these show which page was asked for, when, and how often. Replies are
 * synchronous unless a test supplies a Subject to hold one back, and the reply functions are
 * looked up per request, so a test can change them midway.
 */
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  BookmarkRequest,
  BookmarkedQuestionList,
  BookmarkedVideos,
  MainsQuestion,
  MainsQuestionList,
  QuestionAnswerRecord,
  QuestionBookmarkRequest,
  SuccessReply,
} from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { UtilService } from '../../../services/util.service';
import { BookmarkPage, videosOfKind } from './bookmark.page';
import { BookmarkPageModule } from './bookmark-page.module';

/**
 * The id alone tells videos apart; topic and course are fixed so that the removal and navigation
 * tests can name them in full.
 */
const video = (id: string) => ({
  videoThumbnail: '',
  title: `Class ${id}`,
  topicName: 'Fundamental Rights',
  videoId: id,
  topicId: 'gs--fundamental-rights',
  courseId: 'gs',
});

const bookmarks: BookmarkedVideos = {
  capsule: [video('c1')],
  mustWatch: [video('m1'), video('m2')],
  watchLater: [video('w1')],
};

const mcq = (n: number): QuestionAnswerRecord => ({
  _id: `q${n}`,
  title: `Question ${n}`,
  options: [],
  userAnswer: 'A',
  correctAnswer: 'B',
  guidanceNotes: '',
  isBookmarked: true,
});

/** 25 bookmarked questions served from a list the test can shrink. */
function questionBank(total: number) {
  const all = Array.from({ length: total }, (_, i) => mcq(i + 1));
  return {
    all,
    // Reads `all` on each call, so removing an element lowers the total and moves later rows
    // forward, as a removal on the server would. With 25 questions, skip 20 and limit 10 give the
    // last five.
    page: (skip: number, limit: number): BookmarkedQuestionList => ({
      totalBookmarkedQuestions: all.length,
      questions: all.slice(skip, skip + limit),
    }),
  };
}

const mains = (n: number): MainsQuestion => ({
  _id: `m${n}`,
  question: `Mains question ${n}`,
  thumbnail: '',
  status: 'draft',
  subjectName: 'Polity',
  topicName: 'Federalism',
  isBookmarked: true,
});

/** 15 bookmarked mains questions, paged like the back end pages them. */
const mainsBank = Array.from({ length: 15 }, (_, i) => mains(i + 1));
/**
 * With 15 questions, skip 10 returns five rows and skip 20 returns none, while the total stays 15.
 */
const mainsPage = (skip: number, limit: number): MainsQuestionList => ({
  questions: mainsBank.slice(skip, skip + limit),
  totalQuestions: mainsBank.length,
  numberOfPendingSubmissions: 2,
  waitTime: '',
});

describe('BookmarkPage', () => {
  let bank: ReturnType<typeof questionBank>;
  let questionPages: { skip: number; limit: number }[];
  let questionBookmarks: QuestionBookmarkRequest[];
  let mainsPages: { skip: number; limit: number }[];
  let mainsReply: MainsQuestionList | undefined;
  let videoRequests: number;
  // Typed unknown so that tests can answer with malformed data.
  let videosReply: () => unknown;
  let removals: BookmarkRequest[];
  let removeReply: () => Observable<SuccessReply>;
  // While undefined, requests are served from `bank`; a test sets it to fail, delay or distort
  // pages and may clear it again.
  let questionReply:
    ((skip: number, limit: number) => Observable<BookmarkedQuestionList>) | undefined;
  let showToast: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    bank = questionBank(25);
    questionPages = [];
    questionBookmarks = [];
    mainsPages = [];
    mainsReply = undefined;
    videoRequests = 0;
    // A fresh copy per request keeps a change made by the page from leaking into `bookmarks`,
    // which the tests share.
    videosReply = () => structuredClone(bookmarks);
    removals = [];
    removeReply = () => of({ success: true });
    questionReply = undefined;
    showToast = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [BookmarkPageModule],
      providers: [
        {
          provide: CourseService,
          useValue: {
            getBookmarkedVideos: () => {
              videoRequests++;
              return of(videosReply());
            },
            bookmarkVideoClass: (body: BookmarkRequest) => {
              removals.push(body);
              return removeReply();
            },
            // Records the request before answering, so failed and pending pages count in
            // `questionPages` too.
            getBookmarkedQuestions: ({ skip, limit }: { skip: number; limit: number }) => {
              questionPages.push({ skip, limit });
              return questionReply ? questionReply(skip, limit) : of(bank.page(skip, limit));
            },
            bookmarkQuestion: (body: QuestionBookmarkRequest) => {
              questionBookmarks.push(body);
              return of({ success: true });
            },
            getBookmarkedMainsQuestions: (page: { skip: number; limit: number }) => {
              mainsPages.push(page);
              return of(mainsReply ?? mainsPage(page.skip, page.limit));
            },
          },
        },
        { provide: UtilService, useValue: { showToast } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ModalController, useValue: {} },
        provideRouter([]),
      ],
    });
  });

  // TestBed has no Ionic outlet to fire the lifecycle hook, so it is called by hand. The fake
  // replies are synchronous, so the lists are filled before the first render.
  function enter() {
    const fixture = TestBed.createComponent(BookmarkPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Entering requests all three lists, not just the visible one. After ten rows `skip` is already
  // 10, so the stored page describes the next request, not the last.
  it('enters on the Videos tab with the capsule list and the first page of each question list', () => {
    const page = enter().componentInstance;
    expect(page.selectedTab()).toBe(0);
    expect(page.activeBookmarks().map((v) => v.videoId)).toEqual(['c1']);
    expect(questionPages).toEqual([{ skip: 0, limit: 10 }]);
    expect(mainsPages).toEqual([{ skip: 0, limit: 10 }]);
    expect(page.prelimQuestions.page).toEqual({ skip: 10, limit: 10, total: 25 });
  });

  // Entering loads skip 0 and the first two scrolls load 10 and 20, which makes 25 rows. The other
  // two scrolls send nothing, yet `complete` must still be called for each of the four, or the
  // infinite scroll would stay in its loading state.
  it('pages the MCQs 10, 10, 5 on scroll, and asks for nothing after that', () => {
    const page = enter().componentInstance;
    page.changeTab(1);
    const complete = vi.fn();
    const event = { target: { complete } } as unknown as Event;
    for (let i = 0; i < 4; i++) page.loadMoreData(event);
    expect(questionPages.map((p) => p.skip)).toEqual([0, 10, 20]);
    expect(page.questions()).toHaveLength(25);
    expect(complete).toHaveBeenCalledTimes(4);
  });

  // The same instance is entered twice, as happens when navigation comes back to a page kept in
  // the stack. The 20 loaded rows must shrink to the first 10, not grow by a repeated page, and
  // the header's active tab has to follow the reset.
  it('returning to the screen shows Videos again and only the first page of each list', async () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    const activeTab = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('app-header-tab .tab.active')
        ?.textContent?.trim();
    page.changeTab(1);
    await fixture.whenStable();
    expect(activeTab()).toBe('MCQs');
    page.loadMoreData();
    expect(page.questions()).toHaveLength(20);
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(page.selectedTab()).toBe(0);
    expect(page.questions().map((q) => q._id)).toEqual(bank.all.slice(0, 10).map((q) => q._id));
    expect(questionPages.map((p) => p.skip)).toEqual([0, 10, 0]);
    expect(mainsPages.map((p) => p.skip)).toEqual([0, 0]);
    expect(videoRequests).toBe(2);
    expect(activeTab()).toBe('Videos');
  });

  it('asks for the next page while a page leaves the end of the list in view', async () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    // Each row 60 px high, in a 700 px screen.
    vi.spyOn(page['content'] as IonContent, 'getScrollElement').mockImplementation(
      async () =>
        ({
          scrollHeight: page.questions().length * 60,
          scrollTop: 0,
          clientHeight: 700,
        }) as HTMLElement,
    );
    // Filling the screen alternates between rendering rows and an async measurement, so a single
    // wait is not enough; three rounds let a follow-up request happen and show that it stops.
    const settle = async () => {
      for (let i = 0; i < 3; i++) {
        await fixture.whenStable();
        await new Promise((resolve) => setTimeout(resolve));
      }
    };
    // With Videos selected, the same short measurement must not trigger a question page.
    await settle();
    expect(questionPages.map((p) => p.skip)).toEqual([0]);

    // 10 rows measure 600 px, less than the 700 px screen, so the next page is requested; 20 rows
    // measure 1200 px and end the filling.
    page.changeTab(1);
    await settle();
    // 10 rows end in view, 20 rows fill the screen.
    expect(questionPages.map((p) => p.skip)).toEqual([0, 10]);
    expect(page.questions()).toHaveLength(20);

    // The fake height still comes from the 20 MCQ rows, 1200 px, so the descriptive list counts as
    // filling the screen and stays at its first page.
    page.changeTab(2);
    await settle();
    expect(mainsPages.map((p) => p.skip)).toEqual([0]);
  });

  // A scroll height of 0 makes the end of the list look visible for good, and 10 rows never reach
  // the promised 30. Only the empty page at skip 10 can end the filling; without that stop the
  // page would go on asking.
  it('stops filling the screen at a page that brings no rows, though the total promised more', async () => {
    // The count still holds 30 questions, but 20 of them were removed before the pages were read.
    questionReply = (skip, limit) =>
      of({
        totalBookmarkedQuestions: 30,
        questions: bank.all.slice(0, 10).slice(skip, skip + limit),
      });
    const fixture = enter();
    const page = fixture.componentInstance;
    vi.spyOn(page['content'] as IonContent, 'getScrollElement').mockImplementation(
      async () => ({ scrollHeight: 0, scrollTop: 0, clientHeight: 700 }) as HTMLElement,
    );
    page.changeTab(1);
    // More rounds than the two expected requests need, so that a request loop would show up as
    // extra skips.
    for (let i = 0; i < 6; i++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    expect(questionPages.map((p) => p.skip)).toEqual([0, 10]);
    expect(page.questions()).toHaveLength(10);
  });

  // On Videos a scroll sends nothing, as that list is not paged. On the other tabs the second
  // skip, 10, appears only in the visible list's requests.
  it.each([
    ['Videos', 0, [0], [0]],
    ['MCQs', 1, [0, 10], [0]],
    ['Descriptive', 2, [0], [0, 10]],
  ])('scrolling on the %s tab pages only its own list', (_tab, tab, prelimSkips, mainsSkips) => {
    const page = enter().componentInstance;
    page.changeTab(tab);
    page.loadMoreData();
    expect(questionPages.map((p) => p.skip)).toEqual(prelimSkips);
    expect(mainsPages.map((p) => p.skip)).toEqual(mainsSkips);
  });

  // The first page came on entry, so the first call brings rows 11 to 15 and reaches the total;
  // the second call finds nothing left.
  it('pages the Descriptive list 10 and 5, and asks for nothing after that', () => {
    const page = enter().componentInstance;
    page.changeTab(2);
    page.loadMoreData();
    page.loadMoreData();
    expect(mainsPages.map((p) => p.skip)).toEqual([0, 10]);
    expect(page.mainsQuestions().map((q) => q._id)).toEqual(mainsBank.map((q) => q._id));
  });

  // Index 11 is question 12, from the second page. Twenty rows were loaded, but the reload starts
  // over with q1 to q10 and takes the new total of 24 from the reply.
  it('after an unbookmark shows the first 10 of the remaining 24', () => {
    const page = enter().componentInstance;
    page.changeTab(1);
    page.loadMoreData();
    bank.all.splice(11, 1);
    page.unbookmark();
    expect(page.questions().map((q) => q._id)).toEqual(bank.all.slice(0, 10).map((q) => q._id));
    expect(page.prelimQuestions.page).toEqual({ skip: 10, limit: 10, total: 24 });
  });

  // The fake service does not remove anything itself, so q2 is taken out of the bank before the
  // click. The reload then starts at skip 0 and shows q1 and q3 to q11. The cards number from 1,
  // which is why the second card reads '2. Question 2'.
  it('shows the MCQs as review cards whose unbookmark reloads the list from the first page', async () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    page.changeTab(1);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const cards = host.querySelectorAll('app-question-answers');
    expect(cards.length).toBe(10);
    expect(cards[1].querySelector('.question-title p')?.textContent).toBe('2. Question 2');
    bank.all.splice(1, 1);
    cards[1].querySelector<HTMLButtonElement>('.bookmark-toggle')!.click();
    await fixture.whenStable();
    expect(questionBookmarks.map((b) => [b.action, b.questionId])).toEqual([['unbookmark', 'q2']]);
    expect(questionPages.map((p) => p.skip)).toEqual([0, 0]);
    expect(page.questions().map((q) => q._id)).toEqual(bank.all.slice(0, 10).map((q) => q._id));
  });

  // `pending[0]` is the page at skip 10 asked for by the scroll, `pending[1]` the first page asked
  // for by the reset. The old one answers first; were it accepted, the list would hold q11 to q20
  // ahead of q1. The empty titles before either reply show that the reset clears the list at once.
  it('drops a page that answers after the list was reset', async () => {
    const pending: Subject<BookmarkedQuestionList>[] = [];
    const fixture = enter();
    const page = fixture.componentInstance;
    const titles = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.question-title p')].map(
        (title) => title.textContent,
      );
    questionReply = () => {
      const reply = new Subject<BookmarkedQuestionList>();
      pending.push(reply);
      return reply;
    };
    page.changeTab(1);
    page.loadMoreData();
    page.unbookmark();
    await fixture.whenStable();
    expect(titles()).toEqual([]);
    pending[0].next(bank.page(10, 10));
    pending[1].next(bank.page(0, 10));
    await fixture.whenStable();
    expect(page.questions().map((q) => q._id)).toEqual(bank.all.slice(0, 10).map((q) => q._id));
    expect(titles()).toEqual(bank.all.slice(0, 10).map((q, i) => `${i + 1}. ${q.title}`));
  });

  // A failure must not advance `skip`: the retry asks for 10 again, where moving on to 20 would
  // leave a gap of ten questions. This toast ends in an exclamation mark, unlike the one for a
  // failed REMOVE.
  it('keeps the list after a failed page and asks for the same page next time', () => {
    const page = enter().componentInstance;
    page.changeTab(1);
    questionReply = () => throwError(() => new Error('offline'));
    page.loadMoreData();
    expect(showToast).toHaveBeenCalledWith('Something went wrong!');
    expect(page.questions()).toHaveLength(10);
    questionReply = undefined;
    page.loadMoreData();
    expect(questionPages.map((p) => p.skip)).toEqual([0, 10, 10]);
  });

  // `uploadCount` takes its 2 from `numberOfPendingSubmissions` in the same reply.
  it('a mains reply without a wait time hands the cards "3-4"', () => {
    mainsReply = { ...mainsPage(0, 10), waitTime: '' };
    const page = enter().componentInstance;
    expect(page.mainsWaitTime()).toBe('3-4');
    expect(page.uploadCount()).toBe(2);
  });

  // Unlike `selectedTab`, which goes back to 0 on entry, `videoTab` survives it, and the reloaded
  // reply is read with the kept kind.
  it('the footer kind chooses the list, and a reload keeps that kind', () => {
    const page = enter().componentInstance;
    page.changeBookmarkType(1);
    expect(page.activeBookmarks().map((v) => v.videoId)).toEqual(['m1', 'm2']);
    page.ionViewWillEnter();
    expect(page.videoTab()).toBe(1);
    expect(page.activeBookmarks().map((v) => v.videoId)).toEqual(['m1', 'm2']);
  });

  // Even a refusal reloads the videos, so the list shows what the server holds: one request from
  // entry and one after the removal make 2.
  it.each([
    [{ success: true }, 'Successfully removed from bookmark list'],
    [{ success: false }, 'Something went wrong'],
  ])('REMOVE answered with %j toasts %j and reloads the videos', (reply, toast) => {
    const page = enter().componentInstance;
    removeReply = () => of(reply);
    page.removeItem(video('c1'));
    expect(removals).toEqual([
      { videoId: 'c1', action: 'unbookmark', topicId: 'gs--fundamental-rights', courseId: 'gs' },
    ]);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(videoRequests).toBe(2);
  });

  // An error, in contrast to a `success: false` reply, brings no reload, so the count stays at 1
  // and the video remains listed.
  it('a failed REMOVE toasts "Something went wrong" and keeps the list', () => {
    const page = enter().componentInstance;
    removeReply = () => throwError(() => new Error('offline'));
    page.removeItem(video('c1'));
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    expect(videoRequests).toBe(1);
    expect(page.activeBookmarks()).toHaveLength(1);
  });

  // `observed` after `destroy` shows that leaving the screen does not unsubscribe, which would
  // cancel the removal. The reply that follows may neither toast nor reload, as its screen is
  // gone.
  it('a REMOVE sent before the screen goes runs to its reply, which the screen drops', () => {
    const pending = new Subject<SuccessReply>();
    removeReply = () => pending;
    const fixture = enter();
    fixture.componentInstance.removeItem(video('c1'));
    fixture.destroy();
    expect(pending.observed).toBe(true);
    pending.next({ success: true });
    pending.complete();
    expect(showToast).not.toHaveBeenCalled();
    expect(videoRequests).toBe(1);
  });

  // The block is held per video: m2 goes out while m1 is pending. Once m1's reply has ended, even
  // with `success: false`, m1 can be sent again, so a refused removal can be retried.
  it('a second REMOVE of a video whose removal is out sends nothing; another video still can', () => {
    const pending: Subject<SuccessReply>[] = [];
    removeReply = () => {
      const reply = new Subject<SuccessReply>();
      pending.push(reply);
      return reply;
    };
    const page = enter().componentInstance;
    page.removeItem(video('m1'));
    page.removeItem(video('m1'));
    page.removeItem(video('m2'));
    expect(removals.map((r) => r.videoId)).toEqual(['m1', 'm2']);
    pending[0].next({ success: false });
    pending[0].complete();
    page.removeItem(video('m1'));
    expect(removals.map((r) => r.videoId)).toEqual(['m1', 'm2', 'm1']);
  });

  // In the second row one kind is a string and the other an object keyed by id, and both must read
  // as empty. In the third, null and 7 are skipped and c1 stays. Kind 1 holds no usable record in
  // any row, so switching to it must draw nothing.
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['kinds that are not lists', { capsule: 'c1', mustWatch: { m1: video('m1') } }, []],
    ['kinds with holes', { capsule: [null, video('c1'), 7], mustWatch: [null] }, ['c1']],
  ])('a video reply of %s draws only its records', async (_case, reply, ids) => {
    videosReply = () => reply;
    const fixture = enter();
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const drawn = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.video-title')].map(
        (title) => title.textContent,
      );
    expect(page.activeBookmarks().map((v) => v.videoId)).toEqual(ids);
    expect(drawn()).toEqual(ids.map((id) => `Class ${id}`));
    page.changeBookmarkType(1);
    await fixture.whenStable();
    expect(drawn()).toEqual([]);
  });

  // The class is identified by course, topic and video together, passed as parameters of the
  // 'class' segment.
  it('a tapped video opens its class', () => {
    const fixture = enter();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.video-face')?.click();
    expect(navigateForward).toHaveBeenCalledWith([
      'class',
      { courseId: 'gs', topicId: 'gs--fundamental-rights', videoId: 'c1' },
    ]);
  });
});

// Kinds 0 and 1 have their own lists; 2 and an unknown kind such as 7 both give `watchLater`, so
// an odd index yields a list instead of undefined.
describe('videosOfKind', () => {
  it.each([
    [0, ['c1']],
    [1, ['m1', 'm2']],
    [2, ['w1']],
    [7, ['w1']],
  ])('kind %i lists %j', (kind, ids) => {
    expect(videosOfKind(bookmarks, kind).map((v) => v.videoId)).toEqual(ids);
  });
});

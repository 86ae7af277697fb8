/*
 * Drives the exams page and its three paged or filtered lists against Angular's HTTP testing
 * backend. A test calls a method of the page, lets pending promises run with `settle`, takes the
 * request by its URL and answers it by hand, then looks at the page's signals, the overlays still
 * showing, and the toasts. The filter modal, the loading overlay, the SQLite store and the utility
 * service are fakes, rebuilt before each test. Most tests start from `shown`, which answers the
 * three first requests; a few render the page with stub cards in place of the real ones.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Component, Input, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { EventChannel } from '../../../services/event-channel';
import { ExamFilterOptions, FIRST_EXAM_FILTERS } from '../../../services/exam.models';
import { queryCodecInterceptor } from '../../../services/http/query-codec';
import { SqliteService } from '../../../services/sqlite.service';
import { UtilService } from '../../../services/util.service';
import { FakeLoadingController, verifyNoRequestLeft } from '../../../../testing/fakes';
import { ExamsPage, NO_ACTIVE_PLANS } from './exams.page';

/**
 * Used both as URL endings to find requests and as the start of the full URLs expected, which
 * therefore are relative to the host.
 */
const DAILY = '/api/v1/daily-test/daily-test-series';
const PRELIMS = '/api/v1/prelim/purchased-prelims';
const MAINS = '/api/v1/mains/mains-questions';

/**
 * The total is independent of the items sent: dailyPage(35, 10, 10) is the second page of 35,
 * holding d10 to d19.
 */
const dailyPage = (total: number, from: number, count: number) => ({
  totalDailyTests: total,
  data: Array.from({ length: count }, (_, i) => ({
    dailyTestId: `d${from + i}`,
    title: `Test ${from + i}`,
  })),
});
/**
 * Pages like dailyPage, with the uploads left and wait time that the mains reply also carries; a
 * test that needs other values spreads over them.
 */
const mainsPage = (total: number, from: number, count: number) => ({
  totalQuestions: total,
  numberOfPendingSubmissions: 2,
  waitTime: '5-6',
  questions: Array.from({ length: count }, (_, i) => ({
    _id: `m${from + i}`,
    question: `Q${from + i}`,
  })),
});

/** Stands in for the mains card and keeps what the tab hands it. */
@Component({ selector: 'app-mains-exam', template: '', standalone: false })
class MainsCardStub {
  /**
   * The input names must match what the page's template binds. NO_ERRORS_SCHEMA silences unknown
   * properties, so a renamed input would simply stay undefined.
   */
  @Input() mains: unknown;
  @Input() uploadCount: unknown;
  @Input() waitTime: unknown;
}

/** Stands in for the practice test card and keeps its test. */
@Component({ selector: 'app-daily-test-card', template: '', standalone: false })
class DailyCardStub {
  @Input() test: unknown;
}

/** Stands in for the prelim card and keeps its prelim. */
@Component({ selector: 'app-prelim-card', template: '', standalone: false })
class PrelimCardStub {
  @Input() prelim: unknown;
}

describe('ExamsPage', () => {
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let toasts: string[];
  // What the filter modal closes with; undefined stands for closing it without applying.
  let filterReply: ExamFilterOptions | undefined;
  let modalOptions: Record<string, unknown>[];
  // The three channels are real ones, so a test can emit on them just as other screens would.
  let util: {
    showToast: (m: string) => Promise<void>;
    finishPrelimExam: EventChannel<void>;
    finishPurchase: EventChannel<void>;
    uploadFinish: EventChannel<void>;
  };

  let prepareStore: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    toasts = [];
    modalOptions = [];
    filterReply = undefined;
    loading = new FakeLoadingController();
    util = {
      showToast: async (m) => void toasts.push(m),
      finishPrelimExam: new EventChannel<void>(),
      finishPurchase: new EventChannel<void>(),
      uploadFinish: new EventChannel<void>(),
    };
    prepareStore = vi.fn();
    TestBed.configureTestingModule({
      // Drawn only where a spec renders the tab; the header and Ionic parts are left out.
      declarations: [ExamsPage, MainsCardStub, DailyCardStub, PrelimCardStub],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor])),
        provideHttpClientTesting(),
        loading.provider(),
        // The real store would fetch its engine, which no spec awaits.
        { provide: SqliteService, useValue: { prepare: prepareStore } },
        { provide: UtilService, useValue: util },
        {
          provide: ModalController,
          useValue: {
            // Keeps the options for inspection and closes as soon as it is asked for its result.
            // filterReply is read at that moment, so a test sets it before opening the filter.
            create: async (options: Record<string, unknown>) => {
              modalOptions.push(options);
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({ data: filterReply }),
                dismiss: async () => true,
              };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyNoRequestLeft(http));

  // A zero-delay timer runs after the promise callbacks already queued. The page sends its
  // requests only once an overlay has been awaited, so matching without this wait would find
  // nothing.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The url of a request leaves out its query, so this finds it whatever its filters are. match
  // also takes the requests off the pending list, so the same one is not found twice.
  const pending = (path: string): TestRequest[] => http.match((r) => r.url.endsWith(path));
  // Insisting on exactly one makes a request sent twice fail here, not just a missing one.
  const one = (path: string): TestRequest => {
    const found = pending(path);
    expect(found).toHaveLength(1);
    return found[0];
  };
  // The smallest event the handlers need: a target with complete(). It serves both infinite scroll
  // and pull to refresh.
  const scrollEvent = () => {
    const complete = vi.fn();
    return { event: { target: { complete } } as unknown as Event, complete };
  };

  /** The screen after its first show, with its three first requests answered. */
  async function shown(
    daily = dailyPage(0, 0, 0),
    prelims: object[] = [],
    mains = mainsPage(0, 0, 0),
  ) {
    // Built without a template, so ngOnInit has to be called by hand.
    const screen = TestBed.runInInjectionContext(() => new ExamsPage());
    screen.ngOnInit();
    await settle();
    one(DAILY).flush(daily);
    one(PRELIMS).flush(prelims);
    one(MAINS).flush(mains);
    return screen;
  }

  async function applyFilter(screen: ExamsPage, patch: Partial<ExamFilterOptions>) {
    // The modal answers with a whole record, as the real filter does, so the patch is laid over
    // the options the page holds now.
    filterReply = { ...screen.examFilterOptions, ...patch };
    await screen.applyFilter();
    await settle();
  }

  it('opens the test store ahead as it is created, for the first test opened from it', async () => {
    expect(prepareStore).not.toHaveBeenCalled();
    await shown();
    expect(prepareStore).toHaveBeenCalledTimes(1);
  });

  it('first asks for the three lists side by side, each behind an overlay of its own', async () => {
    const screen = TestBed.runInInjectionContext(() => new ExamsPage());
    screen.ngOnInit();
    await settle();
    // Taken in the order they were sent: practice tests, prelims, mains.
    const [daily, prelims, mains] = http.match(() => true);
    expect([daily, prelims, mains].map((r) => r.request.urlWithParams)).toEqual([
      `${DAILY}?skip=0&limit=10&subject=all`,
      `${PRELIMS}?subject=all&isAttended=all`,
      `${MAINS}?skip=0&limit=10&subject=all&status=all&topic=all`,
    ]);
    expect(loading.showing).toBe(3);
    // Answered out of order on purpose: one overlay goes while two stay, and the null entry is
    // dropped from the list.
    prelims.flush([{ prelimTestId: 'p1' }, null]);
    expect(loading.showing).toBe(2);
    expect(screen.prelims()).toEqual([{ prelimTestId: 'p1' }]);
    mains.flush(mainsPage(12, 0, 10));
    // One list failing must leave the other two loaded, close its own overlay and give a single
    // toast.
    daily.error(new ProgressEvent('offline'));
    expect(loading.showing).toBe(0);
    expect(loading.overlays.map((o) => o.message)).toEqual([
      'loading...',
      'loading...',
      'loading...',
    ]);
    expect(toasts).toEqual(['Something went wrong']);
    expect(screen.mainsExam()?.waitTime).toBe('5-6');
    expect(screen.mainsQuestions()).toHaveLength(10);
  });

  it("hands every mains card the reply's uploads left and wait time", async () => {
    const fixture = TestBed.createComponent(ExamsPage);
    await fixture.whenStable();
    await settle();
    one(DAILY).flush(dailyPage(0, 0, 0));
    one(PRELIMS).flush([]);
    fixture.componentInstance.changeTab(2);
    await fixture.whenStable();
    // Differs from the values mainsPage fills in, so the cards can only have got these from the
    // reply.
    one(MAINS).flush({ ...mainsPage(2, 0, 2), numberOfPendingSubmissions: 3, waitTime: '7-8' });
    await fixture.whenStable();
    const cards = fixture.debugElement
      .queryAll(By.directive(MainsCardStub))
      .map((card) => card.componentInstance as MainsCardStub);
    expect(cards.map(({ mains, uploadCount, waitTime }) => [mains, uploadCount, waitTime])).toEqual(
      [
        [{ _id: 'm0', question: 'Q0' }, 3, '7-8'],
        [{ _id: 'm1', question: 'Q1' }, 3, '7-8'],
      ],
    );
  });

  it('draws the cards of each list once its reply has come, and the empty text of Model MCQs', async () => {
    const fixture = TestBed.createComponent(ExamsPage);
    await fixture.whenStable();
    await settle();
    const host = fixture.nativeElement as HTMLElement;
    const cards = <T>(stub: new () => T) =>
      fixture.debugElement.queryAll(By.directive(stub)).map((card) => card.componentInstance as T);
    one(DAILY).flush(dailyPage(2, 0, 2));
    await fixture.whenStable();
    expect(cards(DailyCardStub).map((card) => card.test)).toEqual(dailyPage(2, 0, 2).data);
    fixture.componentInstance.changeTab(1);
    await fixture.whenStable();
    // The text already shows while the prelims request is unanswered, and goes away once the reply
    // brings a card.
    expect(host.querySelector('.no-plans')?.textContent).toBe(NO_ACTIVE_PLANS);
    one(PRELIMS).flush([{ prelimTestId: 'p1' }]);
    await fixture.whenStable();
    expect(cards(PrelimCardStub).map((card) => card.prelim)).toEqual([{ prelimTestId: 'p1' }]);
    expect(host.querySelector('.no-plans')).toBeNull();
    // Answered only so that no request is open when the test ends.
    one(MAINS).flush(mainsPage(0, 0, 0));
  });

  it.each([
    [
      'a subject and a day',
      { dailySubject: 'polity', date: '2027-01-05' },
      '&subject=polity&date=2027-01-05',
    ],
    ['a cleared day', { date: '' }, '&subject=all'],
  ])(
    'filtered by %s, Practice Tests asks with the date after the subject',
    async (_case, patch, query) => {
      const screen = await shown();
      // Gives the "cleared day" row a date to clear, and shows that the modal opens with the
      // page's current options.
      screen.examFilterOptions.date = '2026-12-31';
      await applyFilter(screen, patch);
      expect(modalOptions[0]['cssClass']).toBe('daily-test-modal');
      expect(modalOptions[0]['componentProps']).toEqual({
        type: 0,
        ...FIRST_EXAM_FILTERS,
        date: '2026-12-31',
      });
      expect(one(DAILY).request.urlWithParams).toBe(`${DAILY}?skip=0&limit=10${query}`);
      // Applying the filter reloads the list of the tab on screen and leaves the other two alone.
      expect(pending(PRELIMS).concat(pending(MAINS))).toEqual([]);
    },
  );

  it('asks for the second Answer Writing page filtered to uploaded answers', async () => {
    const screen = await shown();
    screen.changeTab(2);
    await applyFilter(screen, { mainsStatus: 'uploaded' });
    expect(modalOptions[0]['cssClass']).toBe('mains-test-modal');
    one(MAINS).flush(mainsPage(25, 0, 10));
    // Ten of 25 items are held, so the next page starts at skip 10 and must keep the status
    // filter.
    screen.loadMoreMainsData(scrollEvent().event);
    await settle();
    expect(one(MAINS).request.urlWithParams).toBe(
      `${MAINS}?skip=10&limit=10&subject=all&status=uploaded&topic=all`,
    );
  });

  // Pages 0 to 9 and 10 to 19 of 35 load, then the third reply says the total is 0. The page
  // trusts the newest total: it drops its 20 items and puts skip back to 0.
  it('a load-more answered with total 0 empties the list and its paging; a scroll then sends nothing', async () => {
    const screen = await shown(dailyPage(35, 0, 10));
    screen.loadMoreExamData(scrollEvent().event);
    await settle();
    one(DAILY).flush(dailyPage(35, 10, 10));
    screen.loadMoreExamData(scrollEvent().event);
    await settle();
    one(DAILY).flush({ totalDailyTests: 0, data: [] });
    expect(screen.dailyTest()).toEqual([]);
    expect(screen.pageLoadData).toEqual({ skip: 0, limit: 10, total: 0 });

    // With nothing left to load, the event must still be completed or the infinite scroll would
    // keep spinning.
    const { event, complete } = scrollEvent();
    screen.loadMoreExamData(event);
    await settle();
    expect(complete).toHaveBeenCalled();
    expect(pending(DAILY)).toEqual([]);
  });

  // Three of three tests and two of two questions are held. Completion is checked before settling,
  // so it has to happen synchronously.
  it('holding every item, a scroll sends nothing and ends at once', async () => {
    const screen = await shown(dailyPage(3, 0, 3), [], mainsPage(2, 0, 2));
    const daily = scrollEvent();
    const mains = scrollEvent();
    screen.loadMoreExamData(daily.event);
    screen.loadMoreMainsData(mains.event);
    expect(daily.complete).toHaveBeenCalled();
    expect(mains.complete).toHaveBeenCalled();
    await settle();
    expect(http.match(() => true)).toEqual([]);
  });

  it('asks for one page at a time, even while its overlay is still coming up', async () => {
    const screen = await shown(dailyPage(35, 0, 10));
    screen.loadMoreExamData(scrollEvent().event);
    // Comes before the first call has sent its request, so a guard that only looked at running
    // requests would let it through. The third call comes while the request is open; the list
    // grows from 10 to 20, not further.
    screen.loadMoreExamData(scrollEvent().event);
    await settle();
    screen.loadMoreExamData(scrollEvent().event);
    one(DAILY).flush(dailyPage(35, 10, 10));
    expect(screen.dailyTest()).toHaveLength(20);
  });

  it('a failed page keeps the items and the paging, and tells', async () => {
    const screen = await shown(
      dailyPage(35, 0, 10),
      [{ prelimTestId: 'p1' }],
      mainsPage(12, 0, 10),
    );
    screen.loadMoreExamData(scrollEvent().event);
    await settle();
    one(DAILY).flush(null, { status: 500, statusText: 'Server Error' });
    // Starts a practice test refresh, then leaves that tab at once, so two refreshes are under
    // way: one succeeds and the other fails.
    screen.doRefresh(scrollEvent().event);
    screen.changeTab(1);
    const refresh = scrollEvent();
    screen.doRefresh(refresh.event);
    // The spinner ends at once; the overlay covers the wait.
    expect(refresh.complete).toHaveBeenCalled();
    await settle();
    one(DAILY).flush(dailyPage(35, 0, 10));
    one(PRELIMS).flush(null, { status: 500, statusText: 'Server Error' });
    expect(screen.prelims()).toEqual([{ prelimTestId: 'p1' }]);
    // Ten of 35 items are held again after the refresh, so the next page would start at 10.
    expect(screen.pageLoadData).toEqual({ skip: 10, limit: 10, total: 35 });
    expect(toasts).toEqual(['Something went wrong', 'Something went wrong']);
    expect(loading.showing).toBe(0);
  });

  it('a double tap on the filter opens one', async () => {
    const screen = await shown();
    // Both calls start before the first modal exists, so the second must be turned away by
    // something set synchronously.
    await Promise.all([screen.applyFilter(), screen.applyFilter()]);
    expect(modalOptions).toHaveLength(1);
    // Once the first filter has closed, opening must work again.
    await screen.applyFilter();
    expect(modalOptions).toHaveLength(2);
  });

  it('a filter closed without a record changes and loads nothing', async () => {
    const screen = await shown();
    screen.changeTab(1);
    await screen.applyFilter();
    await settle();
    expect(modalOptions[0]['cssClass']).toBe('prelim-test-modal');
    expect(screen.examFilterOptions).toEqual(FIRST_EXAM_FILTERS);
    expect(http.match(() => true)).toEqual([]);
  });

  it('drops a prelim reply for an earlier filter', async () => {
    const screen = await shown();
    screen.changeTab(1);
    await applyFilter(screen, { status: 'yes' });
    const early = one(PRELIMS);
    await applyFilter(screen, { status: 'no' });
    // The newer filter unsubscribes from the older request, which the testing backend reports as
    // cancelled. Its overlay has to go too, which the final count of 0 confirms.
    expect(early.cancelled).toBe(true);
    one(PRELIMS).flush([{ prelimTestId: 'p2' }]);
    expect(screen.prelims()).toEqual([{ prelimTestId: 'p2' }]);
    expect(loading.showing).toBe(0);
  });

  // These events concern lists that are not on screen, so the reload must not depend on the tab
  // shown, nor touch the practice tests.
  it.each([
    ['finishPrelimExam', PRELIMS],
    ['finishPurchase', PRELIMS],
    ['uploadFinish', MAINS],
  ] as const)('%s reloads its list while Practice Tests is shown', async (channel, path) => {
    const screen = await shown(dailyPage(1, 0, 1), [], mainsPage(12, 0, 10));
    util[channel].emit();
    await settle();
    const request = one(path);
    if (path === MAINS) {
      // The old questions are cleared before the reply comes, and paging restarts from skip 0
      // although ten had been loaded.
      expect(screen.mainsQuestions()).toEqual([]);
      expect(request.request.params.get('skip')).toBe('0');
    }
    request.flush(path === MAINS ? mainsPage(1, 50, 1) : []);
    expect(screen.dailyTest()).toHaveLength(1);
    expect(pending(DAILY)).toEqual([]);
  });

  // The drawing test compares the page with this same constant, so the wording itself is pinned
  // down here.
  it('shows its empty text for Model MCQs', () => {
    expect(NO_ACTIVE_PLANS).toBe("You don't have any active plans");
  });
});

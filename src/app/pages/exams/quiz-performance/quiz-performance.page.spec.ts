/*
 * Checks the quiz performance screen in three layers: the segment arithmetic alone, the page class
 * without its template, and the page drawn through its module. The class tests answer requests by
 * hand through Subjects, so a test decides when a reply arrives, fails or never comes, and in
 * which order. The drawn tests answer at once and read the DOM, with a fake drawer that records
 * what would be painted. Requests, navigations, toasts and overlays are collected in plain arrays
 * or fakes that are made anew for each class test.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, of, take } from 'rxjs';
import { PerformanceSummary } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { FakeLoadingController, toastsThroughUtil } from '../../../../testing/fakes';
import { DoughnutDrawer } from '../../../shared/doughnut/doughnut-drawer';
import { donutValues } from './performance-donut';
import { PerformanceDonutGraphComponent } from './performance-donut-graph.component';
import { QuizPerformancePage } from './quiz-performance.page';
import { QuizPerformancePageModule } from './quiz-performance-page.module';

/**
 * Builds one reply page: `total` is the number of tests on the server, while `from` and `count`
 * choose the rows, so (12, 10, 2) is the last page, with t10 and t11. The default counts 28, 8 and
 * 4 of 40 give segments of 70, 20 and 10 per cent.
 */
const summary = (
  total: number,
  from: number,
  count: number,
  counts: Partial<PerformanceSummary> = {},
): PerformanceSummary => ({
  totalQuestions: 40,
  correctAnswerCount: 28,
  wrongAnswerCount: 8,
  unattemptedCount: 4,
  correctAnswerPercentage: 70,
  totalNumberOfTest: total,
  history: Array.from({ length: count }, (_, i) => ({
    _id: `t${from + i}`,
    name: `Test ${from + i}`,
    thumbnail: '',
    numOfQuestions: 5,
    correctPercentage: 60,
    attendedOn: '2027-01-01T10:00:00.000Z',
  })),
  ...counts,
});

describe('donutValues', () => {
  // Hides the rxjs `of` inside this block. The cast is enough because donutValues reads these four
  // fields and no others.
  const of = (total: number, correct: number, wrong: number, unattempted: number) =>
    ({
      totalQuestions: total,
      correctAnswerCount: correct,
      wrongAnswerCount: wrong,
      unattemptedCount: unattempted,
    }) as PerformanceSummary;

  // 7 of 10 gives 7 / 10 * 100 = 70. With a total of 0 the division is skipped, so no NaN can
  // reach the chart, and the thirds are written as the same expression because the result must
  // match to the last digit.
  it.each([
    ['7, 2, 1 of 10', of(10, 7, 2, 1), [70, 20, 10]],
    ['a 0 count', of(10, 0, 4, 6), [0, 40, 60]],
    ['all 0', of(0, 0, 0, 0), [0, 0, 0]],
    ['thirds, unrounded', of(3, 1, 1, 1), [(1 / 3) * 100, (1 / 3) * 100, (1 / 3) * 100]],
    ['no summary', undefined, [0, 0, 0]],
  ])('%s', (_case, input, values) => {
    expect(donutValues(input)).toEqual(values);
  });
});

describe('QuizPerformancePage', () => {
  // Replies wait here in the order of their requests: daily[0] answers the first page, daily[1]
  // the second. `results` is shared by the result requests of both kinds.
  let daily: Subject<PerformanceSummary>[];
  let prelim: Subject<PerformanceSummary>[];
  let asked: string[];
  let results: Subject<unknown>[];
  let navigations: unknown[];
  let toasts: string[];
  let loading: FakeLoadingController;

  beforeEach(() => {
    daily = [];
    prelim = [];
    asked = [];
    results = [];
    navigations = [];
    toasts = [];
    loading = new FakeLoadingController();
    // Makes a fake service method that logs its call and hands out a fresh Subject. The test holds
    // the Subject and later calls next or error on it.
    const answer =
      (into: Subject<unknown>[], name: string) =>
      (...args: unknown[]) => {
        // The log reads "daily 0,10" for skip 0 and limit 10, or "daily-result t1" for one result.
        // The space after the name lets a filter on "daily " leave the result requests out.
        asked.push(`${name} ${args.join(',')}`);
        const reply = new Subject<unknown>();
        into.push(reply);
        // One reply, then done, as an HTTP request.
        return reply.pipe(take(1));
      };
    TestBed.configureTestingModule({
      providers: [
        loading.provider(),
        toastsThroughUtil(toasts),
        { provide: Router, useValue: { navigate: async (c: unknown) => navigations.push(c) } },
        {
          provide: ExamService,
          useValue: {
            getDailyTestPerformanceResult: answer(daily as Subject<unknown>[], 'daily'),
            getPrelimTestPerformanceResult: answer(prelim as Subject<unknown>[], 'prelim'),
            getDailyTestResult: answer(results, 'daily-result'),
            getPrelimTestResult: answer(results, 'prelim-result'),
          },
        },
      ],
    });
  });

  // A timer fires after the pending promise callbacks, so the overlay steps are through by then. A
  // Subject keeps no value for late subscribers: a reply sent before the page listens would be
  // lost.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The page touches nothing of the event but target.complete, so a spy there is enough; it is
  // returned to check that the scroll was released.
  const scroll = (screen: QuizPerformancePage) => {
    const complete = vi.fn();
    screen.loadMorePerformanceData({ target: { complete } } as unknown as Event);
    return complete;
  };
  async function open() {
    // The class is built without a component fixture, so its inject() calls need this context, and
    // ngOnInit has to be called by hand.
    const screen = TestBed.runInInjectionContext(() => new QuizPerformancePage());
    screen.ngOnInit();
    await settle();
    return screen;
  }

  it('asks for both first pages, the daily one alone behind the overlay', async () => {
    await open();
    expect(asked).toEqual(['daily 0,10', 'prelim 0,10']);
    // The prelim request is still unanswered when the count falls to 0 below, which shows that the
    // overlay hangs on the daily reply alone.
    expect(loading.showing).toBe(1);
    daily[0].next(summary(3, 0, 3));
    expect(loading.showing).toBe(0);
  });

  it('keeps the daily summary on screen when the prelim reply comes later, and fills MCQs when it does', async () => {
    const screen = await open();
    daily[0].next(summary(3, 0, 3));
    screen.changeTab(1);
    // The prelim reply has not come yet, so its tab has no summary, although the title already
    // follows the tab.
    expect(screen.testResult()).toBeUndefined();
    expect(screen.historyTitle()).toBe('Prelims History');
    screen.changeTab(0);
    // This reply arrives while the daily tab is selected. Each kind keeps its own summary, so the
    // total shown stays 40 and does not become 10.
    prelim[0].next(summary(2, 100, 2, { totalQuestions: 10 }));
    expect(screen.testResult()?.totalQuestions).toBe(40);
    expect(screen.historyTitle()).toBe('Tests History');
    screen.changeTab(1);
    expect(screen.testResult()?.history.map((r) => r._id)).toEqual(['t100', 't101']);
  });

  it('a second page adds its rows and keeps the counts of the first', async () => {
    const screen = await open();
    daily[0].next(summary(12, 0, 10));
    scroll(screen);
    await settle();
    expect(asked.at(-1)).toBe('daily 10,10');
    // The changed counts 999 and 1 must not show: a later page contributes its rows only.
    daily[1].next(summary(12, 10, 2, { totalQuestions: 999, correctAnswerCount: 1 }));
    expect(screen.testResult()?.history).toHaveLength(12);
    expect(screen.testResult()?.totalQuestions).toBe(40);
    expect(screen.testResult()?.correctAnswerCount).toBe(28);
    // `skip` moves on by the limit of 10 and not by the 2 rows received, so it stands at 20, past
    // the total of 12, and the next scroll finds nothing more to ask for.
    expect(screen.testLoadData).toEqual({ skip: 20, limit: 10, total: 12 });

    // Even with no page left the scroll must be completed, or the infinite scroll would stay in
    // its loading state.
    const complete = scroll(screen);
    expect(complete).toHaveBeenCalled();
    await settle();
    expect(asked.filter((a) => a.startsWith('daily '))).toHaveLength(2);
  });

  it('asks for one prelim page at a time though it has no overlay', async () => {
    const screen = await open();
    prelim[0].next(summary(25, 0, 10));
    screen.changeTab(1);
    // Both scrolls come before any reply. The second finds the page from 10 still on its way and
    // sends nothing, and the single overlay counted below is that of the first daily page.
    scroll(screen);
    scroll(screen);
    expect(asked.filter((a) => a.startsWith('prelim '))).toEqual(['prelim 0,10', 'prelim 10,10']);
    expect(loading.overlays).toHaveLength(1);
  });

  // The first reply carries two rows but says there are 0 tests: the total decides, not the rows.
  // Without a summary the scroll handler skips the request and still completes the event.
  it.each([
    ['a total of 0', summary(0, 0, 2)],
    ['a null reply', null as unknown as PerformanceSummary],
  ])('%s changes nothing and lets no scroll ask', async (_case, reply) => {
    const screen = await open();
    daily[0].next(reply);
    expect(screen.dailyTestResult()).toBeUndefined();
    expect(scroll(screen)).toHaveBeenCalled();
    expect(asked.filter((a) => a.startsWith('daily '))).toHaveLength(1);
  });

  it('a failed page tells and keeps what was there', async () => {
    const screen = await open();
    daily[0].next(summary(12, 0, 10));
    scroll(screen);
    await settle();
    // The error ends this one load. The ten rows of the first page stay, because the summary is
    // written only when a reply comes through.
    daily[1].error(new Error('offline'));
    expect(toasts).toEqual(['Something went wrong']);
    expect(screen.testResult()?.history).toHaveLength(10);
    expect(loading.showing).toBe(0);
  });

  // The two routes take different parameters: the daily screen gets its JSON as `summary`, the
  // prelim screen as `result` together with the exam's id.
  it.each([
    [
      0,
      'daily-result t1',
      ['daily-test-result', { summary: '{"correctPercentage":60}', title: 'Test 1', type: 'quiz' }],
    ],
    [
      1,
      'prelim-result t1',
      [
        'prelim-result',
        { title: 'Test 1', examId: 't1', result: '{"correctPercentage":60}', type: 'quiz' },
      ],
    ],
  ])('on tab %i a row opens its result once, behind the overlay', async (tab, request, route) => {
    const screen = await open();
    screen.changeTab(tab);
    screen.resultPerformance('t1', 'Test 1');
    // The second tap falls while the first result is loading and must send no request of its own.
    screen.resultPerformance('t1', 'Test 1');
    await settle();
    expect(asked.filter((a) => a.includes('-result'))).toEqual([request]);
    results[0].next({ correctPercentage: 60 });
    expect(navigations).toEqual([route]);
    // The first daily page is never answered here, so its overlay may still be up; the check
    // therefore looks at the last overlay, the one of the result.
    expect(loading.overlays.at(-1)?.dismissed).toBe(true);
  });

  // Leaving must work at both moments: when the request is already listened to, and when the
  // overlay has not finished coming up.
  it.each([
    ['on its way', true],
    ['still coming up', false],
  ])('leaving while a result is %s drops it: nothing opens', async (_case, sent) => {
    const screen = await open();
    // Answering the daily page first takes its overlay down, so the count of 0 further on speaks
    // for the result's overlay alone.
    daily[0].next(summary(3, 0, 3));
    screen.resultPerformance('t1', 'Test 1');
    if (sent) await settle();
    screen.ionViewWillLeave();
    await settle();
    results.forEach((reply) => reply.next({ correctPercentage: 60 }));
    expect(navigations).toEqual([]);
    expect(loading.showing).toBe(0);
    // Not observed means that the page has unsubscribed or never subscribed, so a late reply has
    // nobody to reach.
    expect(results.every((reply) => !reply.observed)).toBe(true);
    // Back on the screen, a tap opens its result again.
    screen.resultPerformance('t2', 'Test 2');
    await settle();
    results.at(-1)!.next({ correctPercentage: 10 });
    expect(navigations).toHaveLength(1);
  });

  it('a result that fails to load tells, takes its overlay down and opens nothing', async () => {
    const screen = await open();
    screen.resultPerformance('t1', 'Test 1');
    await settle();
    results[0].error(new Error('offline'));
    expect(toasts).toEqual(['Something went wrong']);
    expect(navigations).toEqual([]);
    expect(loading.overlays.at(-1)?.dismissed).toBe(true);
    // The failure must also free the tap guard; otherwise this tap would be ignored and `results`
    // would hold one entry instead of two.
    screen.resultPerformance('t1', 'Test 1');
    await settle();
    expect(results).toHaveLength(2);
  });
});

describe('QuizPerformancePage on screen', () => {
  // Read when the service method is called, so a test sets it before the page is created and may
  // replace it before the next scroll.
  let daily: PerformanceSummary;
  let drawn: unknown[][];
  let updates: number[][];

  beforeEach(() => {
    drawn = [];
    updates = [];
    TestBed.configureTestingModule({
      imports: [QuizPerformancePageModule],
      providers: [
        {
          provide: DoughnutDrawer,
          useValue: {
            // Stands in for the canvas drawing. The canvas itself is left out of the record, so
            // `drawn` holds values, colours and look, and later changes arrive in `updates`.
            draw: async (_: HTMLCanvasElement, ...args: unknown[]) => {
              drawn.push(args);
              return { update: (next: number[]) => updates.push(next), destroy: () => {} };
            },
          },
        },
        provideRouter([]),
        { provide: ModalController, useValue: {} },
        new FakeLoadingController().provider(),
        toastsThroughUtil([]),
        {
          provide: ExamService,
          useValue: {
            getDailyTestPerformanceResult: () => of(daily),
            // A total of 0 leaves the prelim tab without a summary, so what is drawn comes from
            // the daily reply.
            getPrelimTestPerformanceResult: () => of(summary(0, 0, 0)),
          },
        },
      ],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(QuizPerformancePage);
    await fixture.whenStable();
    // The overlay up and the reply in; then the screen draws it.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  // Runs of white space become one blank, so line breaks in the template do not matter to the
  // comparison.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

  it('shows the summary card with its four figures, the heading and the rows', async () => {
    daily = summary(2, 0, 2);
    const screen = await render();
    // One entry means one drawing: 28, 8 and 4 of 40 as 70, 20 and 10, with the colours in the
    // same order.
    expect(drawn).toEqual([
      [
        [70, 20, 10],
        ['#08b981', '#f82552', '#bababa'],
        { cutout: '72%', borderWidth: 0, still: true },
      ],
    ]);
    expect(text(screen.querySelector('.donut-share'))).toBe('70%');
    expect(text(screen.querySelector('.donut-label'))).toBe('Correct');
    expect([...screen.querySelectorAll('.figure')].map((f) => [...f.children].map(text))).toEqual([
      ['40', 'Total'],
      ['28', 'Correct'],
      ['8', 'Wrong'],
      ['4', 'Unattempted'],
    ]);
    expect(text(screen.querySelector('.history-title'))).toBe('Tests History');
    expect(text(screen.querySelector('.history-row .share'))).toBe('60% Correct');
    expect(text(screen.querySelector('.history-row .question-count'))).toBe('5 Questions');
    // The row was attended at 10:00 UTC, an hour at which nearly every time zone has the same
    // calendar day.
    expect(text(screen.querySelector('.history-row .attended-on'))).toBe('1 Jan 2027');
  });

  it('writes an unrounded share whole in the hole, set smaller', async () => {
    daily = summary(2, 0, 2, { correctAnswerPercentage: 100 / 3 });
    const screen = await render();
    const share = screen.querySelector('.donut-share')!;
    // 100 / 3 prints with all its digits, and the text must carry them unshortened.
    expect(text(share)).toBe(`${100 / 3}%`);
    expect(share.classList.contains('long')).toBe(true);
  });

  it('a summary of 0 questions with rows shows the heading and the rows, no card', async () => {
    // The page accepts this reply because it looks at the number of tests, here 2, and not at the
    // number of questions; only the card depends on the questions.
    daily = summary(2, 0, 2, { totalQuestions: 0 });
    const screen = await render();
    expect(screen.querySelector('.summary-card')).toBeNull();
    expect(screen.querySelectorAll('.history-row')).toHaveLength(2);
    expect(text(screen.querySelector('.history-title'))).toBe('Tests History');
  });

  it('a scroll draws the rows of the next page under those of the first', async () => {
    daily = summary(12, 0, 10);
    const fixture = TestBed.createComponent(QuizPerformancePage);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const names = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.history-name')].map(text);
    expect(names()).toHaveLength(10);
    daily = summary(12, 10, 2);
    fixture.componentInstance.loadMorePerformanceData({
      target: { complete: () => undefined },
    } as unknown as Event);
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(names()).toHaveLength(12);
    // Cutting from index 9 looks at the seam: the last row of the first page, then the two new
    // ones, with none lost or doubled.
    expect(names().slice(9)).toEqual(['Test 9', 'Test 10', 'Test 11']);
  });

  it('the doughnut computes its values again for each new summary and redraws', async () => {
    const fixture = TestBed.createComponent(PerformanceDonutGraphComponent);
    fixture.componentRef.setInput('resultData', summary(1, 0, 0));
    fixture.detectChanges();
    // The drawer answers asynchronously. The chart has to exist before the next input, since only
    // an existing chart can be updated.
    await fixture.whenStable();
    expect(fixture.componentInstance.values).toEqual([70, 20, 10]);
    fixture.componentRef.setInput('resultData', summary(1, 0, 0, { correctAnswerCount: 0 }));
    fixture.detectChanges();
    // The values add up to 30, not 100: each is a share of all 40 questions and is not scaled to
    // fill the ring.
    expect(fixture.componentInstance.values).toEqual([0, 20, 10]);
    expect(updates.at(-1)).toEqual([0, 20, 10]);
  });
});

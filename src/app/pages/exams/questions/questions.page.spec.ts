import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BackButtonHandler, HardwareBackButton } from '../../../platform/back-button';
import { EventChannel } from '../../../services/event-channel';
import { AnswerEntry, TestQuestion } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { StoredExam } from '../../../services/sqlite.models';
import { SqliteService } from '../../../services/sqlite.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { drawnUnderFakeTimers } from '../../../../testing/zoneless';
import { QuestionCardComponent } from './question-card.component';
import {
  FINISH_MESSAGE,
  PAUSE_MESSAGE,
  QuestionsPage,
  SUBMISSION_BACK_PRIORITY,
} from './questions.page';

const question = (n: number): TestQuestion => ({
  questionId: `q${n}`,
  subjectId: 's1',
  topicId: `t${n}`,
  subjectName: 'Polity',
  title: `Question ${n}`,
  options: ['A', 'B', 'C', 'D'].map((optionIndex) => ({
    optionIndex,
    option: `${optionIndex}${n}`,
  })),
});
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));
const unanswered = (count: number): AnswerEntry[] =>
  questions(count).map((q) => ({ questionId: q.questionId, selectedOption: 'U' }));
/** What the back end answers an accepted submission with. */
const RESULT = {
  totalQuestions: 3,
  correctQuestion: 1,
  inCorrectQuestion: 1,
  unAttemptedQuestion: 1,
};

/** A modal that closes when the test (or the screen) says so. */
class FakeModal {
  private close!: (result: { data?: unknown }) => void;
  private closed = new Promise<{ data?: unknown }>((resolve) => (this.close = resolve));
  isOpen = false;
  constructor(readonly options: Record<string, unknown>) {}
  present = vi.fn(async () => void (this.isOpen = true));
  dismiss = vi.fn(async (data?: unknown) => {
    this.isOpen = false;
    this.close({ data });
    return true;
  });
  onDidDismiss = () => this.closed;
}

/** The store as the screen sees it, keeping what was written. */
class FakeStore {
  stored: StoredExam | false = false;
  answers: AnswerEntry[] = unanswered(3);
  failWrites = false;
  calls: [string, ...unknown[]][] = [];
  private write(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    return this.failWrites ? Promise.reject(new Error('disk full')) : Promise.resolve(true);
  }
  findExam = vi.fn(async () => this.stored);
  saveExam = (...args: unknown[]) => this.write('saveExam', ...args);
  updateTimer = (...args: unknown[]) => this.write('updateTimer', ...args);
  updateUserAnswer = (...args: unknown[]) => this.write('updateUserAnswer', ...args);
  starMyQuestion = (...args: unknown[]) => this.write('starMyQuestion', ...args);
  updateQuestionIndex = (...args: unknown[]) => this.write('updateQuestionIndex', ...args);
  deleteRecords = (...args: unknown[]) => this.write('deleteRecords', ...args);
  getMyFinalResult = vi.fn(async (examId: string, examType: string) => {
    this.calls.push(['getMyFinalResult', examId, examType]);
    return this.answers;
  });
  named(name: string) {
    return this.calls.filter(([n]) => n === name).map(([, ...args]) => args);
  }
}

describe('QuestionsPage', () => {
  let params: Record<string, string>;
  let store: FakeStore;
  let modals: FakeModal[];
  let toasts: string[];
  let navigations: unknown[][];
  let finished: number;
  let fetched: { kind: string; id: string }[];
  let submitted: { kind: string; body: unknown }[];
  let fetchReply: () => Observable<unknown>;
  let submitReply: () => Observable<unknown>;
  let loadings: { dismiss: ReturnType<typeof vi.fn> }[];
  let backHandlers: { priority: number; handler: BackButtonHandler; gone: boolean }[];

  beforeEach(() => {
    vi.useFakeTimers();
    params = { id: 'p1', title: 'Polity Test 1', duration: '65', examType: 'prelim' };
    store = new FakeStore();
    modals = [];
    toasts = [];
    navigations = [];
    finished = 0;
    fetched = [];
    submitted = [];
    loadings = [];
    backHandlers = [];
    fetchReply = () => of(questions(3));
    submitReply = () => of(RESULT);
    const finishPrelimExam = new EventChannel<void>();
    TestBed.configureTestingModule({
      declarations: [QuestionsPage, QuestionCardComponent],
      imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              get params() {
                return params;
              },
            },
          },
        },
        {
          provide: Router,
          useValue: { navigate: vi.fn(async (...args: unknown[]) => navigations.push(args)) },
        },
        { provide: SqliteService, useValue: store },
        {
          provide: HardwareBackButton,
          useValue: {
            register: (priority: number, handler: BackButtonHandler) => {
              const registration = { priority, handler, gone: false };
              backHandlers.push(registration);
              return { unsubscribe: () => (registration.gone = true) };
            },
          },
        },
        {
          provide: ExamService,
          useValue: {
            getQuestions: (id: string) => (fetched.push({ kind: 'prelim', id }), fetchReply()),
            getDailyTestSeriesQuestions: (id: string) => (
              fetched.push({ kind: 'daily', id }),
              fetchReply()
            ),
            saveUserAnswers: (body: unknown) => (
              submitted.push({ kind: 'prelim', body }),
              submitReply()
            ),
            saveDailyTestResult: (body: unknown) => (
              submitted.push({ kind: 'daily', body }),
              submitReply()
            ),
          },
        },
        {
          provide: UtilService,
          useValue: {
            showToast: async (message: string) => void toasts.push(message),
            finishPrelimExam,
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              const loading = { present: async () => undefined, dismiss: vi.fn(async () => true) };
              loadings.push(loading);
              return loading;
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              const modal = new FakeModal(options);
              modals.push(modal);
              return modal;
            },
          },
        },
      ],
    });
    finishPrelimExam.listen({ onDestroy: () => () => undefined } as never, () => (finished += 1));
  });

  afterEach(() => vi.useRealTimers());

  async function open() {
    const fixture = TestBed.createComponent(QuestionsPage);
    await drawnUnderFakeTimers(fixture);
    await vi.advanceTimersByTimeAsync(0);
    await drawnUnderFakeTimers(fixture);
    return { fixture, page: fixture.componentInstance };
  }

  async function tick(fixture: ComponentFixture<unknown>, seconds: number) {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    await drawnUnderFakeTimers(fixture);
  }

  const text = (fixture: { nativeElement: HTMLElement }, selector: string) =>
    fixture.nativeElement.querySelector(selector)?.textContent?.trim();

  const resumed = (d: Partial<StoredExam['d']>, count = 8): StoredExam => ({
    result: questions(count).map((q) => ({ ...q, selectedOption: 'U', star: false })),
    d: { examId: 'p1', totalTimeLeft: 300, currentIndex: 0, progress: 0, ...d },
  });

  it('counts 65 seconds down from the first second and submits once, at 66', async () => {
    const { fixture } = await open();
    expect(text(fixture, '.time-left')).toBe('');
    await tick(fixture, 1);
    expect(text(fixture, '.time-left')).toBe('1m 5s');
    await tick(fixture, 1);
    expect(text(fixture, '.time-left')).toBe('1m 4s');
    await tick(fixture, 63);
    expect(text(fixture, '.time-left')).toBe('0m 1s');
    expect(submitted).toEqual([]);
    await tick(fixture, 1);
    expect(text(fixture, '.time-left')).toBe('0m 0s');
    await tick(fixture, 10);
    expect(submitted).toHaveLength(1);
    expect(store.named('updateTimer').map(([, seconds]) => seconds)).toEqual(
      Array.from({ length: 66 }, (_, i) => 65 - i),
    );
  });

  it('shows the full hour at the first tick', async () => {
    params['duration'] = '3600';
    const { fixture } = await open();
    await tick(fixture, 1);
    expect(text(fixture, '.time-left')).toBe('60m 0s');
  });

  it('fills the bar: 3% before the first tick, 2% while low, 100% from 95 with its corner kept', async () => {
    params['duration'] = '100';
    const { fixture, page } = await open();
    const bar = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.progress-bar')!;
    expect(bar().style.width).toBe('3%');
    await tick(fixture, 1);
    expect(bar().style.width).toBe('2%');
    await tick(fixture, 49);
    expect(bar().style.width).toBe('50%');
    expect(page.cornerRadius()).toBe('0px');
    await tick(fixture, 44);
    expect(bar().style.width).toBe('94%');
    await tick(fixture, 1);
    expect(bar().style.width).toBe('100%');
    expect(bar().style.borderBottomRightRadius).toBe('10px');
  });

  it('back on the screen after a full bar, the bar starts again at 3% with a square corner', async () => {
    params['duration'] = '100';
    const { fixture, page } = await open();
    const bar = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.progress-bar')!;
    await tick(fixture, 95);
    expect(bar().style.borderBottomRightRadius).toBe('10px');
    page.ionViewWillLeave();
    store.stored = resumed({ totalTimeLeft: 60 });
    page.ionViewWillEnter();
    await drawnUnderFakeTimers(fixture);
    expect(bar().style.width).toBe('3%');
    expect(bar().style.borderBottomRightRadius).toBe('0px');
  });

  it('resumes at the stored question, progress and seconds', async () => {
    store.stored = resumed({ currentIndex: 5, progress: 40, totalTimeLeft: 300 });
    const { fixture, page } = await open();
    expect(fetched).toEqual([]);
    expect(loadings).toEqual([]);
    expect(text(fixture, '.question-number')).toBe('Q.6');
    expect(text(fixture, '.question-title')).toBe('Question 6');
    await tick(fixture, 1);
    expect(text(fixture, '.time-left')).toBe('5m 0s');
    expect(page.progressWidth()).toBe('40%');
    // 40% of the 300 seconds left is 120 seconds in.
    await tick(fixture, 119);
    expect(page.progressWidth()).toBe('40%');
    await tick(fixture, 2);
    expect(page.progressWidth()).not.toBe('40%');
    expect(parseFloat(page.progressWidth())).toBeGreaterThan(40);
  });

  it('stores the last computed progress on leaving, even below the stored value', async () => {
    store.stored = resumed({ currentIndex: 5, progress: 40, totalTimeLeft: 300 });
    const { fixture, page } = await open();
    await tick(fixture, 3);
    page.ionViewWillLeave();
    expect(store.named('updateQuestionIndex')).toEqual([[5, 1, 'p1']]);
  });

  it('back on the screen after leaving, it carries on from the store with running timers', async () => {
    const { fixture, page } = await open();
    await tick(fixture, 3);
    page.nextQuestion();
    page.ionViewWillLeave();
    await tick(fixture, 5);
    expect(store.named('updateTimer')).toHaveLength(3);
    store.stored = resumed({ currentIndex: 1, progress: 4, totalTimeLeft: 62 }, 3);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    await tick(fixture, 1);
    expect(text(fixture, '.question-number')).toBe('Q.2');
    expect(text(fixture, '.time-left')).toBe('1m 2s');
    expect(store.named('updateTimer').at(-1)).toEqual(['p1', 62]);
    expect(fetched).toHaveLength(1);
  });

  it('stores progress 0 when left within the first second', async () => {
    const { page } = await open();
    page.nextQuestion();
    page.ionViewWillLeave();
    expect(store.named('updateQuestionIndex')).toEqual([[1, 0, 'p1']]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.named('updateTimer')).toEqual([]);
  });

  it('submits a stored test with no seconds left at the first tick, the bar full', async () => {
    store.stored = resumed({ totalTimeLeft: 0 });
    store.answers = unanswered(8);
    const { fixture, page } = await open();
    await tick(fixture, 1);
    expect(page.progressWidth()).toBe('100%');
    expect(page.progressWidth()).not.toContain('NaN');
    expect(submitted).toHaveLength(1);
  });

  it.each([
    {
      examType: 'prelim',
      fetchedFrom: 'prelim',
      submittedTo: 'prelim',
      body: {
        prelimTestId: 'x1',
        answerArray: [
          {
            questionId: 'q1',
            subjectId: 's1',
            subjectName: 'Polity',
            topicId: 't1',
            selectedOption: 'B',
          },
        ],
      },
      event: 1,
      route: [
        '/prelim-result',
        {
          title: 'Polity Test 1',
          examId: 'x1',
          result: JSON.stringify({ ...RESULT, ok: 1 }),
          type: 'exams',
        },
      ],
    },
    {
      examType: 'test',
      fetchedFrom: 'daily',
      submittedTo: 'daily',
      body: { dailyTestId: 'x1', answerArray: [{ questionId: 'q1', selectedOption: 'B' }] },
      event: 0,
      route: [
        '/daily-test-result',
        { summary: JSON.stringify({ ...RESULT, ok: 1 }), title: 'Polity Test 1', type: 'exams' },
      ],
    },
  ])('a $examType test fetches, stores, submits and opens its result', async (row) => {
    params = { ...params, id: 'x1', examType: row.examType };
    fetchReply = () => of([question(1)]);
    submitReply = () => of({ ...RESULT, ok: 1 });
    store.answers = row.body.answerArray as AnswerEntry[];
    const { page } = await open();
    expect(fetched).toEqual([{ kind: row.fetchedFrom, id: 'x1' }]);
    expect(store.named('saveExam')).toEqual([
      ['x1', [{ ...question(1), selectedOption: 'U', star: false }], 65, row.examType],
    ]);
    page.nextQuestion();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getMyFinalResult).toHaveBeenCalledWith('x1', row.examType);
    expect(submitted).toEqual([{ kind: row.submittedTo, body: row.body }]);
    expect(store.named('deleteRecords')).toEqual([['x1']]);
    expect(finished).toBe(row.event);
    expect(navigations).toEqual([[row.route, { replaceUrl: true }]]);
    expect(loadings.every((l) => l.dismiss.mock.calls.length > 0)).toBe(true);
  });

  it('writes each answer and star as it is made', async () => {
    const { fixture, page } = await open();
    const options = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '.option-row',
    );
    options[2].click();
    await drawnUnderFakeTimers(fixture);
    expect(store.named('updateUserAnswer')).toEqual([['p1', 'q1', 'C']]);
    expect(fixture.nativeElement.querySelector('.selected-option')?.textContent?.trim()).toBe('C');
    const starred = () => !!fixture.nativeElement.querySelector('.star-button.starred');
    page.starQuestion();
    await drawnUnderFakeTimers(fixture);
    expect(starred()).toBe(true);
    expect(fixture.nativeElement.querySelector('.selected-option')?.textContent?.trim()).toBe('C');
    page.starQuestion();
    await drawnUnderFakeTimers(fixture);
    expect(starred()).toBe(false);
    expect(store.named('starMyQuestion')).toEqual([
      ['p1', 'q1', true],
      ['p1', 'q1', false],
    ]);
    expect(toasts).toEqual(['This question is stared', 'This question is removed from star list']);
  });

  it('moves between questions; previous stops at the first', async () => {
    const { page } = await open();
    page.previousQuestion();
    expect(page.questionIndex()).toBe(0);
    page.nextQuestion();
    page.nextQuestion();
    expect(page.questionIndex()).toBe(2);
    page.previousQuestion();
    expect(page.questionIndex()).toBe(1);
    expect(submitted).toEqual([]);
  });

  it('next on the last question submits at once; the close icon pauses at once', async () => {
    const { page } = await open();
    page.questionIndex.set(2);
    page.nextQuestion();
    await vi.advanceTimersByTimeAsync(0);
    expect(submitted).toHaveLength(1);
    expect(modals).toEqual([]);

    const second = await open();
    second.page.pauseExam();
    expect(navigations.at(-1)).toEqual([['/tabs/exam']]);
    expect(modals).toEqual([]);
  });

  it('the close icon does nothing while the answers are on their way', async () => {
    const reply = new Subject<unknown>();
    submitReply = () => reply;
    const { page } = await open();
    await page.getUserAnswers();
    page.pauseExam();
    expect(navigations).toEqual([]);
    reply.next(RESULT);
    expect(navigations.map(([commands]) => (commands as string[])[0])).toEqual(['/prelim-result']);
  });

  it('the grid jumps to a question, 0 being the first', async () => {
    const { fixture, page } = await open();
    page.questionIndex.set(2);
    const grid = page.openQuestionPopup();
    await vi.advanceTimersByTimeAsync(0);
    expect(modals[0].options).toMatchObject({
      cssClass: 'purchase-modal',
      componentProps: { questionLength: 1, total: 3 },
    });
    await modals[0].dismiss(0);
    await grid;
    expect(page.questionIndex()).toBe(0);
    await drawnUnderFakeTimers(fixture);
    expect(text(fixture, '.question-number')).toBe('Q.1');
  });

  it.each([
    ['finish', { finish: true }, FINISH_MESSAGE, 1, []],
    ['pause', { pause: true }, PAUSE_MESSAGE, 0, [[['/tabs/exam']]]],
  ])("the grid's %s asks first; YES acts", async (type, result, message, posts, routes) => {
    submitReply = () => new Subject();
    const { page } = await open();
    const grid = page.openQuestionPopup();
    await vi.advanceTimersByTimeAsync(0);
    await modals[0].dismiss(result);
    await vi.advanceTimersByTimeAsync(0);
    expect(modals[1].options).toEqual({
      component: expect.anything(),
      componentProps: { message, type },
      cssClass: 'exam-popup',
      backdropDismiss: false,
    });
    await modals[1].dismiss({ finish: true, type });
    await grid;
    await vi.advanceTimersByTimeAsync(0);
    expect(submitted).toHaveLength(posts);
    expect(navigations).toEqual(routes);
  });

  it('NO on the confirmation does nothing', async () => {
    const { page } = await open();
    const grid = page.openQuestionPopup();
    await vi.advanceTimersByTimeAsync(0);
    await modals[0].dismiss({ finish: true });
    await vi.advanceTimersByTimeAsync(0);
    await modals[1].dismiss({ finish: false });
    await grid;
    expect(submitted).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('time running out during FINISH closes the dialogs and sends one submission', async () => {
    submitReply = () => new Subject();
    const { page } = await open();
    const grid = page.openQuestionPopup();
    await vi.advanceTimersByTimeAsync(0);
    await modals[0].dismiss({ finish: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(modals[1].isOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(66_000);
    expect(modals[1].isOpen).toBe(false);
    await grid;
    page.nextQuestion();
    await page.getUserAnswers();
    expect(submitted).toHaveLength(1);
  });

  it('after a failed submission the timers stay stopped and one may submit again', async () => {
    submitReply = () => throwError(() => new Error('offline'));
    const { fixture, page } = await open();
    await tick(fixture, 2);
    await page.getUserAnswers();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    expect(store.named('deleteRecords')).toEqual([]);
    const timerWrites = store.named('updateTimer').length;
    await tick(fixture, 5);
    expect(store.named('updateTimer')).toHaveLength(timerWrites);
    expect(text(fixture, '.time-left')).toBe('1m 4s');
    submitReply = () => of(RESULT);
    await page.getUserAnswers();
    expect(submitted).toHaveLength(2);
    expect(navigations).toHaveLength(1);
  });

  it.each([
    ['fewer answers than questions', [{ questionId: 'q1', selectedOption: 'A' }]],
    ['no answers', []],
  ])('sends nothing when the store gives %s', async (_, answers) => {
    store.answers = answers;
    const { page } = await open();
    await page.getUserAnswers();
    expect(submitted).toEqual([]);
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
  });

  it.each([
    ['an empty list', () => of([])],
    ['null', () => of(null)],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('a question reply of %s stores, times and submits nothing', async (_, reply) => {
    fetchReply = reply as () => Observable<unknown>;
    const { fixture, page } = await open();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    expect(loadings[0].dismiss).toHaveBeenCalled();
    await tick(fixture, 70);
    page.nextQuestion();
    page.ionViewWillLeave();
    await page.getUserAnswers();
    expect(store.calls.filter(([name]) => name !== 'getMyFinalResult')).toEqual([]);
    expect(submitted).toEqual([]);
  });

  it('store failures show one toast per screen', async () => {
    store.failWrites = true;
    const { fixture, page } = await open();
    await tick(fixture, 3);
    page.starQuestion();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([SOMETHING_WENT_WRONG, 'This question is stared']);
  });
  describe('the back button', () => {
    const press = async () => {
      const handOn = vi.fn();
      const live = backHandlers.filter((b) => !b.gone);
      expect(live.map((b) => b.priority)).toEqual([SUBMISSION_BACK_PRIORITY]);
      await live[0].handler(handOn);
      return handOn.mock.calls.length > 0;
    };

    it('waits while the answers are on their way and hands on otherwise', async () => {
      const reply = new Subject<unknown>();
      submitReply = () => reply;
      const { page } = await open();
      expect(await press()).toBe(true);
      await page.getUserAnswers();
      expect(await press()).toBe(false);
      reply.error(new Error('offline'));
      expect(await press()).toBe(true);
    });

    it('is given back when the screen goes', async () => {
      const { fixture } = await open();
      fixture.destroy();
      expect(backHandlers.every((b) => b.gone)).toBe(true);
    });
  });

  it('a submission runs to its reply when the screen goes: the test is deleted and announced', async () => {
    const reply = new Subject<unknown>();
    submitReply = () => reply;
    const { fixture, page } = await open();
    await page.getUserAnswers();
    fixture.destroy();
    expect(reply.observed).toBe(true);
    reply.next(RESULT);
    expect(store.named('deleteRecords')).toEqual([['p1']]);
    expect(finished).toBe(1);
    expect(navigations).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['text', 'ok'],
    ['an empty list', []],
    ['a record without its counts', { totalQuestions: 3 }],
    ['counts that are text', { ...RESULT, correctQuestion: '1' }],
  ])('a submission answered with %s is no acceptance: the store is kept', async (_, body) => {
    submitReply = () => of(body);
    const { page } = await open();
    await page.getUserAnswers();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    expect(store.named('deleteRecords')).toEqual([]);
    expect(navigations).toEqual([]);
    expect(finished).toBe(0);
    submitReply = () => of(RESULT);
    await page.getUserAnswers();
    expect(submitted).toHaveLength(2);
    expect(store.named('deleteRecords')).toEqual([['p1']]);
  });

  const withOption = (option: unknown) => [{ ...question(1), options: [option] }];
  it.each<[string, unknown]>([
    ['a null option', withOption(null)],
    ['an option whose text is a record', withOption({ optionIndex: 'A', option: { b: 1 } })],
    ['an option without its letter', withOption({ option: 'Delhi' })],
    ['a title that is a record', [{ ...question(1), title: { html: 'x' } }]],
    ['a subject that is a list', [{ ...question(1), subjectName: ['Polity'] }]],
    ['a question id twice', [question(1), question(2), question(1)]],
    ['an entry that is not a question', [question(1), null]],
    ['a question without an id', [{ ...question(1), questionId: undefined }]],
  ])('a question reply with %s is a failed fetch: nothing stored or timed', async (_, reply) => {
    fetchReply = () => of(reply);
    const { fixture, page } = await open();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    expect(page.questions()).toEqual([]);
    await tick(fixture, 5);
    expect(text(fixture, '.time-left')).toBe('');
    expect(store.calls).toEqual([]);
  });

  it('stores a number where text belongs as its digits', async () => {
    fetchReply = () =>
      of([{ ...question(1), title: 1947, options: [{ optionIndex: 'A', option: 26 }] }]);
    const { fixture } = await open();
    expect(store.named('saveExam')[0][1]).toEqual([
      expect.objectContaining({ title: '1947', options: [{ optionIndex: 'A', option: '26' }] }),
    ]);
    expect(text(fixture, '.question-title')).toBe('1947');
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'soon'],
    ['0', '0'],
    ['negative', '-60'],
  ])('a test not yet stored with a duration %s does not start', async (_, duration) => {
    if (duration === undefined) delete params['duration'];
    else params['duration'] = duration;
    const { fixture } = await open();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    expect(fetched).toEqual([]);
    await tick(fixture, 5);
    expect(store.calls).toEqual([]);
    expect(submitted).toEqual([]);
  });

  it('a stored test resumes whatever duration its route carries', async () => {
    params['duration'] = '0';
    store.stored = resumed({ totalTimeLeft: 120 });
    const { fixture } = await open();
    await tick(fixture, 1);
    expect(text(fixture, '.time-left')).toBe('2m 0s');
    expect(toasts).toEqual([]);
  });

  it('a stored test without questions is deleted and fetched afresh', async () => {
    store.stored = {
      result: [],
      d: { examId: 'p1', totalTimeLeft: 40, currentIndex: 2, progress: 9 },
    };
    const { fixture } = await open();
    expect(store.named('deleteRecords')).toEqual([['p1']]);
    expect(fetched).toEqual([{ kind: 'prelim', id: 'p1' }]);
    expect(store.named('saveExam')[0][2]).toBe(65);
    await tick(fixture, 1);
    expect(text(fixture, '.question-number')).toBe('Q.1');
    expect(text(fixture, '.time-left')).toBe('1m 5s');
  });

  it('the bar never passes 100% after a failed time-out submission, shown or stored', async () => {
    params['duration'] = '5';
    submitReply = () => throwError(() => new Error('offline'));
    const { fixture, page } = await open();
    await tick(fixture, 6);
    expect(submitted).toHaveLength(1);
    expect(page.percentage).toBe(100);
    expect(page.progressWidth()).toBe('100%');
    page.ionViewWillLeave();
    expect(store.named('updateQuestionIndex')).toEqual([[0, 100, 'p1']]);
  });

  it('a stored progress above 100 shows as a full bar', async () => {
    store.stored = resumed({ progress: 120, totalTimeLeft: 300 });
    const { fixture, page } = await open();
    await tick(fixture, 1);
    expect(page.progressWidth()).toBe('100%');
  });
});

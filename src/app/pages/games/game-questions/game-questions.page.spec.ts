/*
 * Plays the question screen on a fake clock that starts at NOW, with the game service, the
 * stored-position lookup and navigation replaced by recorders. Requests are answered by hand
 * through the subjects in `lists`, `statuses` and `answers`; time moves through `tick`,
 * `advanceTo` and the frames that drawing takes. A test usually calls `open`, then `answerList`
 * with periods set relative to NOW, then clicks or lets time pass, and checks text, navigation and
 * the number of live timers. The route parameters choose between one clock for the whole game and
 * one per question.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import {
  GameAnswerReply,
  GameAnswerRequest,
  GameQuestion,
  QuestionStatusSummary,
} from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { SqliteService } from '../../../services/sqlite.service';
import { UtilService } from '../../../services/util.service';
import { FakeLoadingController } from '../../../../testing/fakes';
import { drawnUnderFakeTimers } from '../../../../testing/zoneless';
import { GameQuestionsPage } from './game-questions.page';
import { GameQuestionsPageModule } from './game-questions-page.module';

/**
 * The dates in this file derive from this constant and not from the current time, so tables built
 * before the fake clock is installed still agree with it.
 */
const NOW = Date.parse('2027-01-01T10:00:00.000Z');
/**
 * Takes fractions and negative numbers: `at(-9.5)` is nine and a half seconds before the game's
 * start.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/** A question open from `from` to `to` seconds after NOW. */
const question = (n: number, from = 0, to = 10): GameQuestion => ({
  questionId: `q${n}`,
  topicId: 'polity--basics',
  subjectName: 'Indian Polity',
  title: `Question ${n}\nSecond line`,
  options: ['A', 'B', 'C', 'D'].map((optionIndex) => ({
    optionIndex,
    option: `Option ${optionIndex}`,
  })),
  startDate: at(from),
  endDate: at(to),
});

/**
 * Questions q1, q2 and so on, all open for the same ten seconds. That suits whole-game play; tests
 * of the per-question order set separate periods.
 */
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));

/**
 * Four players: one picked A and three picked the right option B. The place then reads 2/4 and the
 * points "5.000".
 */
const summary = (extra: Partial<QuestionStatusSummary> = {}): QuestionStatusSummary => ({
  options: [
    { optionIndex: 'A', totalnumOfUsersAnswered: 1 },
    { optionIndex: 'B', totalnumOfUsersAnswered: 3 },
    { optionIndex: 'C', totalnumOfUsersAnswered: 0 },
    { optionIndex: 'D', totalnumOfUsersAnswered: 0 },
  ],
  correctAnswer: 'B',
  totalPointsObtained: 5,
  rank: 2,
  totalNumOfParticipants: 4,
  ...extra,
});

/**
 * Derived from the service's own method, so the rows used here must keep to its return type.
 */
type Row = Awaited<ReturnType<SqliteService['findGame']>>;

describe('GameQuestionsPage', () => {
  let fixture: ComponentFixture<GameQuestionsPage>;
  let page: GameQuestionsPage;
  let params: Record<string, string>;
  // One subject per request for the list; opening the screen afresh adds another.
  let lists: Subject<GameQuestion[]>[];
  let statuses: { questionId: string; reply: Subject<QuestionStatusSummary> }[];
  let answers: { request: GameAnswerRequest; reply: Subject<GameAnswerReply> }[];
  let findGame: ReturnType<typeof vi.fn>;
  let saveGame: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let loading: FakeLoadingController;

  // Route parameters are texts, so the flag, the duration and the number of questions are quoted.
  // The defaults describe a game of 600 seconds that starts at NOW.
  const wholeGame = (extra: Record<string, string> = {}) => ({
    gameId: 'g1',
    isGameDuration: 'true',
    startDate: at(0),
    endDate: at(600),
    duration: '600',
    numOfQuestions: '5',
    ...extra,
  });
  const perQuestion = (extra: Record<string, string> = {}) =>
    wholeGame({ isGameDuration: 'false', ...extra });

  beforeEach(() => {
    // The clock has to be faked before the page is created, or its intervals and its reading of
    // the time would use the real one.
    vi.useFakeTimers({ now: NOW });
    params = wholeGame();
    lists = [];
    statuses = [];
    answers = [];
    loading = new FakeLoadingController();
    // By default no position is stored, so play begins at the first question of the list.
    findGame = vi.fn(async (): Promise<Row> => ({ success: false }));
    saveGame = vi.fn(async () => true);
    showToast = vi.fn(async () => undefined);
    navigate = vi.fn(async () => true);
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [GameQuestionsPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // Read on access, because `open` can replace `params` after this setup has run.
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
        {
          provide: GameService,
          useValue: {
            getGameQuestions: () => {
              const reply = new Subject<GameQuestion[]>();
              lists.push(reply);
              return reply;
            },
            // The question's id is kept with the reply, so a test can tell which question was
            // asked about and answer it late.
            getQuestionStatus: (_gameId: string, questionId: string) => {
              const reply = new Subject<QuestionStatusSummary>();
              statuses.push({ questionId, reply });
              return reply;
            },
            saveUserAnswer: (request: GameAnswerRequest) => {
              const reply = new Subject<GameAnswerReply>();
              answers.push({ request, reply });
              return reply;
            },
          },
        },
        { provide: SqliteService, useValue: { findGame, saveGame } },
        { provide: UtilService, useValue: { showToast } },
        loading.provider(),
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    // The router is real and its `navigate` is replaced here, which records the target without
    // routing. This comes last because injecting from TestBed closes its configuration.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
  });

  afterEach(() => {
    // The screen goes first, so that it clears its timers on the same fake clock that made them.
    // The optional call covers a test that failed before creating it.
    fixture?.destroy();
    vi.useRealTimers();
  });

  /** Opens the screen and lets the stored-position lookup answer. */
  async function open(routeParams = params): Promise<void> {
    // Assigned before the component is created, since the page reads the route when it opens.
    params = routeParams;
    fixture = TestBed.createComponent(GameQuestionsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Moving by 0 ms lets pending promises run without using up any game time.
    await vi.advanceTimersByTimeAsync(0);
  }

  // The default index is worked out at the call, so it points at the latest request, also after
  // the screen was opened again.
  async function answerList(list: GameQuestion[], index = lists.length - 1): Promise<void> {
    lists[index].next(list);
    // Completes like an HTTP reply, which sends one value and ends.
    lists[index].complete();
    await vi.advanceTimersByTimeAsync(0);
    await drawn();
  }

  // One tick is a full second of fake time; drawing afterwards can add a frame, which is why tests
  // of exact moments use `advanceTo`.
  async function tick(times = 1): Promise<void> {
    await vi.advanceTimersByTimeAsync(1000 * times);
    await drawn();
  }

  /** Waits for the screen to draw what it holds; the clock moves by at most one frame. */
  const drawn = () => drawnUnderFakeTimers(fixture);

  /** Moves the clock to `ms` after NOW, whatever the frames of the drawing took. */
  const advanceTo = (ms: number) => vi.advanceTimersByTimeAsync(NOW + ms - Date.now());

  const el = (): HTMLElement => fixture.nativeElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim() ?? null;
  // Finds a row by the letter in its circle and not by position, so a dropped option does not
  // shift the others.
  const optionRow = (letter: string) =>
    [...el().querySelectorAll<HTMLElement>('.option-row')].find(
      (row) => row.querySelector('.option-circle')?.textContent?.trim() === letter,
    )!;
  const circle = (letter: string) => optionRow(letter).querySelector('.option-circle')!;

  describe('countdown', () => {
    // A count of 5 takes six ticks: the first one shows the starting count itself, and the sixth
    // shows zero and ends the game.
    it('shows 0h 0m 5s down to 0h 0m 1s, blinking, then 0h 0m 0s at the sixth tick and ends', async () => {
      await open(wholeGame({ duration: '5' }));
      await answerList(questions(3));
      // The clock stays blank between the arrival of the list and the first tick.
      expect(text('.time-left')).toBe('');
      const seen: [string | null, boolean][] = [];
      for (let i = 0; i < 6; i++) {
        await tick();
        // Text and blinking are noted as a pair, so the table below also proves that the final
        // zero does not blink.
        seen.push([text('.time-left'), el().querySelector('.time-row.blink') !== null]);
      }
      expect(seen).toEqual([
        ['0h 0m 5s', true],
        ['0h 0m 4s', true],
        ['0h 0m 3s', true],
        ['0h 0m 2s', true],
        ['0h 0m 1s', true],
        ['0h 0m 0s', false],
      ]);
      // `replaceUrl` puts the leaderboard in place of the question screen in the browser history,
      // so going back does not lead into a finished game.
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['game-leaderboard', { gameId: 'g1' }], {
        replaceUrl: true,
      });
    });

    // 3725 is 3600 + 2 * 60 + 5. The seconds part lies in the blinking range, but an hour and two
    // minutes are left.
    it('splits a large count into hours, minutes and seconds without blinking', async () => {
      await open(wholeGame({ duration: '3725' }));
      await answerList(questions(3));
      await tick();
      expect(text('.time-left')).toBe('1h 2m 5s');
      expect(el().querySelector('.time-row.blink')).toBeNull();
    });

    // In all these cases less than a whole second is left or the count cannot be read; either way
    // the first tick shows zero and ends the game instead of printing NaN or a negative time.
    it.each([
      ['a negative count', { duration: '-3' }],
      ['half a second', { duration: '0.5' }],
      ['no duration', { duration: '' }],
      ['a duration that is not a number', { duration: 'soon' }],
      ['an unreadable start', { startDate: 'yesterday' }],
    ])('%s runs out at the first tick', async (_case, extra) => {
      await open(wholeGame(extra));
      await answerList(questions(3));
      expect(navigate).not.toHaveBeenCalled();
      await tick();
      expect(text('.time-left')).toBe('0h 0m 0s');
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('of a game whose time is over opens the leaderboard 1000 ms after the questions', async () => {
      // Started 700 seconds ago with a duration of 600, so the time ran out 100 seconds before
      // opening.
      await open(wholeGame({ startDate: at(-700) }));
      await answerList(questions(3));
      // Measured from NOW, because the drawing in `answerList` may have used a frame already;
      // adding 999 ms to that could pass the limit.
      await advanceTo(999);
      expect(navigate).not.toHaveBeenCalled();
      await advanceTo(1000);
      expect(navigate).toHaveBeenCalledTimes(1);
      // Five more seconds show that the end is not announced a second time.
      await tick(5);
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('progress bar', () => {
    it('starts at 3%, then takes the whole-game share and rounds its corner from 95', async () => {
      // Six seconds of the 300 are gone at opening, so the first tick finds seven.
      await open(wholeGame({ startDate: at(-6), endDate: at(294), duration: '300' }));
      await answerList(questions(3));
      const bar = () => el().querySelector<HTMLElement>('.progress-bar')!.style;
      expect(bar().width).toBe('3%');
      await tick();
      // 7 whole seconds of 300.
      expect(bar().width).toBe(`${(7 / 300) * 100}%`);
      expect(page.progressBarBorderRadius()).toBe('0px');
      // Sets the clock ahead without firing the ticks in between. The next tick then sees 6 + 290
      // + 1 = 297 of 300 seconds, a share of 99%, which is past the limit of 95 and fills the bar.
      await vi.setSystemTime(NOW + 290_000);
      await tick();
      expect(bar().width).toBe('100%');
      expect(bar().borderBottomRightRadius).toBe('10px');
      // The whole-game bar runs on beside the countdown until the game ends.
      await tick();
      expect(vi.getTimerCount()).toBe(2);
    });

    // An empty period divides by zero and an unreadable date gives NaN. Neither is a usable width,
    // so the bar is full and its timer stops.
    it.each([
      ['a period of 0', question(1, 0, 0)],
      ['an unreadable date', { ...question(1), endDate: 'later' }],
    ])('per question with %s reads 100% and stops', async (_case, only) => {
      await open(perQuestion());
      await answerList([only, question(2, 15, 25)]);
      await tick();
      expect(page.progressWidth()).toBe('100%');
      // A width of "NaN%" would be dropped without an error, so the style text is searched for it.
      expect(el().querySelector('.progress-bar')?.getAttribute('style')).not.toContain('NaN');
      expect(vi.getTimerCount()).toBe(1);
    });

    it('per question stops itself at 100%', async () => {
      await open(perQuestion());
      // At the first tick 10.5 seconds of the ten-second period have passed, cut to 10, which
      // makes exactly 100%.
      await answerList([question(1, -9.5, 0.5), question(2, 5, 15)]);
      await tick();
      expect(page.progressWidth()).toBe('100%');
      // Only the outcome pause is left running.
      expect(vi.getTimerCount()).toBe(1);
    });
  });

  describe('opening', () => {
    // The list and the stored row arrive in either order. Here the row is held back, and no card
    // may show until both are in, or the player would see question 1 jump to question 4.
    it('applies a stored position that answers after the list: question 4 of a stored 3', async () => {
      // Keeps the promise's resolver, so the test can answer the lookup after the list.
      let answerRow!: (row: Row) => void;
      findGame.mockReturnValue(new Promise<Row>((resolve) => (answerRow = resolve)));
      await open(wholeGame({ numOfQuestions: '10' }));
      await answerList(questions(10));
      expect(el().querySelector('app-game-question-card .question-card')).toBeNull();
      // The stored index counts from 0, so 3 means the fourth question.
      answerRow({ success: true, currentIndex: 3, questionId: 'q1', gameId: 'g1', id: 1 });
      await vi.advanceTimersByTimeAsync(0);
      await drawn();
      expect(text('.question-number')).toBe('4/10');
      expect(text('.question-title')).toContain('Question 4');
      expect(findGame).toHaveBeenCalledExactlyOnceWith('g1');
    });

    // The list holds 7 of 10 questions, so three are taken as gone: the first one shown is number
    // 10 - 7 + 1 = 4, although its title is "Question 1".
    it('numbers a late joiner: 7 questions of 10 without a row start at 4/10', async () => {
      await open(wholeGame({ numOfQuestions: '10' }));
      await answerList(questions(7));
      expect(text('.question-number')).toBe('4/10');
      expect(text('.question-title')).toContain('Question 1');
      expect(el().querySelector('.question-title p')?.textContent).toBe('Question 1');
      expect(text('.subject-line')).toBe('Indian Polity');
      expect(el().querySelector('.subject-line img')?.getAttribute('src')).toBe(
        'assets/images/exam-subject.png',
      );
    });

    // With null dropped, one question of five is left and is numbered 5 - 1 + 1 = 5. Its null
    // option goes too, which leaves four rows.
    it('leaves out list entries and options that are not records, and answers the rest', async () => {
      await open();
      const withGaps = { ...question(2), options: [null, ...question(2).options] } as never;
      await answerList([null, withGaps] as never);
      expect(text('.question-number')).toBe('5/5');
      expect(el().querySelectorAll('.option-row')).toHaveLength(4);
      optionRow('D').click();
      expect(answers.map((a) => a.request.questionId)).toEqual(['q2']);
    });

    // Harmless markup such as bold text survives; the image is kept but loses its event handler.
    it('shows each title line as sanitised HTML', async () => {
      await open();
      await answerList([
        { ...question(1), title: '<b>Bold</b> line\n<img src="x" onerror="alert(1)">' },
      ]);
      const lines = el().querySelectorAll('.question-title p');
      expect(lines).toHaveLength(2);
      expect(lines[0].querySelector('b')?.textContent).toBe('Bold');
      expect(lines[1].querySelector('img')?.hasAttribute('onerror')).toBe(false);
    });

    // A failed lookup is treated like a missing row apart from the toast: play starts at index 0,
    // numbered 5 - 3 + 1 = 3.
    it('plays from the start with "Something went wrong" when the lookup fails', async () => {
      findGame.mockRejectedValue(new Error('no database'));
      await open();
      await answerList(questions(3));
      expect(showToast).toHaveBeenCalledExactlyOnceWith('Something went wrong');
      expect(text('.question-number')).toBe('3/5');
      expect(text('.question-title')).toContain('Question 1');
    });

    // The flag arrives as text, and the non-empty text "false" would count as true in a plain
    // check. The start and end of a question replace the stored position here, so no lookup is
    // made.
    it('"false" plays per question, without the lookup or the previous and next buttons', async () => {
      await open(perQuestion());
      await answerList(questions(2));
      expect(findGame).not.toHaveBeenCalled();
      expect(el().querySelector('[aria-label="Next question"]')).toBeNull();
      expect(el().querySelector('[aria-label="Previous question"]')).toBeNull();
      await tick();
      // The first tick shows the split of the starting count.
      expect(text('.time-left')).toBe('0h 0m 10s');
    });

    // With nothing to play, starting the countdown would lead to a leaderboard after a game nobody
    // saw. The overlay must still go away, exactly once.
    it.each([
      ['an empty list', () => answerList([])],
      ['a reply that is not a list', () => answerList(null as never)],
      ['a failed request', async () => lists[0].error(new Error('offline'))],
    ])('%s shows no question, runs no timer and next does nothing', async (_case, reply) => {
      await open();
      await reply();
      await drawn();
      expect(el().querySelector('.question-card')).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
      // Called on the page itself, because no question is drawn to click beside.
      page.moveOn();
      page.previous();
      expect(navigate).not.toHaveBeenCalled();
      expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
    });

    it('tells of a failed list with "Something went wrong"', async () => {
      await open();
      lists[0].error(new Error('offline'));
      await vi.advanceTimersByTimeAsync(0);
      expect(showToast).toHaveBeenCalledExactlyOnceWith('Something went wrong');
    });

    // Index 5 in a list of three points at nothing. Next must not read that as having passed the
    // last question, which would end the game.
    it('shows nothing for a stored position past the end, where next does nothing', async () => {
      findGame.mockResolvedValue({
        success: true,
        currentIndex: 5,
        questionId: 'q1',
        gameId: 'g1',
        id: 1,
      });
      await open();
      await answerList(questions(3));
      expect(el().querySelector('.question-card')).toBeNull();
      page.moveOn();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('whole-game moves', () => {
    // Three of five questions are left, so the numbers run from 3/5 to 5/5. Previous on the first
    // one changes nothing.
    it('goes next and back, does nothing before the first, and ends at once after the last', async () => {
      await open();
      await answerList(questions(3));
      const number = () => text('.question-number');
      el().querySelector<HTMLElement>('[aria-label="Previous question"]')!.click();
      await drawn();
      expect(number()).toBe('3/5');
      const next = () => el().querySelector<HTMLElement>('[aria-label="Next question"]')!.click();
      next();
      next();
      await drawn();
      expect(number()).toBe('5/5');
      expect(text('.question-title')).toContain('Question 3');
      el().querySelector<HTMLElement>('[aria-label="Previous question"]')!.click();
      await drawn();
      expect(number()).toBe('4/5');
      // The first click returns to the last question; the second goes beyond it and ends the game
      // without waiting for the clock.
      next();
      next();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['game-leaderboard', { gameId: 'g1' }], {
        replaceUrl: true,
      });
      // The position saved last is the last question itself, index 2, not an index past the end.
      expect(saveGame).toHaveBeenLastCalledWith('g1', 'q3', 2);
      await drawn();
      expect(vi.getTimerCount()).toBe(0);
    });

    // Five moves but four writes: the final `previous` is made on the first question, stays there
    // and saves nothing.
    it('writes the position on each move, so a killed app reopens there', async () => {
      await open();
      await answerList(questions(3));
      page.moveOn();
      page.moveOn();
      page.previous();
      page.previous();
      page.previous();
      expect(saveGame.mock.calls).toEqual([
        ['g1', 'q2', 1],
        ['g1', 'q3', 2],
        ['g1', 'q2', 1],
        ['g1', 'q1', 0],
      ]);
    });

    it('keeps the position and clears every timer on close, and saves nothing per question', async () => {
      await open();
      await answerList(questions(3));
      page.moveOn();
      // Drops the write made by the move above, so the count below belongs to the close alone.
      saveGame.mockClear();
      page.closeGame();
      expect(saveGame).toHaveBeenCalledExactlyOnceWith('g1', 'q2', 1);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/game');
      await drawn();
      expect(vi.getTimerCount()).toBe(0);
      fixture.destroy();
      // Closing has saved already, and destroying the screen afterwards must not save a second
      // time.
      expect(saveGame).toHaveBeenCalledTimes(1);

      saveGame.mockClear();
      // The second half plays per question, where the position follows from the clock and leaving
      // has nothing to store.
      await open(perQuestion());
      await answerList(questions(2));
      // Called by hand, since no Ionic outlet runs in this test to fire its page events.
      page.ionViewWillLeave();
      expect(saveGame).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    });

    // Ionic can keep a page alive after it is left, so entering it again has to start over on the
    // same instance: a new list, a new lookup and a new countdown.
    it('opens afresh when shown again after being left', async () => {
      await open();
      await answerList(questions(3));
      page.moveOn();
      page.ionViewWillLeave();
      await drawn();
      expect(vi.getTimerCount()).toBe(0);
      findGame.mockResolvedValue({
        success: true,
        currentIndex: 1,
        questionId: 'q1',
        gameId: 'g1',
        id: 1,
      });
      // Shown again still at the game's start, so the countdown has its whole duration.
      vi.setSystemTime(NOW);
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      // The second request and the second lookup prove that nothing is reused from the first
      // visit.
      expect(lists).toHaveLength(2);
      expect(findGame).toHaveBeenCalledTimes(2);
      await answerList(questions(3));
      // The stored index of 1 is applied to the new list, so play resumes at the second question.
      expect(text('.question-title')).toContain('Question 2');
      await tick();
      expect(text('.time-left')).toBe('0h 10m 0s');
      // Entering again without having left changes nothing.
      page.ionViewWillEnter();
      expect(lists).toHaveLength(2);
    });

    // Leaving ends the subscription to the list, so a late reply cannot start timers on a screen
    // nobody sees, and the overlay goes with it.
    it('drops a list that answers after the screen was left', async () => {
      await open();
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(0);
      expect(lists[0].observed).toBe(false);
      expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
    });
  });

  describe('answers', () => {
    // The first pick is final, so the click on C sends nothing and leaves its circle plain. Until
    // a verdict arrives a pick counts as wrong, hence red first and green after the reply.
    it('takes one pick, red until the reply names it right; the request has no currentTime', async () => {
      await open();
      await answerList(questions(3));
      optionRow('B').click();
      optionRow('C').click();
      await drawn();
      expect(answers.map((a) => a.request)).toEqual([
        { _id: 'g1', userAnswer: 'B', questionId: 'q1', topicId: 'polity--basics' },
      ]);
      expect(circle('B').classList).toContain('wrong-pick');
      expect(circle('C').className).toBe('option-circle');
      answers[0].reply.next({ correctAnswer: 'B' });
      await drawn();
      expect(circle('B').classList).toContain('right-pick');
    });

    // The verdict must reach the question that was answered, not the one on screen when the reply
    // comes. Question 2 is showing at that moment and must stay without a correct answer.
    it('marks the answered question when its reply comes after a move', async () => {
      await open();
      await answerList(questions(3));
      optionRow('A').click();
      page.moveOn();
      answers[0].reply.next({ correctAnswer: 'A' });
      page.previous();
      await drawn();
      expect(circle('A').classList).toContain('right-pick');
      // The pick made earlier is still set after going away and back, so a second answer is
      // refused.
      optionRow('D').click();
      expect(answers).toHaveLength(1);
      expect(page.gameQuestions()[1].correctAnswer).toBeUndefined();
    });

    it('shows an earlier right pick green, and a failed answer red with "Something went wrong!"', async () => {
      await open();
      // This question comes with a pick and `isCorrect` but without a correct answer; the flag
      // alone is enough for green.
      await answerList([{ ...question(1), selectedOption: 'C', isCorrect: true }, question(2)]);
      expect(circle('C').classList).toContain('right-pick');
      optionRow('A').click();
      expect(answers).toHaveLength(0);
      page.moveOn();
      await drawn();
      optionRow('A').click();
      // Without a verdict the pick stays red. It is not taken back, so the question cannot be
      // answered again.
      answers[0].reply.error(new Error('offline'));
      await drawn();
      expect(showToast).toHaveBeenCalledExactlyOnceWith('Something went wrong!');
      expect(circle('A').classList).toContain('wrong-pick');
    });

    it('per question sends the seconds from the question start, also in the pause', async () => {
      await open(perQuestion());
      // The question began two seconds before NOW, so a tap at 1.5 seconds after NOW has taken 3.5
      // seconds.
      await answerList([question(1, -2, 3), question(2, 8, 18)]);
      await advanceTo(1500);
      optionRow('B').click();
      expect(answers[0].request).toEqual({
        _id: 'g1',
        userAnswer: 'B',
        questionId: 'q1',
        topicId: 'polity--basics',
        timeTaken: 3.5,
      });
      // `toEqual` ignores keys whose value is undefined, so the key list is checked as well: it
      // would show a leftover `currentTime`.
      expect(Object.keys(answers[0].request)).toEqual([
        '_id',
        'userAnswer',
        'questionId',
        'topicId',
        'timeTaken',
      ]);
    });
  });

  describe('an answer in flight', () => {
    // The arguments of the one expected navigation, compared with the whole list of calls so that
    // a second one would fail the test.
    const leaderboard = [['game-leaderboard', { gameId: 'g1' }], { replaceUrl: true }];

    // Three ways for a game to end while an answer is still out. The action is a function because
    // it needs the screen, which exists only once the test runs.
    it.each<[string, Record<string, string>, GameQuestion[], () => Promise<void>]>([
      [
        'next on the last question',
        wholeGame(),
        [question(1)],
        async () => {
          el().querySelector<HTMLElement>('[aria-label="Next question"]')!.click();
          await drawn();
        },
      ],
      ['the time-out', wholeGame({ duration: '3' }), [question(1)], () => tick(4)],
      ['the end of the last pause', perQuestion(), [question(1, -9.5, 0.5)], () => tick(5)],
    ])(
      'outlives %s, and the leaderboard opens once it is answered',
      async (_c, route, list, end) => {
        await open(route);
        await answerList(list);
        optionRow('B').click();
        await end();
        // The answer must not be cancelled by the end, or the last pick would be lost. Opening the
        // leaderboard waits for it, while the timers are gone already.
        expect(answers[0].reply.observed).toBe(true);
        expect(navigate).not.toHaveBeenCalled();
        expect(vi.getTimerCount()).toBe(0);
        answers[0].reply.next({ correctAnswer: 'B' });
        // Checked with no time passing in between: the reply itself triggers the navigation.
        expect(navigate.mock.calls).toEqual([leaderboard]);
        expect(page.gameQuestions()[0].correctAnswer).toBe('B');
      },
    );

    // A failed answer counts as settled, so the game waits for the other one only. Its toast comes
    // at once, while the question screen is still showing.
    it('waits for every answer out, and a failed one still tells the player before the end', async () => {
      await open();
      await answerList(questions(2));
      optionRow('A').click();
      page.moveOn();
      await drawn();
      optionRow('C').click();
      page.moveOn();
      answers[1].reply.error(new Error('offline'));
      expect(showToast).toHaveBeenCalledExactlyOnceWith('Something went wrong!');
      expect(navigate).not.toHaveBeenCalled();
      answers[0].reply.next({ correctAnswer: 'A' });
      expect(navigate.mock.calls).toEqual([leaderboard]);
    });

    // The pick is still delivered after the player has left, but its outcome concerns nobody any
    // more: no toast and no navigation from a closed game.
    it('outlives a close and the screen, without a toast or a leaderboard afterwards', async () => {
      await open(perQuestion());
      await answerList([question(1, -2, 8), question(2, 8, 18)]);
      optionRow('B').click();
      page.closeGame();
      fixture.destroy();
      expect(answers[0].reply.observed).toBe(true);
      answers[0].reply.error(new Error('offline'));
      // Twenty seconds reach past the end of both questions, so a timer left behind would show
      // itself.
      await tick(20);
      expect(showToast).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/game');
    });

    // Next on the only question has ended the game, and it waits for the answer. Closing cancels
    // that waiting end, so the late reply must not pull the player from the games tab to the
    // leaderboard.
    it('a close while the end waits for an answer goes to the games tab only', async () => {
      await open();
      await answerList([question(1)]);
      optionRow('D').click();
      page.moveOn();
      page.closeGame();
      answers[0].reply.next({ correctAnswer: 'D' });
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/game');
    });
  });

  describe('per-question outcome', () => {
    it('asks the status once at the end, shows counts and footer for 4 ticks, then moves on', async () => {
      await open(perQuestion());
      // Two seconds are left of the first question, so the clock shows 2, 1 and 0 and the period
      // ends at the third tick.
      await answerList([question(1, -8, 2), question(2, 8, 18)]);
      await tick(2);
      // The status is not asked for while the clock still shows time, as it would give away the
      // answer.
      expect(statuses).toHaveLength(0);
      await tick();
      expect(text('.time-left')).toBe('0h 0m 0s');
      expect(statuses.map((s) => s.questionId)).toEqual(['q1']);
      statuses[0].reply.next(summary());
      await drawn();
      const counts = [...el().querySelectorAll('.option-count')];
      // The counts are matched to the rows by letter, and B, the right option, is marked apart
      // from the others.
      expect(counts.map((c) => c.textContent?.trim())).toEqual(['1', '3', '0', '0']);
      expect(counts[1].classList).toContain('right-count');
      expect(counts[0].classList).toContain('wrong-count');
      expect(text('.points')).toBe('5.000pts');
      expect(text('.place')).toBe('2/4');
      expect(el().querySelector('.place')?.textContent).toContain(' 2/4 ');
      // The outcome stays for four ticks from the end of the period: three are not enough, and the
      // next one brings the second question.
      await tick(3);
      expect(text('.question-title')).toContain('Question 1');
      await tick();
      expect(text('.question-title')).toContain('Question 2');
      expect(text('.question-number')).toBe('5/5');
      // The counts belong to the question that ended and go with it, while the points and place in
      // the footer stay until a later status replaces them.
      expect(el().querySelectorAll('.option-count.right-count')).toHaveLength(0);
      expect(text('.points')).toBe('5.000pts');
      expect(statuses).toHaveLength(1);
    });

    it('puts no counts of a late status reply on the next question, only the footer', async () => {
      await open(perQuestion());
      await answerList([question(1, -9.5, 0.5), question(2, 5, 15)]);
      // One tick ends the first question and four more make up the pause, so the reply below finds
      // question 2 on screen.
      await tick(5);
      expect(text('.question-title')).toContain('Question 2');
      // The counts of question 1 would mislead beside the options of question 2, and would reveal
      // a marked option. Points and place concern the whole game, so they are taken even when
      // late.
      statuses[0].reply.next(summary({ totalPointsObtained: 123.456, rank: 1 }));
      await drawn();
      expect(el().querySelectorAll('.right-count, .wrong-count')).toHaveLength(0);
      expect(text('.points')).toBe('123.5pts');
      expect(text('.place')).toBe('1/4');
    });

    // The pause runs on its own timer and does not depend on the status, so a failed request
    // cannot hold up the game.
    it('goes on after a failed status with "Something went wrong!" and no counts', async () => {
      await open(perQuestion());
      await answerList([question(1, -9.5, 0.5), question(2, 5, 15)]);
      await tick();
      statuses[0].reply.error(new Error('offline'));
      await drawn();
      expect(showToast).toHaveBeenCalledExactlyOnceWith('Something went wrong!');
      expect(el().querySelector('.points')?.textContent?.trim()).toBe('');
      await tick(4);
      expect(text('.question-title')).toContain('Question 2');
    });

    it('close during the last pause leaves no timer and no leaderboard afterwards', async () => {
      await open(perQuestion());
      await answerList([question(1, -9.5, 0.5)]);
      // The first tick ends the only question and the second falls within its pause, when the end
      // of the game is already due.
      await tick(2);
      expect(statuses).toHaveLength(1);
      page.closeGame();
      expect(vi.getTimerCount()).toBe(0);
      await tick(10);
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs/game');
    });

    // The place needs the rank and the number of players, both as real numbers; otherwise the
    // whole place is left blank instead of reading like "NaN/4". The points do not depend on it.
    it.each([
      ['no rank', { rank: undefined }],
      ['no number of players', { totalNumOfParticipants: undefined }],
      ['a rank as text', { rank: '2' as unknown as number }],
      ['a rank that is not a number', { rank: NaN }],
    ])('shows no place for %s', async (_c, extra) => {
      await open(perQuestion());
      await answerList([question(1, -9.5, 0.5), question(2, 5, 15)]);
      await tick();
      statuses[0].reply.next(summary(extra));
      await drawn();
      expect(text('.place')).toBe('');
      expect(text('.points')).toBe('5.000pts');
    });

    it('takes no pick before the shown question’s period begins, and no negative time', async () => {
      await open(perQuestion());
      // The pause is over at five seconds, but the second question opens at six, which leaves a
      // second in which it shows and must not be answered.
      await answerList([question(1, -9.5, 0.5), question(2, 6, 16)]);
      await tick(5);
      expect(text('.question-title')).toContain('Question 2');
      optionRow('A').click();
      await drawn();
      expect(answers).toHaveLength(0);
      // The refused tap leaves no mark either, so the same option can be picked once the period
      // begins.
      expect(circle('A').className).toBe('option-circle');
      // Exactly at the start a pick is allowed, and it has taken 0 seconds.
      await advanceTo(6000);
      optionRow('A').click();
      expect(answers.map((a) => a.request.timeTaken)).toEqual([0]);
      // Goes past the card's own check with a tap dated one second before the question's start.
      // The page must send 0 and not -1.
      page.saveAnswer({
        userAnswer: 'B',
        questionId: 'q2',
        topicId: 'polity--basics',
        currentTime: NOW + 5000,
      });
      expect(answers[1].request.timeTaken).toBe(0);
    });

    // The first tick ends the question and starts the pause. After three more the screen still
    // waits, and the fifth tick in all opens the leaderboard.
    it('ends after the last question’s pause, with at most one timer of each kind', async () => {
      await open(perQuestion());
      await answerList([question(1, -9.5, 0.5)]);
      await tick();
      // An upper limit, so that a timer started twice is noticed without fixing which ones run
      // during the pause.
      expect(vi.getTimerCount()).toBeLessThanOrEqual(3);
      await tick(3);
      expect(navigate).not.toHaveBeenCalled();
      await tick();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['game-leaderboard', { gameId: 'g1' }], {
        replaceUrl: true,
      });
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

/*
 * Drives the leaderboard screen through its real module and template, with the route, the game and
 * share services, the key-value store and the Ionic controllers replaced by fakes. Every request
 * hands back a Subject that is recorded in `boards` or `shares`, so a test decides when a reply
 * arrives, or whether it does. `open` creates the page and can answer its first request; the test
 * then reads the DOM, clicks or calls the page. The page reads `params` and `stored` while it is
 * being created, so a test must change them before `open`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ShareContent, ShareRequest } from '../../../services/account.models';
import { LeaderboardRecord } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { KEY_VALUE_STORE } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';
import { EventChannel } from '../../../services/event-channel';
import { ShareSheet } from '../../../platform/share-sheet';
import { FakeLoadingController, NEVER_DESTROYED } from '../../../../testing/fakes';
import { GameLeaderboardPage } from './game-leaderboard.page';
import { GameLeaderboardPageModule } from './game-leaderboard-page.module';

/**
 * Values picked to show the rules: 3 right and 1 wrong give bars of 75% and 25%, 12.999 points
 * tell cutting from rounding, and the line break in the first answer's title must become two
 * paragraphs. Tests spread this object instead of changing it, because they all share it.
 */
const RECORD: LeaderboardRecord = {
  title: 'Constitution Basics',
  startDate: '2027-01-02T15:30:00',
  subjectName: 'Indian Polity',
  totalQuestions: 4,
  totalCorrectAnswers: 3,
  totalWrongAnswers: 1,
  currentRankPosition: 12,
  leaderboard: [
    { userName: 'Meera Iyer', totalPoints: 12.999, totalCorrectAnswers: 3, totalWrongAnswers: 1 },
    { userName: 'Asha Verma', totalPoints: 230, totalCorrectAnswers: 4, totalWrongAnswers: 0 },
  ],
  answers: [
    {
      _id: 'q1',
      title: 'First line\nSecond line',
      options: [],
      userAnswer: 'B',
      correctAnswer: 'B',
      guidanceNotes: '',
      isBookmarked: false,
    },
    {
      _id: 'q2',
      title: 'Another',
      options: [],
      userAnswer: '',
      correctAnswer: 'C',
      guidanceNotes: '',
      isBookmarked: false,
    },
  ],
};

describe('GameLeaderboardPage', () => {
  let fixture: ComponentFixture<GameLeaderboardPage>;
  let page: GameLeaderboardPage;
  let params: Record<string, string>;
  let stored: Record<string, string>;
  // One entry per leaderboard request, in the order of the calls; sending through `reply` plays
  // the back end.
  let boards: { gameId: string; reply: Subject<LeaderboardRecord> }[];
  let shares: { request: ShareRequest; reply: Subject<ShareContent> }[];
  let loading: FakeLoadingController;
  let showToast: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let gameCreated: EventChannel<void>;

  beforeEach(() => {
    params = { gameId: 'g1' };
    // The user is kept as JSON text under the key `user`; the name in it ends up in the result
    // message.
    stored = { user: JSON.stringify({ fullName: 'Asha Verma' }) };
    boards = [];
    shares = [];
    loading = new FakeLoadingController();
    showToast = vi.fn(async () => undefined);
    share = vi.fn(async () => undefined);
    navigateBack = vi.fn(async () => true);
    navigateRoot = vi.fn(async () => true);
    gameCreated = new EventChannel<void>();
    TestBed.configureTestingModule({
      imports: [GameLeaderboardPageModule],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so that the map is built from `params` as it stands when the page asks.
              // A plain value would keep the parameters set above and miss those a test assigns
              // later.
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
        {
          provide: GameService,
          useValue: {
            // The call is recorded when the method runs, not when the result is subscribed to, and
            // nothing is emitted until a test does so.
            getGameLeaderboard: (gameId: string) => {
              const reply = new Subject<LeaderboardRecord>();
              boards.push({ gameId, reply });
              return reply;
            },
          },
        },
        {
          provide: UtilService,
          useValue: {
            showToast,
            gameCreated,
            getAppShareContent: (request: ShareRequest) => {
              const reply = new Subject<ShareContent>();
              shares.push({ request, reply });
              return reply;
            },
          },
        },
        { provide: ShareSheet, useValue: { share } },
        {
          provide: KEY_VALUE_STORE,
          useValue: { getItem: (key: string) => stored[key] ?? null },
        },
        loading.provider(),
        { provide: NavController, useValue: { navigateBack, navigateRoot } },
      ],
    });
  });

  // Every overlay of this screen reads "loading...".
  afterEach(() => {
    // Comparing the filtered list with an empty one prints the overlays with another message when
    // this fails. It also holds when a test opened no overlay.
    expect(loading.overlays.filter((o) => o.message !== 'loading...')).toEqual([]);
  });

  // Lets chains of promises, such as an overlay being created and then dismissed, run for ten
  // rounds before waiting for Angular to finish drawing. One round would not reach the later links
  // of a chain.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await fixture.whenStable();
  };

  // Without an argument the request stays unanswered, which is how the tests look at the waiting
  // screen; null, unlike undefined, is sent as a reply.
  async function open(record?: LeaderboardRecord | null): Promise<void> {
    fixture = TestBed.createComponent(GameLeaderboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    if (record !== undefined) {
      // The subject emits but does not complete, so the overlay checks in the tests also prove
      // that a first value is enough to dismiss it.
      boards[0].reply.next(record as LeaderboardRecord);
      await settle();
    }
  }

  // A function rather than a constant, because `fixture` exists only after `open`.
  const el = (): HTMLElement => fixture.nativeElement;
  // Gives null for a missing element and an empty string for one without text. The text is not
  // trimmed, so the spaces around the result message are compared too.
  const text = (selector: string) => el().querySelector(selector)?.textContent ?? null;
  const shareButton = () =>
    el().querySelector<HTMLElement & { disabled: boolean }>('.share-button')!;

  it('after play shows "GAME OVER!", the message, the bars and the numbered players', async () => {
    await open(RECORD);
    expect(boards.map((b) => b.gameId)).toEqual(['g1']);
    // One overlay was opened for the request and dismissed exactly once; a second dismissal would
    // read 2.
    expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
    expect(text('.leaderboard-title')?.trim()).toBe('GAME OVER!');
    expect(el().querySelector('.back-control ion-icon[name="close"]')).not.toBeNull();
    expect(text('.result-message')).toBe(
      " Well done Asha Verma, you're at 12th place with 3 correct answers! ",
    );
    expect(el().querySelector('.game-title')).toBeNull();
    const bars = [...el().querySelectorAll<HTMLElement>('.result-bar')];
    // The widths are shares of the answered questions: 3 / (3 + 1) is 75% and 1 / (3 + 1) is 25%.
    expect(bars.map((bar) => [bar.textContent?.trim(), bar.style.width])).toEqual([
      ['3 Correct', '75%'],
      ['1 Wrong', '25%'],
    ]);
    // Gathers position, name, points and counts of a row into one array, with runs of white space
    // folded to a single space so that the template's line breaks do not matter.
    const lines = [...el().querySelectorAll('.player-line')].map((line) =>
      ['.player-position', '.player-name', '.player-points', '.player-counts'].map((part) =>
        line.querySelector(part)?.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    );
    // The positions follow the order of the list: Meera stays first with fewer points, so the
    // screen does not sort. 12.999 is cut to 12.99, not rounded to 13, and 230 gets no decimals.
    expect(lines).toEqual([
      ['1.', 'Meera Iyer', '12.99pts', '3 Correct |1 Wrong'],
      ['2.', 'Asha Verma', '230pts', '4 Correct |0 Wrong'],
    ]);
    expect(el().querySelector('.correct-count')?.textContent).toBe('3 Correct ');
    expect(el().querySelector('.wrong-count')?.textContent).toBe('1 Wrong ');
    // Neither entry of the record carries a picture, so both rows show the default one.
    expect(
      [...el().querySelectorAll('.player-picture')].map((img) => img.getAttribute('src')),
    ).toEqual(['assets/images/profile.png', 'assets/images/profile.png']);
  });

  it('from the history shows "GAME DETAILS", the back picture, the title, start and subject', async () => {
    params = { gameId: 'g1', type: 'history' };
    // With no wrong answers the right bar takes 3 / (3 + 0), or 100%, and the wrong bar is left
    // out instead of being drawn with no width.
    await open({ ...RECORD, totalWrongAnswers: 0 });
    expect(text('.leaderboard-title')?.trim()).toBe('GAME DETAILS');
    expect(el().querySelector('.back-picture')?.getAttribute('src')).toBe('assets/images/back.png');
    expect(el().querySelector('.result-message')).toBeNull();
    expect(text('.game-title')).toBe('Constitution Basics');
    // The date text has no zone, so it is parsed and written in local time and reads 3:30 PM
    // wherever the test runs.
    expect(text('.game-start')).toBe('2 Jan 2027 | 3:30 PM');
    expect(text('.game-subject')?.trim()).toBe('Subject: Indian Polity');
    expect(text('.game-questions')?.trim()).toBe('4 Questions');
    const bars = [...el().querySelectorAll<HTMLElement>('.result-bar')];
    expect(bars.map((bar) => [bar.textContent?.trim(), bar.style.width])).toEqual([
      ['3 Correct', '100%'],
    ]);
  });

  // The store answers null for every key here. The place of 22 also checks the ending "nd" on a
  // number above twenty.
  it('leaves the name out of the message when no user is stored', async () => {
    stored = {};
    await open({ ...RECORD, currentRankPosition: 22 });
    expect(text('.result-message')).toBe(
      " Well done, you're at 22nd place with 3 correct answers! ",
    );
  });

  // None of these gives a whole number from 1. NaN is of type number, so a check of the type alone
  // would let it through.
  it.each([
    ['no place', undefined],
    ['a null place', null],
    ['a place that is not a number', 'first'],
    ['NaN', NaN],
  ])('with %s leaves the place out and keeps SHARE off', async (_c, place) => {
    await open({ ...RECORD, currentRankPosition: place as never });
    expect(text('.result-message')).toBe(' Well done Asha Verma, with 3 correct answers! ');
    expect(shareButton().disabled).toBe(true);
    // Called directly because the button is disabled: this proves that the method itself refuses
    // to send without a place.
    page.shareApp();
    await settle();
    expect(shares).toHaveLength(0);
  });

  // The text "3" is read as the number 3 and becomes "3rd", while the undefined count drops its
  // half of the sentence.
  it('leaves a count that is no number out of the message, and takes a place written as text', async () => {
    await open({
      ...RECORD,
      currentRankPosition: '3' as never,
      totalCorrectAnswers: undefined as never,
    });
    expect(text('.result-message')).toBe(" Well done Asha Verma, you're at 3rd place! ");
    expect(shareButton().disabled).toBe(false);
  });

  it('opens the answers tab with one grey review card per answer, without notes or bookmark', async () => {
    await open(RECORD);
    const tabs = [...el().querySelectorAll<HTMLElement>('.result-tab')];
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual(['Leaderboard', 'Answers']);
    expect(tabs[0].classList).toContain('active');
    tabs[1].click();
    // The click has changed the tab index; this draws the other tab at once, so the next lines can
    // read it without waiting.
    fixture.detectChanges();
    expect(tabs[1].classList).toContain('active');
    expect(el().querySelector('.player-line')).toBeNull();
    const cards = [...el().querySelectorAll('app-question-answers')];
    // The number goes in front of the first line of a title only; the second line of the first
    // answer is a paragraph of its own, counted below.
    expect(cards.map((card) => card.querySelector('.question-title p')?.textContent)).toEqual([
      '1. First line',
      '2. Another',
    ]);
    expect(cards[0].querySelectorAll('.question-title p')).toHaveLength(2);
    expect(el().querySelectorAll('.answer-card.game-card')).toHaveLength(2);
    expect(el().querySelector('.bookmark-toggle, .guidance-link')).toBeNull();
  });

  it('draws only the records of lists with holes', async () => {
    const [meera] = RECORD.leaderboard;
    const [first] = RECORD.answers;
    // Null, a text and a number stand among the players, a text and null among the answers. One
    // real record is left in both lists, and reading a field of null while drawing would have
    // thrown.
    await open({
      ...RECORD,
      leaderboard: [null, 'Ravi', 7, meera] as never,
      answers: [first, 'stray', null] as never,
    });
    expect(
      [...el().querySelectorAll('.player-line .player-name')].map((name) => name.textContent),
    ).toEqual(['Meera Iyer']);
    el().querySelectorAll<HTMLElement>('.result-tab')[1].click();
    await fixture.whenStable();
    expect(el().querySelectorAll('app-question-answers')).toHaveLength(1);
  });

  // The second value of a case acts on the request's subject, so the same test body serves an
  // error, an empty reply and a reply with hardly any fields.
  it.each([
    ['a failed request', (reply: Subject<LeaderboardRecord>) => reply.error(new Error('offline'))],
    ['a reply of null', (reply: Subject<LeaderboardRecord>) => reply.next(null as never)],
    [
      'a reply without lists or counts',
      (reply: Subject<LeaderboardRecord>) => reply.next({ title: 'x' } as never),
    ],
  ])(
    'after %s shows empty cards, keeps SHARE off where nothing came, and back works',
    async (name, reply) => {
      await open();
      reply(boards[0].reply);
      await settle();
      expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
      expect(el().querySelectorAll('.result-bar, .player-line')).toHaveLength(0);
      // A failed request leaves no record at all, hence no message. The reply `{ title: 'x' }` is
      // kept as a record and would still read " Well done Asha Verma! ", so the message is checked
      // for the failure alone.
      if (name === 'a failed request') {
        expect(showToast).toHaveBeenCalledExactlyOnceWith('Something went wrong!');
        expect(el().querySelector('.result-message')).toBeNull();
        expect(shareButton().disabled).toBe(true);
      }
      el().querySelector<HTMLElement>('.back-control')!.click();
      expect(navigateRoot).toHaveBeenCalledWith('tabs/game');
    },
  );

  it('shares the ordinal rank once per tap while a request is out, then says it went well', async () => {
    await open();
    expect(shareButton().disabled).toBe(true);
    // No record has arrived, so the place is null and the call returns before it asks for the
    // share content.
    page.shareApp();
    await settle();
    expect(shares).toHaveLength(0);
    boards[0].reply.next(RECORD);
    await settle();
    expect(shareButton().disabled).toBe(false);
    // Both clicks happen before any reply. The first raises the page's `sharing` flag
    // synchronously, so the second returns early and a single request goes out, with 12 written as
    // "12th".
    shareButton().click();
    shareButton().click();
    await settle();
    expect(shares.map((s) => s.request)).toEqual([{ type: 'game', rank: '12th' }]);
    shares[0].reply.next({ subject: 'I finished 12th', url: 'https://example.com/g' });
    await settle();
    expect(share).toHaveBeenCalledExactlyOnceWith({
      subject: 'I finished 12th',
      url: 'https://example.com/g',
    });
    expect(showToast).toHaveBeenCalledExactlyOnceWith('Successfully shared');
    // The first overlay belongs to the leaderboard request and the second to the share request.
    expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1, 1]);
    // Once the reply is in, SHARE works again.
    shareButton().click();
    await settle();
    expect(shares).toHaveLength(2);
  });

  // The failures are wrapped in functions because `shares` is filled while the test runs, long
  // after this table is built. The two toasts differ by the exclamation mark: the page words a
  // failed request, the share helper a failed sheet.
  it.each([
    [
      'the request fails',
      () => shares[0].reply.error(new Error('offline')),
      'Something went wrong!',
    ],
    [
      'the share sheet fails',
      () => {
        // The rejection has to be set up before the reply, since the reply is what makes the page
        // call the sheet.
        share.mockRejectedValue(new Error('cancelled'));
        shares[0].reply.next({ subject: 's' });
      },
      'Something went wrong',
    ],
  ])('says so when %s', async (_case, fail, toast) => {
    await open(RECORD);
    page.shareApp();
    await settle();
    fail();
    await settle();
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1, 1]);
  });

  // The third value is how often `gameCreated` must fire, the fourth the navigation method and its
  // target.
  it.each([
    ['the result view', {}, 1, ['navigateRoot', 'tabs/game']],
    ['the history view', { type: 'history' }, 0, ['navigateBack', 'games-history']],
  ])('back from %s', async (_case, extra, emitted, [how, where]) => {
    params = { gameId: 'g1', ...extra };
    const heard = vi.fn();
    // Listening begins before the page exists, so an emit during opening would be counted as well.
    gameCreated.listen(NEVER_DESTROYED, heard);
    await open(RECORD);
    el().querySelector<HTMLElement>('.back-control')!.click();
    expect(heard).toHaveBeenCalledTimes(emitted);
    const calls = { navigateRoot, navigateBack };
    expect(calls[how as keyof typeof calls]).toHaveBeenCalledExactlyOnceWith(where);
  });

  // Destroying the screen has to end the request's subscription and still take the overlay down,
  // or it would stay over the next screen.
  it('dismisses the overlay when the screen goes before the reply', async () => {
    await open();
    fixture.destroy();
    expect(boards[0].reply.observed).toBe(false);
    expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
  });
});

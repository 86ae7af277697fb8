/*
 * Renders the real card through its module and checks the DOM and the emitted events, with the
 * store, the toasts and the game service replaced by fakes. Cases start from one base record,
 * override a few fields and build the card through one helper that sets the inputs before the
 * first rendering. Assertions look elements up by CSS class, so the class names in the templates
 * are part of what is tested. Join replies are Subjects that a test settles by hand, which lets it
 * look at the card while a join is still out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { GamePlayer } from '../../services/game.models';
import { GameService } from '../../services/game.service';
import { MemoryStore, toastsThroughUtil } from '../../../testing/fakes';
import { CardGame } from './game-card-rules';
import { GameCardComponent } from './game-card.component';
import { GameCardModule } from './game-card.module';

/**
 * Without a second argument the picture is null, the case in which the card falls back to the
 * placeholder.
 */
const person = (name: string, profilePic: string | null = null): GamePlayer => ({
  name,
  profilePic,
});
/**
 * Numbering starts at 1, so invitees(2) gives Guest1 Kumar with p/1.png and Guest2 Kumar with
 * p/2.png. Guest1 Kumar is also the stored user below, which makes the first guest the viewer.
 */
const invitees = (n: number) =>
  Array.from({ length: n }, (_, i) => person(`Guest${i + 1} Kumar`, `p/${i + 1}.png`));

/**
 * Leaves out createdUser and rank, so a case that needs either has to pass it. Three guests plus
 * the creator make four people, enough for the group layout, and a total of 4 rules out
 * one-to-one.
 */
function game(fields: CardGame = {}): CardGame {
  // The overrides are spread last, so a key passed as undefined still replaces the default:
  // `userList: undefined` gives a record without people.
  return {
    _id: 'g1',
    title: 'Polity Duel',
    startDate: '2027-03-05T18:30:00',
    endDate: '2027-03-05T19:00:00',
    subject: 'Indian Polity',
    numOfQuestions: 10,
    isGameDuration: true,
    gameDuration: 1800,
    createdBy: person('Asha Rao', 'p/asha.png'),
    userList: invitees(3),
    totalInvitation: 4,
    numOfAcceptedUsers: 2,
    status: 'Accepted',
    isGameStarts: false,
    ...fields,
  };
}

/**
 * Class names looked for in the block table. Their order matters: the found blocks come out in
 * this order and are compared as an array, so an expected list written in another order fails.
 */
const BLOCKS = [
  'game-heading',
  'game-divider',
  'game-subject',
  'game-invitees',
  'game-accepted',
  'game-answers',
  'game-join',
  'inner-admin',
  'inner-one-to-one',
  'inner-status',
  'inner-result',
  'inner-group',
  'inner-accepted',
  'inner-names',
  'inner-rank',
  'inner-creator',
  'inner-line',
];

describe('GameCardComponent', () => {
  let store: MemoryStore;
  let toasts: string[];
  // One entry per call of the fake join: the body that was sent and the Subject that answers it.
  let joins: { body: unknown; reply: Subject<unknown> }[];

  beforeEach(() => {
    // The full name equals that of the first guest, which is what makes the card add "(You)" to
    // Guest1.
    store = new MemoryStore({ user: JSON.stringify({ fullName: 'Guest1 Kumar' }) });
    toasts = [];
    joins = [];
    TestBed.configureTestingModule({
      imports: [GameCardModule],
      providers: [
        provideRouter([]),
        store.provider(),
        toastsThroughUtil(toasts),
        {
          provide: GameService,
          useValue: {
            // The returned Subject stays silent until a test calls next or error on it, so the
            // card remains in its joining state between two clicks.
            joinToTheGame: (body: unknown) => {
              const reply = new Subject<unknown>();
              joins.push({ body, reply });
              return reply;
            },
          },
        },
      ],
    });
  });

  // Creates a separate card on each call, so one test can show the same record twice. The inputs
  // are set before detectChanges, so ngOnChanges has filled the people and the start text when the
  // template first renders.
  function card(
    record: CardGame,
    cardType: string,
    page?: string,
  ): ComponentFixture<GameCardComponent> {
    const fixture = TestBed.createComponent(GameCardComponent);
    fixture.componentRef.setInput('gameData', record);
    fixture.componentRef.setInput('cardType', cardType);
    // An omitted page leaves the input untouched, as in a list that does not bind it.
    if (page) fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    return fixture;
  }

  const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  // Runs of white space shrink to one blank, so template line breaks do not matter. A missing
  // element gives undefined while an empty one gives '', and the two must not be confused in an
  // assertion.
  const text = (fixture: ComponentFixture<unknown>, selector: string) =>
    el(fixture).querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Reads the attribute as written; the `src` property would return an absolute URL resolved
  // against the test page.
  const pictures = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...el(fixture).querySelectorAll<HTMLImageElement>(selector)].map((img) =>
      img.getAttribute('src'),
    );

  // A total of 1 selects the one-to-one layout, and one guest plus the creator is two people,
  // below the three that the group layout needs.
  const one = { userList: invitees(1), totalInvitation: 1 };
  // With createdUser "admin" and no user list the people are null and count as 0, so neither the
  // group nor the one-to-one layout applies.
  const admin = { createdUser: 'admin', userList: undefined };
  // Columns are the card type, the overrides, the page and the expected blocks. In the first row
  // rank 0 is no place, so the accepted count shows instead of the names line; four people give
  // the group, and the absent createdUser gives the divider. With rank 1 the same record swaps the
  // accepted count for the names and the rank.
  it.each<[string, CardGame, string | undefined, string[]]>([
    [
      'Upcoming',
      { rank: 0 },
      undefined,
      ['game-divider', 'game-subject', 'inner-group', 'inner-accepted'],
    ],
    [
      'Upcoming',
      { ...admin, isGameStarts: true },
      undefined,
      ['game-subject', 'game-join', 'inner-admin'],
    ],
    ['Upcoming', admin, undefined, ['game-subject', 'inner-admin', 'inner-line']],
    [
      'Created by me',
      { ...one, createdUser: 'u1', rank: 0 },
      undefined,
      ['game-subject', 'inner-one-to-one', 'inner-status', 'inner-line'],
    ],
    [
      'Created by me',
      { ...one, createdUser: 'u1', rank: 1 },
      undefined,
      ['game-subject', 'inner-one-to-one', 'inner-status', 'inner-result', 'inner-line'],
    ],
    [
      'Upcoming',
      { createdUser: 'u1', rank: 3, isGameStarts: true },
      undefined,
      ['game-subject', 'game-join', 'inner-group', 'inner-names', 'inner-rank'],
    ],
    [
      'Upcoming',
      { rank: 1 },
      undefined,
      ['game-divider', 'game-subject', 'inner-group', 'inner-names', 'inner-rank'],
    ],
    [
      'Invitations',
      one,
      undefined,
      ['game-divider', 'game-subject', 'game-answers', 'inner-one-to-one', 'inner-status'],
    ],
    [
      'Invitations',
      { createdUser: 'u2' },
      undefined,
      ['game-subject', 'game-invitees', 'game-answers', 'inner-creator', 'inner-line'],
    ],
    [
      'Invitations',
      { isGameStarts: true },
      undefined,
      [
        'game-subject',
        'game-invitees',
        'game-accepted',
        'game-answers',
        'game-join',
        'inner-creator',
      ],
    ],
    ['DashBoardInvite', admin, undefined, ['game-heading', 'game-subject', 'inner-admin']],
    [
      'DashBoardInvite',
      { ...one, createdUser: 'u1', status: 'Pending' },
      undefined,
      [
        'game-heading',
        'game-divider',
        'game-subject',
        'game-answers',
        'inner-one-to-one',
        'inner-status',
      ],
    ],
    [
      'Upcoming',
      { createdUser: 'u1', isGameStarts: true, subject: '' },
      'history',
      ['game-join', 'inner-group', 'inner-names'],
    ],
  ])('%s %j (page %s) shows %j', (cardType, fields, page, shown) => {
    const fixture = card(game(fields), cardType, page);
    // Filtering the constant rather than listing what the DOM holds also catches blocks that
    // should be hidden.
    expect(BLOCKS.filter((block) => el(fixture).querySelector(`.${block}`))).toEqual(shown);
  });

  it('writes the list into the record and puts the creator at the head once, however many cards show it', () => {
    // The record is kept in a variable because both cards must receive the very same object.
    const record = game({ ...{ userList: invitees(1), totalInvitation: 1 }, createdUser: 'u1' });
    const first = card(record, 'Created by me');
    const second = card(record, 'Created by me');
    expect(record.cardType).toBe('Created by me');
    // The creator is added to a copy; were it put into the record's own list, the length would
    // grow with every card that shows it.
    expect(record.userList).toHaveLength(1);
    for (const fixture of [first, second]) {
      expect(text(fixture, '.inner-left .inner-name')).toBe('Asha');
      expect(text(fixture, '.inner-right .inner-name')).toBe('Guest1 (You)');
      expect(pictures(fixture, '.inner-one-to-one .inner-avatar')).toEqual([
        '/space/p/asha.png',
        '/space/p/1.png',
      ]);
    }
  });

  it('follows a new record given to the same card', async () => {
    // Starts with Asha as creator and the base date, so a name or start text left over from the
    // first record would be noticed.
    const fixture = card(game({ userList: invitees(1), totalInvitation: 1 }), 'DashBoardInvite');
    const next = game({
      title: 'Economy Sprint',
      startDate: '2027-04-10T09:00:00',
      createdBy: person('Ravi Iyer', 'p/ravi.png'),
      userList: invitees(1),
      totalInvitation: 1,
    });
    // Replaces the record on a living card, so the people and the start text have to be computed
    // again in ngOnChanges.
    fixture.componentRef.setInput('gameData', next);
    await fixture.whenStable();
    expect(next.cardType).toBe('DashBoardInvite');
    // The expected text comes from a fresh card with the same record, so the check does not repeat
    // the date format.
    expect(text(fixture, '.game-start')).toBe(text(card(next, 'DashBoardInvite'), '.game-start'));
    expect(text(fixture, '.inner-left .inner-name')).toBe('Ravi');
    expect(el(fixture).querySelector('.inner-line')).toBeNull();
  });

  // The text is upper-cased whatever the spelling, but the success style goes with the exact value
  // "Accepted"; the second row pins that difference.
  it.each([
    ['Accepted', 'ACCEPTED', 'success'],
    ['accepted', 'ACCEPTED', 'rejected'],
    ['Rejected', 'REJECTED', 'rejected'],
  ])('status %s shows %s in the %s style', (status, shown, style) => {
    const fixture = card(game({ userList: invitees(1), totalInvitation: 1, status }), 'Upcoming');
    const badge = el(fixture).querySelector('.inner-status')!;
    // Compared without trimming, so white space around the status in the template would fail here.
    expect(badge.textContent).toBe(shown);
    expect(badge.classList.contains(style)).toBe(true);
  });

  it.each([
    [1, 'YOU WON', 'YOU WON', 'success'],
    [3, 'YOU LOSE', 'YOUR RANK: 3', 'lost'],
  ])('rank %s reads %s one-to-one and %s in a group', (rank, oneToOne, group, style) => {
    const duel = card(game({ userList: invitees(1), totalInvitation: 1, rank }), 'Upcoming');
    expect(text(duel, '.inner-result')).toBe(oneToOne);
    expect(el(duel).querySelector('.inner-result')!.classList.contains(style)).toBe(true);
    // The same rank on the base record, whose four people and total of 4 select the group layout
    // instead.
    const crowd = card(game({ rank }), 'Upcoming');
    // The rule writes two blanks after the colon; the text helper reduces them to one.
    expect(text(crowd, '.inner-rank')).toBe(group);
    expect(el(crowd).querySelector('.inner-rank')!.classList.contains(style)).toBe(true);
  });

  // The number is the people minus the viewer and the creator. Two guests make 3 people, and 3 - 1
  // is not above 2, so the fixed "1 other" is used; six guests make 7 people and 7 - 2 gives "5
  // others".
  it.each([
    [2, '1 other'],
    [3, '2 others'],
    [4, '3 others'],
    [6, '5 others'],
  ])('a group of %s invitees and the creator ends the names line in "%s"', (n, others) => {
    // createdUser is set because without it and without a rank the accepted count would take the
    // place of the names line.
    const fixture = card(game({ userList: invitees(n), createdUser: 'u1' }), 'Upcoming');
    expect(text(fixture, '.inner-names')).toBe(`You, Asha and ${others}`);
    expect(text(fixture, '.inner-others')).toBe(`and ${others}`);
  });

  it('stacks the first five people, the creator last, and counts the accepted', () => {
    // Seven people in order: Asha, then guests 1 to 6. The cut keeps Asha and guests 1 to 4, and
    // the reversal puts Asha last.
    const fixture = card(game({ userList: invitees(6) }), 'Upcoming');
    expect(pictures(fixture, '.inner-stacked')).toEqual([
      '/space/p/4.png',
      '/space/p/3.png',
      '/space/p/2.png',
      '/space/p/1.png',
      '/space/p/asha.png',
    ]);
    // The 4 is totalInvitation, not the number of people in the list, which is 7 here.
    expect(text(fixture, '.inner-accepted')).toBe('2 out of 4 accepted');
  });

  it("shows an invitation's invitees without the creator, the first five last first, and who created it", () => {
    // The sixth guest has no picture, so a cut that came too late would show up as a placeholder
    // in the row.
    const list = [...invitees(5), person('Sixth Guest', null)];
    const fixture = card(game({ userList: list }), 'Invitations');
    expect(pictures(fixture, '.game-invitee')).toEqual([
      '/space/p/5.png',
      '/space/p/4.png',
      '/space/p/3.png',
      '/space/p/2.png',
      '/space/p/1.png',
    ]);
    expect(text(fixture, '.game-accepted')).toBe('2 /4 Accepted');
    expect(text(fixture, '.inner-created-by')).toBe('CREATED BY');
    expect(text(fixture, '.inner-creator-name')).toBe('Asha Rao');
  });

  it('shows the placeholder for a null picture and marks nobody "(You)" without a stored user', () => {
    store.delete('user');
    const fixture = card(
      game({
        userList: [person('Guest1 Kumar', null)],
        totalInvitation: 1,
        createdBy: person('Asha Rao', ''),
      }),
      'Upcoming',
    );
    // The creator's picture is an empty text and the guest's is null; both end in the placeholder.
    expect(pictures(fixture, '.inner-avatar')).toEqual([
      'assets/images/profile.png',
      'assets/images/profile.png',
    ]);
    expect(el(fixture).textContent).not.toContain('(You)');
  });

  it('shows what a record without people has', () => {
    const fixture = card(
      game({ userList: undefined, createdBy: undefined, totalInvitation: 1 }),
      'Invitations',
    );
    expect(text(fixture, '.game-title')).toBe('Polity Duel');
    // The date carries no offset, so it is read as local time and prints 6:30 PM in whatever zone
    // the test runs.
    expect(text(fixture, '.game-start')).toBe('05 Mar 2027 | 6:30 PM');
    // An empty text, not undefined: the name element is rendered although there is no creator to
    // name.
    expect(text(fixture, '.inner-left .inner-name')).toBe('');
  });

  it.each([
    ['.game-reject', false],
    ['.game-accept', true],
  ])('%s emits the answer', (button, isAccepted) => {
    const fixture = card(game(), 'Invitations');
    const answers: unknown[] = [];
    // Subscribed before the click, because an EventEmitter does not replay earlier values.
    fixture.componentInstance.gameInviteData.subscribe((a) => answers.push(a));
    el(fixture).querySelector<HTMLElement>(button)!.click();
    expect(answers).toEqual([{ gameId: 'g1', isAccepted }]);
  });

  // The page alone decides whether a tap is reported; the payload key is `id`, unlike the `gameId`
  // of an invitation answer.
  it.each([
    ['history', [{ id: 'g1' }]],
    [undefined, []],
  ])('a tap on the card with page %s emits %j', (page, emitted) => {
    const fixture = card(game(), 'Upcoming', page);
    const seen: unknown[] = [];
    fixture.componentInstance.viewLeaderBoard.subscribe((v) => seen.push(v));
    el(fixture).querySelector<HTMLElement>('.game-card')!.click();
    expect(seen).toEqual(emitted);
  });

  it('JOIN GAME joins once while the join is out, then opens the play screen with the six values', () => {
    // Page "history" is chosen so that a tap leaking through to the card would emit; the empty
    // `seen` below proves that it does not.
    const fixture = card(game({ isGameStarts: true }), 'Upcoming', 'history');
    const seen: unknown[] = [];
    fixture.componentInstance.viewLeaderBoard.subscribe((v) => seen.push(v));
    // The test router has no routes, so a real navigation to the play screen would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const join = el(fixture).querySelector<HTMLElement>('.game-join')!;
    join.click();
    // No reply has come yet, so this click has to be dropped.
    join.click();
    expect(joins.map((j) => j.body)).toEqual([{ gameId: 'g1' }]);
    expect(seen).toEqual([]);
    joins[0].reply.next({ success: false });
    // `duration` is filled from the record's gameDuration; the other values keep their names.
    expect(navigate).toHaveBeenCalledExactlyOnceWith([
      'game-questions',
      {
        gameId: 'g1',
        isGameDuration: true,
        startDate: '2027-03-05T18:30:00',
        endDate: '2027-03-05T19:00:00',
        duration: 1800,
        numOfQuestions: 10,
      },
    ]);
    expect(toasts).toEqual([]);
  });

  it('a failed join shows "Something went wrong!" and can be tried again', () => {
    const fixture = card(game({ isGameStarts: true }), 'Upcoming');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const join = el(fixture).querySelector<HTMLElement>('.game-join')!;
    join.click();
    // An error ends the stream, which also clears the joining state, so the next click sends a
    // second request.
    joins[0].reply.error(new Error('offline'));
    expect(toasts).toEqual(['Something went wrong!']);
    expect(navigate).not.toHaveBeenCalled();
    join.click();
    expect(joins).toHaveLength(2);
  });
});

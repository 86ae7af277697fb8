/*
 * Drives the games screen through its real module and template, with the game service, the utility
 * service and the loading overlay replaced by fakes. A faked service call is logged together with
 * a Subject, and a test answers it by pushing a value or an error into that Subject when it
 * chooses. This lets the tests order replies freely and look at the screen while a request is
 * still pending. The order inside a test matters: act, settle so that the request is subscribed,
 * reply, settle again, then read the drawn cards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { EventChannel } from '../../../services/event-channel';
import { GameRecord } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { UtilService } from '../../../services/util.service';
import { FakeLoadingController, MemoryStore } from '../../../../testing/fakes';
import { GamePage } from './game.page';
import { GamePageModule } from './game-page.module';

/**
 * One logged service call; the test keeps hold of the reply, so it decides when and how the
 * request ends.
 */
interface Call {
  name: string;
  arg?: unknown;
  reply: Subject<unknown>;
}

/**
 * The id derives from the title, so two records made with the same title count as the same game.
 * The cast lets the record leave out fields these tests do not need.
 */
const game = (title: string): GameRecord =>
  ({
    _id: `id-${title}`,
    title,
    startDate: '2027-03-05T18:30:00',
    totalInvitation: 4,
  }) as GameRecord;

describe('GamePage', () => {
  let fixture: ComponentFixture<GamePage>;
  let calls: Call[];
  let toasts: string[];
  let loading: FakeLoadingController;
  let gameCreated: EventChannel<void>;

  // Builds a fake service method that logs under the given name. The entry is written when the
  // method is called, not when its result is subscribed to, so a name can appear in the log before
  // anything listens to its reply.
  const respond = (name: string) => (arg?: unknown) => {
    const reply = new Subject<unknown>();
    calls.push({ name, arg, reply });
    return reply;
  };

  // The fakes are made anew for each test, so no call, toast or overlay carries over. The
  // component itself is created later, in open, because creating it already starts the first load.
  beforeEach(() => {
    calls = [];
    toasts = [];
    loading = new FakeLoadingController();
    gameCreated = new EventChannel<void>();
    TestBed.configureTestingModule({
      imports: [GamePageModule],
      providers: [
        provideRouter([]),
        new MemoryStore().provider(),
        loading.provider(),
        { provide: ModalController, useValue: {} },
        {
          provide: GameService,
          useValue: {
            getUpcomingGames: respond('upcoming'),
            getGamesCreatedByAspirant: respond('mine'),
            getGameInvitations: respond('invitations'),
            acceptRejectGameInvitation: respond('answer'),
            joinToTheGame: respond('join'),
          },
        },
        {
          provide: UtilService,
          useValue: {
            // The void discards the number that push returns, so the promise resolves to nothing.
            showToast: async (message: string) => void toasts.push(message),
            gameCreated,
            menuButtonClick: new EventChannel<void>(),
          },
        },
      ],
    });
  });

  // The first detectChanges runs ngOnInit, which asks for the upcoming games; settling afterwards
  // leaves that request subscribed and waiting for its reply.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(GamePage);
    fixture.detectChanges();
    await settle();
  }

  /** Lets the overlay's promise chain run, then waits for the screen to draw what it holds. */
  async function settle(): Promise<void> {
    // A timer callback runs after the promise callbacks already queued, including the ones they
    // queue in turn. Without this wait a reply could be sent before the screen subscribes, and a
    // Subject does not replay a missed value.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const names = () => calls.map((c) => c.name);
  // Picks the newest call of that name, so after a reload it means the second request. An earlier
  // reply has to be stored beforehand, as the test of dropped replies does.
  const last = (name: string) => calls.filter((c) => c.name === name).at(-1)!;
  const titles = () =>
    [...fixture.nativeElement.querySelectorAll('app-game-card .game-title')].map((t: Element) =>
      t.textContent?.trim(),
    );

  it('opens on "Upcoming" behind the overlay and loads the other segments only when chosen', async () => {
    await open();
    expect(names()).toEqual(['upcoming']);
    expect(loading.overlays.map((o) => o.message)).toEqual(['loading...']);
    last('upcoming').reply.next([game('Sprint'), game('Duel')]);
    await settle();
    expect(loading.showing).toBe(0);
    expect(titles()).toEqual(['Sprint', 'Duel']);
    expect(fixture.nativeElement.querySelector('.game-answers')).toBeNull();

    // The invitations list starts empty, so no title is drawn until its own reply comes, although
    // the upcoming games stay held in their own signal.
    fixture.componentInstance.changeTab(2);
    await settle();
    expect(names()).toEqual(['upcoming', 'invitations']);
    expect(titles()).toEqual([]);
    last('invitations').reply.next([game('Invite')]);
    await settle();
    expect(titles()).toEqual(['Invite']);
    expect(fixture.nativeElement.querySelectorAll('.game-answers')).toHaveLength(1);

    // Going back to a segment shows the list it already holds at once and still sends a new
    // request, which is why the log ends with four calls while the last two are unanswered.
    fixture.componentInstance.changeTab(0);
    await settle();
    expect(titles()).toEqual(['Sprint', 'Duel']);
    fixture.componentInstance.changeTab(2);
    await settle();
    expect(titles()).toEqual(['Invite']);
    expect(names()).toEqual(['upcoming', 'invitations', 'upcoming', 'invitations']);
  });

  // An error and a malformed reply are treated differently: the error leaves "Sprint" in place and
  // shows a toast, whereas null is a successful reply that empties the list without a second
  // toast.
  it('keeps a list on a failure and shows nothing for a reply that is not a list', async () => {
    await open();
    last('upcoming').reply.next([game('Sprint')]);
    fixture.componentInstance.changeTab(0);
    await settle();
    last('upcoming').reply.error(new Error('offline'));
    await settle();
    expect(titles()).toEqual(['Sprint']);
    expect(toasts).toEqual(['Something went wrong']);
    fixture.componentInstance.changeTab(0);
    await settle();
    last('upcoming').reply.next(null);
    await settle();
    expect(titles()).toEqual([]);
    expect(loading.showing).toBe(0);
  });

  it('a reload keeps the card of each game by its id and draws what the new record says', async () => {
    await open();
    last('upcoming').reply.next([game('Sprint'), game('Duel')]);
    await settle();
    const cards = () => [...fixture.nativeElement.querySelectorAll('app-game-card')];
    // The elements are captured before the reload. "Duel" moves from index 1 to index 0 and gets a
    // new title, so finding the same element there shows that cards are matched by id and not by
    // position or title.
    const before = cards();
    fixture.componentInstance.changeTab(0);
    await settle();
    last('upcoming').reply.next([{ ...game('Duel'), title: 'Duel at nine' }, game('Quiz')]);
    await settle();
    expect(titles()).toEqual(['Duel at nine', 'Quiz']);
    expect(cards()[0]).toBe(before[1]);
  });

  // Both requests are still subscribed when the replies arrive, newest first. "Old" belongs to
  // load 1 while the counter stands at 2, so it must not overwrite "New".
  it('drops an older reply of a segment that was loaded again', async () => {
    await open();
    const first = last('upcoming');
    fixture.componentInstance.changeTab(0);
    await settle();
    last('upcoming').reply.next([game('New')]);
    first.reply.next([game('Old')]);
    await settle();
    expect(titles()).toEqual(['New']);
  });

  it('"gameCreated" reloads "Upcoming" whatever is shown and leaves the shown list as it is', async () => {
    await open();
    last('upcoming').reply.next([game('Sprint')]);
    fixture.componentInstance.changeTab(1);
    await settle();
    last('mine').reply.next([game('Mine')]);
    await settle();
    gameCreated.emit();
    await settle();
    expect(names()).toEqual(['upcoming', 'mine', 'upcoming']);
    // Three loads with an overlay have run: the opening one, the one for the second segment and
    // the one started by the event.
    expect(loading.overlays).toHaveLength(3);
    last('upcoming').reply.next([game('Sprint'), game('Made now')]);
    await settle();
    expect(fixture.componentInstance.tabIndex()).toBe(1);
    expect(titles()).toEqual(['Mine']);
    expect(fixture.componentInstance.upcomingGames().map((g) => g.title)).toEqual([
      'Sprint',
      'Made now',
    ]);
  });

  it('pull-to-refresh closes its indicator at once and reloads the shown segment', async () => {
    await open();
    fixture.componentInstance.changeTab(1);
    await settle();
    // The fake event carries just the part the handler touches, a target with a complete method.
    // The call is checked before settling, since the indicator must close without waiting for the
    // reply.
    const complete = vi.fn(async () => undefined);
    fixture.componentInstance.doRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalledTimes(1);
    await settle();
    expect(names()).toEqual(['upcoming', 'mine', 'mine']);
  });

  // Brings the screen to one drawn invitation with no request pending, so the answer tests start
  // from a known list and overlay count.
  async function invitationsShown(): Promise<void> {
    await open();
    last('upcoming').reply.next([]);
    fixture.componentInstance.changeTab(2);
    await settle();
    last('invitations').reply.next([game('Invite')]);
    await settle();
  }

  const accept = () => (fixture.nativeElement.querySelector('.game-accept') as HTMLElement).click();

  // An empty object counts as accepted too: a reply without a success field is not a refusal.
  it.each([[{ success: true }], [{}]])(
    'sends an answer once behind the overlay; answered %j, reloads the invitations without one',
    async (reply) => {
      await invitationsShown();
      // The second click comes while the first answer is still pending and must be dropped, so a
      // double tap sends one request.
      accept();
      accept();
      await settle();
      expect(last('answer').arg).toEqual({ gameId: 'id-Invite', isAccepted: true });
      expect(names().filter((n) => n === 'answer')).toHaveLength(1);
      // Counted while the answer is pending; the same count after the reply shows that the reload
      // of the invitations opened no overlay of its own.
      const overlays = loading.overlays.length;
      last('answer').reply.next(reply);
      await settle();
      expect(loading.showing).toBe(0);
      expect(names().at(-1)).toBe('invitations');
      expect(loading.overlays).toHaveLength(overlays);
      expect(toasts).toEqual([]);
      last('invitations').reply.next([]);
      await settle();
      expect(titles()).toEqual([]);
    },
  );

  // Both endings must also release the one-at-a-time lock. The second accept at the end proves
  // this by producing a second call, where a lock left closed would keep the count at one.
  it.each([
    ['a refusal', (reply: Subject<unknown>) => reply.next({ success: false })],
    ['a failure', (reply: Subject<unknown>) => reply.error(new Error('offline'))],
  ])(
    'after %s of an answer shows "Something went wrong" and keeps the list',
    async (_c, answer) => {
      await invitationsShown();
      accept();
      await settle();
      answer(last('answer').reply);
      await settle();
      expect(toasts).toEqual(['Something went wrong']);
      expect(names().at(-1)).toBe('answer');
      expect(titles()).toEqual(['Invite']);
      expect(loading.showing).toBe(0);
      accept();
      await settle();
      expect(names().filter((n) => n === 'answer')).toHaveLength(2);
    },
  );

  it('opens the wizard from the add button', async () => {
    await open();
    // The navigation is stubbed because the test router has no routes and could not resolve the
    // target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['create-game']);
  });

  // The screen is destroyed before any reply. The Subject losing its observer shows that the
  // request was unsubscribed, and the overlay must close although no value or error came.
  it('ends its requests and overlays with the screen', async () => {
    await open();
    fixture.destroy();
    expect(last('upcoming').reply.observed).toBe(false);
    expect(loading.showing).toBe(0);
  });
});

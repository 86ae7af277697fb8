/*
 * Tests the games history screen through its real module, with a fake service whose replies are
 * Subjects the test answers by hand. Each test opens the screen, which sends a single request
 * behind an overlay, then replies, fails or destroys the screen. The checks cover the drawn cards,
 * the toasts and how often the overlay was dismissed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { GameRecord } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { UtilService } from '../../../services/util.service';
import { EventChannel } from '../../../services/event-channel';
import { FakeLoadingController } from '../../../../testing/fakes';
import { GamesHistoryPage } from './games-history.page';
import { GamesHistoryPageModule } from './games-history-page.module';

/**
 * The number goes into the id, the title and the day of the start date, so it has to be a single
 * digit from 1 to 9: game(2) starts on 2 January at 09:15.
 */
const game = (n: number): GameRecord =>
  ({
    _id: `g${n}`,
    title: `Game ${n}`,
    startDate: `2027-01-0${n}T09:15:00`,
    isGameDuration: true,
  }) as GameRecord;

describe('GamesHistoryPage', () => {
  let fixture: ComponentFixture<GamesHistoryPage>;
  let replies: Subject<GameRecord[]>[];
  let loading: FakeLoadingController;
  let showToast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    replies = [];
    loading = new FakeLoadingController();
    showToast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [GamesHistoryPageModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: {} },
        {
          provide: GameService,
          useValue: {
            // The Subject is stored when the method is called, so a test can reach it as
            // replies[0] once the screen has initialised.
            getGamesHistory: () => {
              const reply = new Subject<GameRecord[]>();
              replies.push(reply);
              return reply;
            },
          },
        },
        {
          provide: UtilService,
          useValue: { showToast, menuButtonClick: new EventChannel<void>() },
        },
        loading.provider(),
      ],
    });
  });

  // Drawing the screen for the first time triggers its request. A reply sent before the wait is
  // over would be lost, because a Subject does not keep values for late subscribers.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(GamesHistoryPage);
    fixture.detectChanges();
    // The request goes out once the overlay's promise chain has run.
    await new Promise((resolve) => setTimeout(resolve));
  }

  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('app-game-card .game-card')] as HTMLElement[];

  it('lists the games under "GAMES HISTORY", each opening its leaderboard in the history view', async () => {
    await open();
    expect(fixture.nativeElement.querySelector('app-common-header').textContent).toContain(
      'GAMES HISTORY',
    );
    replies[0].next([game(2), game(1)]);
    await fixture.whenStable();
    // The array has one entry per overlay, holding its number of dismissals, so [1] means one
    // overlay closed exactly once.
    expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
    // Game 2 comes first here as in the reply, so the screen keeps the order the service gives and
    // does not sort by date.
    expect(rows().map((row) => row.querySelector('.game-title')?.textContent)).toEqual([
      'Game 2',
      'Game 1',
    ]);
    expect(rows()[0].querySelector('.game-start')?.textContent).toBe('02 Jan 2027 | 9:15 AM');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The second row is game(1), hence the id g1 in the expected route.
    rows()[1].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([
      'game-leaderboard',
      { gameId: 'g1', type: 'history' },
    ]);
  });

  // The last column is the number of toasts expected. An object in place of a list is handled as
  // an empty list, without a toast; an error gives one.
  it.each([
    ['an empty list', (reply: Subject<GameRecord[]>) => reply.next([]), 0],
    ['a reply that is not a list', (reply: Subject<GameRecord[]>) => reply.next({} as never), 0],
    ['a failure', (reply: Subject<GameRecord[]>) => reply.error(new Error('offline')), 1],
  ])('shows no card after %s', async (_case, answer, toasts) => {
    await open();
    answer(replies[0]);
    await fixture.whenStable();
    expect(rows()).toHaveLength(0);
    expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });

  // No reply is sent, so the overlay's single dismissal comes from destroying the screen.
  it('ends its request and overlay when the screen goes first', async () => {
    await open();
    fixture.destroy();
    expect(replies[0].observed).toBe(false);
    expect(loading.overlays.map((o) => loading.dismissalsOf(o))).toEqual([1]);
  });
});

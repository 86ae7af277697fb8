/*
 * Tests a wrapper that loads the game card's code on demand and then creates the card with the
 * record it was given. The tests wait for the same module import, then check that the card follows
 * input changes, passes answers out and disappears with the wrapper. They search the whole
 * document, so a card placed beside the wrapper's element is found too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { InvitationAnswer } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { MemoryStore, toastsThroughUtil } from '../../../../testing/fakes';
import { CardGame } from '../../../shared/game-card/game-card-rules';
import { HomeGameCardComponent } from './home-game-card.component';
import { HomePageModule } from './home-page.module';

/**
 * A pending invitation to a game that has not started, for which the card offers its answer
 * buttons.
 */
const GAME: CardGame = {
  _id: 'g1',
  title: 'Polity Duel',
  startDate: '2027-03-05T18:30:00',
  endDate: '2027-03-05T19:00:00',
  subject: 'Indian Polity',
  createdBy: { name: 'Asha Rao', profilePic: null },
  userList: [],
  status: 'Pending',
  isGameStarts: false,
};

describe('HomeGameCardComponent', () => {
  let fixture: ComponentFixture<HomeGameCardComponent>;
  let answers: InvitationAnswer[];
  // The card's code arrives on its own; a spec waits for that module as the component does.
  const cardCodeIn = () => import('../../../shared/game-card/game-card.module');
  const cardIn = (root: ParentNode) => root.querySelector('app-game-card');
  const title = () => cardIn(document)?.querySelector('.game-title')?.textContent?.trim();

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        new MemoryStore().provider(),
        toastsThroughUtil([]),
        { provide: GameService, useValue: {} },
      ],
    });
    // Emptied before the subscription, so each test collects just its own answers.
    answers = [];
    fixture = TestBed.createComponent(HomeGameCardComponent);
    fixture.componentRef.setInput('gameData', GAME);
    fixture.componentInstance.gameInviteData.subscribe((answer) => answers.push(answer));
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  // Both tests destroy the fixture themselves; this covers one that fails earlier, and destroying
  // it twice does no harm.
  afterEach(() => fixture.destroy());

  it('draws the dashboard card once its code is in, follows the record and passes answers on', async () => {
    // An import resolves asynchronously, so right after the first drawing there can be no card
    // yet.
    expect(cardIn(document)).toBeNull();
    await cardCodeIn();
    // The import being done does not mean the wrapper has already created and drawn the card, so
    // the check is repeated until the title shows.
    await vi.waitFor(() => expect(title()).toContain('Polity Duel'));
    // The dashboard's card type gives the card its heading.
    expect(cardIn(document)?.querySelector('.game-heading')?.textContent?.trim()).toBe(
      'Upcoming Game',
    );
    expect(cardIn(document)?.querySelector('.game-answers')).not.toBeNull();

    // A new object is passed instead of changing GAME, which gives the input a new reference and
    // leaves the shared record intact.
    fixture.componentRef.setInput('gameData', { ...GAME, title: 'Economy Sprint' });
    await fixture.whenStable();
    expect(title()).toContain('Economy Sprint');

    cardIn(document)!.querySelector<HTMLElement>('.game-accept')!.click();
    // Read straight after the click, with no wait, since the answer has to be passed on
    // synchronously.
    expect(answers).toEqual([expect.objectContaining({ gameId: 'g1', isAccepted: true })]);

    // The card lives in the wrapper's place and goes with it.
    fixture.destroy();
    expect(cardIn(document)).toBeNull();
  });

  // The import is still pending when the wrapper is destroyed. Waiting for it afterwards gives a
  // late creation the chance to happen, so the missing card means something.
  it('creates nothing when it is gone before the code arrives', async () => {
    fixture.destroy();
    await cardCodeIn();
    await fixture.whenStable();
    expect(cardIn(document)).toBeNull();
  });
});

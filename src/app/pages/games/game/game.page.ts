/*
 * Shows one of three game lists, chosen by a tab index, and keeps each list in its own signal.
 * Opening the screen, choosing a tab, pulling to refresh and the "gameCreated" event lead to the
 * same load step, which asks the service and writes the reply into the list of that index. The
 * visible list is computed from the index and the lists, so a background reload does not change
 * what is shown. The segment names, the list names, the load counters and the requests are matched
 * by position, so their order must stay the same.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { GameRecord, InvitationAnswer } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { InvitationAnswers } from '../../../shared/game-card/invitation-answers';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { recordsOf } from '../../../shared/replies/records-of';

export const GAME_SEGMENTS: HeaderTabEntry[] = [
  { name: 'Upcoming' },
  { name: 'Created by me' },
  { name: 'Invitations' },
];

/**
 * Limiting the names to these three fields lets an indexed access on the page be typed as a list
 * signal.
 */
type SegmentList = 'upcomingGames' | 'createdByMe' | 'gameInvites';
const LISTS: SegmentList[] = ['upcomingGames', 'createdByMe', 'gameInvites'];

/** The games tab: upcoming games, the games the candidate made and the invitations received. */
@Component({
  selector: 'app-game',
  templateUrl: './game.page.html',
  styleUrl: './game.page.scss',
  standalone: false,
})
export class GamePage implements OnInit {
  private router = inject(Router);
  private loadingController = inject(LoadingController);
  private gameService = inject(GameService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  readonly segment = GAME_SEGMENTS;
  readonly tabIndex = signal(0);
  readonly upcomingGames = signal<GameRecord[]>([]);
  readonly createdByMe = signal<GameRecord[]>([]);
  readonly gameInvites = signal<GameRecord[]>([]);
  /** The latest load of each segment; an older reply of the same segment is dropped. */
  private loads = [0, 0, 0];
  /**
   * Runs a reload of the invitations without an overlay.
   */
  private invitations = new InvitationAnswers(() => this.load(2, false));

  constructor() {
    addIcons({ add });
    // Index 0 is loaded whatever tab is open, and the tab index is left alone, so the user stays
    // where they are.
    this.utilService.gameCreated.listen(this.destroyRef, () => this.getGamesInfo(0));
  }

  ngOnInit(): void {
    this.getGamesInfo(0);
  }

  /**
   * Depends on the tab index and on the list it selects, so either one changing redraws the cards.
   * The index must be 0, 1 or 2.
   */
  readonly shownGames = computed(() => this[LISTS[this.tabIndex()]]());

  getGamesInfo(index: number): void {
    this.load(index, true);
  }

  changeTab(index: number): void {
    this.tabIndex.set(index);
    this.getGamesInfo(index);
  }

  /**
   * Choosing the current tab again leaves the index as it is but still reloads. The indicator
   * closes at once because the overlay shows the progress instead.
   */
  doRefresh(event: Event): void {
    this.changeTab(this.tabIndex());
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  createGame(): void {
    void this.router.navigate(['create-game']);
  }

  /** An answer from a card of "Invitations"; one at a time, then the invitations reload. */
  getGameInviteData(answer: InvitationAnswer): void {
    this.invitations.send(answer);
  }

  private load(index: number, withOverlay: boolean): void {
    const list = LISTS[index];
    if (!list) return;
    // Numbers this load within its segment. If loads 1 and 2 are both pending, the counter stands
    // at 2, and a reply to load 1 is ignored whenever it arrives.
    const load = ++this.loads[index];
    // The entries are functions, so just the chosen service method is called.
    const request: Observable<GameRecord[]> = [
      () => this.gameService.getUpcomingGames(),
      () => this.gameService.getGamesCreatedByAspirant(),
      () => this.gameService.getGameInvitations(),
    ][index]();
    // The destroy reference is passed explicitly because this runs outside an injection context. A
    // failure leaves the list untouched and shows a toast.
    (withOverlay ? request.pipe(behindLoading(this.loadingController, this.destroyRef)) : request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (games) => {
          if (load === this.loads[index]) this[list].set(recordsOf<GameRecord>(games));
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }
}

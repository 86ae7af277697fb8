/*
 * Loads the played games once when the screen opens and holds them in a signal for the template.
 * The request runs behind a loading overlay and ends with the screen. Opening a game passes its id
 * to the leaderboard route.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { GameRecord } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { recordsOf } from '../../../shared/replies/records-of';

/** The games the candidate has played; each opens its leaderboard in the history view. */
@Component({
  selector: 'app-games-history',
  templateUrl: './games-history.page.html',
  styleUrl: './games-history.page.scss',
  standalone: false,
})
export class GamesHistoryPage implements OnInit {
  private router = inject(Router);
  private loadingController = inject(LoadingController);
  private gameService = inject(GameService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  readonly gamesHistory = signal<GameRecord[]>([]);

  ngOnInit(): void {
    // The destroy reference is passed to both operators because ngOnInit runs outside an injection
    // context. On an error the list stays empty and a toast appears.
    this.gameService
      .getGamesHistory()
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A reply that is not a list becomes an empty one, so the template can loop over it.
        next: (games) => this.gamesHistory.set(recordsOf<GameRecord>(games)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /**
   * The object after the path becomes matrix parameters: for id g1 the route is
   * game-leaderboard;gameId=g1;type=history.
   */
  viewLeaderBoard(id: string): void {
    void this.router.navigate(['game-leaderboard', { gameId: id, type: 'history' }]);
  }
}

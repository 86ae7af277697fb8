/*
 * Loads a game's result by the route's `gameId` and turns it into what the template draws.
 * `gameResult` is the single source: bars, start text, players, answers, place and message are
 * computed from it, so setting it once refreshes them all, and before that they give their empty
 * forms. The `type` parameter sets `isHistory`, which decides where `back` leads. Both requests
 * run behind a loading overlay and end with the screen; sharing also needs a readable place in the
 * loaded result.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { finalize, take } from 'rxjs';
import { close } from 'ionicons/icons';
import { QuestionAnswerRecord } from '../../../services/course.models';
import { LeaderboardEntry, LeaderboardRecord } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { StorageService } from '../../../services/storage.service';
import { UtilService, gameShareRequest, ordinalRank } from '../../../services/util.service';
import { ShareSheet } from '../../../platform/share-sheet';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { recordsOf } from '../../../shared/replies/records-of';
import { shareWithToast } from '../../../shared/share/share-with-toast';
import { gameStartText, leaderboardPoints, resultBars } from './leaderboard-format';

export const REQUEST_FAILED = 'Something went wrong!';

export const LEADERBOARD_TABS = [' Leaderboard ', ' Answers '];

/** A game's result: after play (the result view) or from the games history (the history view). */
@Component({
  selector: 'app-game-leaderboard',
  templateUrl: './game-leaderboard.page.html',
  styleUrl: './game-leaderboard.page.scss',
  standalone: false,
})
export class GameLeaderboardPage implements OnInit {
  private route = inject(ActivatedRoute);
  private navController = inject(NavController);
  private loadingController = inject(LoadingController);
  private gameService = inject(GameService);
  private utilService = inject(UtilService);
  private shareSheet = inject(ShareSheet);
  private destroyRef = inject(DestroyRef);

  readonly tabs = LEADERBOARD_TABS;
  readonly user = inject(StorageService).getUser();
  gameId = '';
  isHistory = false;
  /**
   * Undefined until a usable reply arrives, and it stays so after a failed request.
   */
  readonly gameResult = signal<LeaderboardRecord | undefined>(undefined);
  tabIndex = 0;
  readonly bars = computed(() => {
    const record = this.gameResult();
    return resultBars(record?.totalCorrectAnswers, record?.totalWrongAnswers);
  });
  readonly startText = computed(() => gameStartText(this.gameResult()?.startDate));
  /**
   * Entries that are not records are dropped here, so the template can read the fields of what is
   * left.
   */
  readonly entries = computed(() => recordsOf<LeaderboardEntry>(this.gameResult()?.leaderboard));
  readonly answers = computed(() => recordsOf<QuestionAnswerRecord>(this.gameResult()?.answers));
  /**
   * True from the tap until the share request ends; taps in between are ignored.
   */
  private sharing = false;

  constructor() {
    addIcons({ close });
  }

  /**
   * A missing `gameId` becomes an empty text and the request is still sent; a `type` other than
   * "history" means the result view.
   */
  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.gameId = params.get('gameId') ?? '';
    this.isHistory = params.get('type') === 'history';
    this.load();
  }

  private load(): void {
    this.gameService
      .getGameLeaderboard(this.gameId)
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => {
          // A reply of null or a bare value is ignored, which leaves the screen as it was while
          // waiting.
          if (record && typeof record === 'object') this.gameResult.set(record);
        },
        error: () => void this.utilService.showToast(REQUEST_FAILED),
      });
  }

  /**
   * " Well done Asha, you're at 2nd place with 3 correct answers! "; a place or a count that is
   * no number is left out.
   */
  readonly message = computed(() => {
    const result = this.gameResult();
    if (!result) return '';
    const name = this.user?.fullName ? ` ${this.user.fullName}` : '';
    // `rank` is declared further down. That works because a computed signal runs when it is read,
    // after all fields are set, and not where it is declared.
    const rank = this.rank();
    const correct = result.totalCorrectAnswers;
    const parts = [
      rank === null ? '' : `you're at ${ordinalRank(rank)} place`,
      typeof correct === 'number' && Number.isFinite(correct)
        ? `with ${correct} correct answers`
        : '',
    ].filter(Boolean);
    // With a place of null and 3 right answers this gives " Well done Asha, with 3 correct
    // answers! "; with neither, the comma goes too: " Well done Asha! ".
    return parts.length ? ` Well done${name}, ${parts.join(' ')}! ` : ` Well done${name}! `;
  });

  /** The player's place, from 1; null while the record has none to read. */
  readonly rank = computed(() => placeOf(this.gameResult()?.currentRankPosition));

  points(entry: LeaderboardEntry): string {
    return leaderboardPoints(entry.totalPoints);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** SHARE sends the place, so it waits for one. */
  shareApp(): void {
    const rank = this.rank();
    if (rank === null || this.sharing) return;
    // Raised before the request starts, so a second tap in the same turn already sees it.
    // `take(1)` completes the stream after the first reply, and `finalize` lowers the flag on
    // completion, on an error and when the screen is destroyed.
    this.sharing = true;
    this.utilService
      .getAppShareContent(gameShareRequest(rank))
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        take(1),
        finalize(() => (this.sharing = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (content) => void shareWithToast(this.shareSheet, this.utilService, content),
        error: () => void this.utilService.showToast(REQUEST_FAILED),
      });
  }

  /** History view: back to the history. Result view: the games tab, told to reload. */
  back(): void {
    if (this.isHistory) {
      void this.navController.navigateBack('games-history');
      return;
    }
    // Listeners hear of the change before the navigation starts. The history branch has returned
    // by now and emits nothing.
    this.utilService.gameCreated.emit();
    void this.navController.navigateRoot('tabs/game');
  }
}

/** A place is a whole number from 1, also written as text. */
function placeOf(value: unknown): number | null {
  // Other types must stop here, because `Number(true)` is 1 and `Number([3])` is 3, which would
  // pass as places.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const place = Number(value);
  // "3" gives 3; "first" turns into NaN and gives null, as do 0, -1 and 2.5.
  return Number.isInteger(place) && place > 0 ? place : null;
}

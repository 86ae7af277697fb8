/*
 * Shows one game record and turns taps into outputs or a join request. When an input changes, the
 * record is tagged with its list and the people and start text are derived from it; the visible
 * blocks are worked out on reading. Answers and leaderboard taps go to the parent as events, while
 * a join calls the game service here and then opens the play screen.
 */
import {
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize, take } from 'rxjs';
import { GamePlayer, InvitationAnswer } from '../../services/game.models';
import { GameService } from '../../services/game.service';
import { mediaUrl } from '../../services/http/api';
import { UtilService } from '../../services/util.service';
import {
  CardGame,
  PROFILE_PLACEHOLDER,
  filteredUserList,
  firstName,
  gameCardBlocks,
  gameCardStart,
  peopleOf,
} from './game-card-rules';

export const JOIN_FAILED = 'Something went wrong!';

/** One game of a list: title, start, people, subject, the invitation's answers and JOIN GAME. */
@Component({
  selector: 'app-game-card',
  templateUrl: './game-card.component.html',
  styleUrl: './game-card.component.scss',
  standalone: false,
})
export class GameCardComponent implements OnChanges {
  private router = inject(Router);
  private gameService = inject(GameService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  @Input({ required: true }) gameData!: CardGame;
  @Input() cardType = '';
  @Input() page?: string;
  @Output() gameInviteData = new EventEmitter<InvitationAnswer>();
  @Output() viewLeaderBoard = new EventEmitter<{ id: string }>();

  /**
   * Null when the record has no user list, which differs from an empty list.
   */
  people: GamePlayer[] | null = null;
  startText = '';
  /**
   * True from the tap until the join stream ends; joinGame does nothing meanwhile.
   */
  private joining = false;

  /** A list may hand the card a new record (a reload keeps the cards by position). */
  ngOnChanges(): void {
    // The getters read fields of the record directly, so a missing one becomes an empty object.
    if (!this.gameData || typeof this.gameData !== 'object') this.gameData = {};
    // Written into the caller's own object, because the inner card's rules read the list from the
    // record.
    this.gameData.cardType = this.cardType;
    this.people = peopleOf(this.gameData);
    this.startText = gameCardStart(this.gameData.startDate);
  }

  get blocks() {
    return gameCardBlocks(this.gameData, this.cardType);
  }

  /**
   * Taken from the record's list, not from `people`, which has the creator at its head.
   */
  get invitees(): GamePlayer[] {
    return this.filteredUserList(this.gameData.userList);
  }

  getFirstName(name: unknown): string {
    return firstName(name);
  }

  filteredUserList(list: unknown): GamePlayer[] {
    return filteredUserList(list);
  }

  picture(person: GamePlayer): string {
    // `||` rather than `??`, so an empty address also falls back to the placeholder.
    return mediaUrl(person.profilePic) || PROFILE_PLACEHOLDER;
  }

  handleInvite(answer: InvitationAnswer): void {
    this.gameInviteData.emit(answer);
  }

  answer(event: Event, isAccepted: boolean): void {
    // Without this the tap would bubble to the card and, on the history page, open the leaderboard
    // too.
    event.stopPropagation();
    this.handleInvite({ gameId: this.gameData._id ?? '', isAccepted });
  }

  viewLeaderboard(): void {
    if (this.page === 'history') this.viewLeaderBoard.emit({ id: this.gameData._id ?? '' });
  }

  /** JOIN GAME is only a join: the tap does not reach the card. */
  join(event: Event): void {
    event.stopPropagation();
    this.joinGame();
  }

  joinGame(): void {
    if (this.joining) return;
    this.joining = true;
    // Held for the reply: the input may have changed to another record by then.
    const game = this.gameData;
    // finalize clears the flag on completion, error and destruction alike; a card destroyed before
    // the reply neither navigates nor shows a toast.
    this.gameService
      .joinToTheGame({ gameId: game._id ?? '' })
      .pipe(
        take(1),
        finalize(() => (this.joining = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          // An object inside the command array becomes matrix parameters of the play screen's
          // address.
          void this.router.navigate([
            'game-questions',
            {
              gameId: game._id,
              isGameDuration: game.isGameDuration,
              startDate: game.startDate,
              endDate: game.endDate,
              duration: game.gameDuration,
              numOfQuestions: game.numOfQuestions,
            },
          ]);
        },
        error: () => void this.utilService.showToast(JOIN_FAILED),
      });
  }
}

import { Component, Input, inject } from '@angular/core';
import { GamePlayer } from '../../services/game.models';
import { mediaUrl } from '../../services/http/api';
import { StorageService } from '../../services/storage.service';
import {
  CardGame,
  PROFILE_PLACEHOLDER,
  RankBadge,
  firstName,
  groupResult,
  innerCardBlocks,
  isEmpty,
  oneToOneResult,
} from './game-card-rules';

/** The people of a game card: back-office picture, one-to-one, group or the creator. */
@Component({
  selector: 'app-game-card-inner',
  templateUrl: './game-card-inner.component.html',
  styleUrl: './game-card-inner.component.scss',
  standalone: false,
})
export class GameCardInnerComponent {
  /** Read once: a card created before the user is stored marks nobody "(You)". */
  private readonly host = inject(StorageService).getUser();

  @Input({ required: true }) gameData!: CardGame;
  /** The creator at the head of the invited users, as the game card settled it. */
  @Input() people: GamePlayer[] | null = null;

  get blocks() {
    return innerCardBlocks(this.gameData, this.people);
  }

  get left(): GamePlayer | undefined {
    return this.people?.[0];
  }

  get right(): GamePlayer | undefined {
    return this.people?.[1];
  }

  get status(): { text: string; accepted: boolean } | null {
    const status = this.gameData.status;
    if (isEmpty(status) || typeof status !== 'string') return null;
    return { text: status.toUpperCase(), accepted: status === 'Accepted' };
  }

  get oneToOneResult(): RankBadge | null {
    return oneToOneResult(this.gameData.rank);
  }

  get groupResult(): RankBadge | null {
    return groupResult(this.gameData.rank);
  }

  getFirstName(name: unknown): string {
    return firstName(name);
  }

  isYou(person: GamePlayer | undefined): boolean {
    const fullName = this.host?.fullName;
    return !!person && typeof fullName === 'string' && fullName !== '' && person.name === fullName;
  }

  picture(person: GamePlayer | undefined): string {
    return mediaUrl(person?.profilePic) || PROFILE_PLACEHOLDER;
  }
}

import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GameUser, NewGameRequest } from '../../../services/game.models';
import { mediaUrl } from '../../../services/http/api';
import { StorageService } from '../../../services/storage.service';
import {
  PROFILE_PLACEHOLDER,
  firstName,
  gameCardStart,
} from '../../../shared/game-card/game-card-rules';

/** The saved game as the wizard shows it: the request and the subject's name. */
export interface GameCreationData extends NewGameRequest {
  subjectName: string;
}

/** The names line: the plain part, and the bold " and n others " tail from three invitees on. */
export function inviteNamesLine(users: GameUser[]): { names: string; others: string | null } {
  const first = users.map((user) => firstName(user.name));
  if (users.length < 3) {
    return {
      names:
        'You, ' + first.map((name, i) => `${name} ${i < first.length - 1 ? ',' : ''}`).join(''),
      others: null,
    };
  }
  const more = users.length - 2;
  return {
    names: `You, ${first[0]},${first[1]},`,
    others: more === 1 ? ' and 1 other ' : ` and ${more} others `,
  };
}

/** Confirms a saved game; CLOSE leads to the games tab. */
@Component({
  selector: 'app-invite-users',
  templateUrl: './invite-users.component.html',
  styleUrl: './invite-users.component.scss',
  standalone: false,
})
export class InviteUsersComponent implements OnInit {
  private modalController = inject(ModalController);
  private navController = inject(NavController);
  private readonly host = inject(StorageService).getUser();

  @Input({ required: true }) gameCreationData!: GameCreationData;
  usersData: GameUser[] = [];
  pictures: string[] = [];
  namesLine: { names: string; others: string | null } = { names: '', others: null };
  startText = '';

  ngOnInit(): void {
    const invited = this.gameCreationData?.invitedUsers;
    this.usersData = Array.isArray(invited) ? invited : [];
    const picture = (key: unknown) =>
      (typeof key === 'string' && mediaUrl(key)) || PROFILE_PLACEHOLDER;
    // Right to left in list order: the host, when shown, stands leftmost.
    this.pictures =
      this.usersData.length < 5
        ? [...this.usersData.map((user) => picture(user.imageKey)), picture(this.host?.userImage)]
        : this.usersData.slice(0, 5).map((user) => picture(user.imageKey));
    this.namesLine = inviteNamesLine(this.usersData);
    this.startText = gameCardStart(this.gameCreationData?.startDate);
  }

  async closeInviteModal(): Promise<void> {
    await this.modalController.dismiss();
    await this.navController.navigateRoot('/tabs/game');
  }
}

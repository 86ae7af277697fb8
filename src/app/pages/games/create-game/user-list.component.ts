import { Component, EventEmitter, Input, Output } from '@angular/core';
import { mediaUrl } from '../../../services/http/api';
import { PROFILE_PLACEHOLDER } from '../../../shared/game-card/game-card-rules';
import { ListType, ShownUser } from './create-game-rules';

/** Users with a tick each; every change of a tick is reported with the user changed. */
@Component({
  selector: 'app-user-list',
  templateUrl: './user-list.component.html',
  styleUrl: './user-list.component.scss',
  standalone: false,
})
export class UserListComponent {
  @Input() activeUsers: ShownUser[] = [];
  @Input() listType: ListType = 'Recent';
  /** The user whose box changed, carrying its new tick. */
  @Output() invitedUser = new EventEmitter<ShownUser>();

  chooseUser(user: ShownUser, checked: boolean): void {
    user.checked = checked;
    user.userType = this.listType;
    this.invitedUser.emit(user);
  }

  picture(user: ShownUser): string {
    return mediaUrl(user.imageKey) || PROFILE_PLACEHOLDER;
  }
}

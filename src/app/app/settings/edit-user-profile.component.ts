import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { UserRecord } from '../../services/account.models';
import { ProfileService } from '../../services/profile.service';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';

const FULL_NAME_PATTERN = /^[a-z][a-z ]+$/;
const EMAIL_END_PATTERN = /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/;

/** A letter followed by at least one more letter or blank; nothing else. */
export function isValidFullName(text: string | null | undefined): boolean {
  return FULL_NAME_PATTERN.test((text ?? '').toLowerCase());
}

/** Only the end of the text is looked at: local part, "@", domain, a two- or three-letter ending. */
export function isValidEmail(text: string | null | undefined): boolean {
  return EMAIL_END_PATTERN.test((text ?? '').toLowerCase());
}

function emptyUser(): UserRecord {
  return {
    userImage: '',
    userName: '',
    phoneNumber: '',
    joiningDate: '',
    fullName: '',
    email: '',
    courseYear: '' as UserRecord['courseYear'],
  };
}

/** The Settings sheet: edits a copy of the stored user and keeps it only after a successful save. */
@Component({
  selector: 'app-edit-user-profile',
  templateUrl: './edit-user-profile.component.html',
  styleUrl: './edit-user-profile.component.scss',
  standalone: false,
})
export class EditUserProfileComponent {
  private modalController = inject(ModalController);
  private profileService = inject(ProfileService);
  private storageService = inject(StorageService);
  private utilService = inject(UtilService);

  userModel: UserRecord = { ...emptyUser(), ...(this.storageService.getUser() ?? {}) };
  saving = false;

  get nameInvalid(): boolean {
    return !isValidFullName(this.userModel.fullName);
  }

  get emailInvalid(): boolean {
    return !isValidEmail(this.userModel.email);
  }

  updateChanges(): void {
    if (this.nameInvalid || this.emailInvalid || this.saving) return;
    const { userName, fullName, email, courseYear } = this.userModel;
    this.saving = true;
    this.profileService.updateProfile({ userName, fullName, email, courseYear }).subscribe({
      next: (reply) => {
        this.saving = false;
        if (reply?.success !== true) return;
        this.storageService.setUser(this.userModel);
        this.utilService.updateProfile.emit();
        void this.modalController.dismiss();
      },
      // The save was already tried twice; the sheet stays open with the edits.
      error: () => {
        this.saving = false;
      },
    });
  }
}

import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { UserRecord } from '../../services/account.models';
import { ProfileService } from '../../services/profile.service';
import { StorageService } from '../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { behindLoading } from '../overlays/behind-loading';

const FULL_NAME_PATTERN = /^[a-z][a-z ]+$/;
const EMAIL_END_PATTERN = /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/;

/** A letter followed by at least one more letter or blank; nothing else. */
export function isValidFullName(text: unknown): boolean {
  return typeof text === 'string' && FULL_NAME_PATTERN.test(text.toLowerCase());
}

/** Only the end of the text is looked at: local part, "@", domain, a two- or three-letter ending. */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_END_PATTERN.test(text.toLowerCase());
}

/**
 * The Settings sheet: edits a copy of the stored user and keeps it only after a successful save.
 * With no stored user it first fetches the account's own record, so it never sends or stores
 * blanks in place of the user name, course year, phone, joining date or picture.
 */
@Component({
  selector: 'app-edit-user-profile',
  templateUrl: './edit-user-profile.component.html',
  styleUrl: './edit-user-profile.component.scss',
  standalone: false,
})
export class EditUserProfileComponent {
  private modalController = inject(ModalController);
  private loadingController = inject(LoadingController);
  private profileService = inject(ProfileService);
  private storageService = inject(StorageService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  /** The working copy; absent while the stored user is still being fetched. */
  readonly userModel = signal<UserRecord | null>(this.copyOfStoredUser());
  saving = false;

  readonly nameInvalid = computed(() => !isValidFullName(this.userModel()?.fullName));

  readonly emailInvalid = computed(() => !isValidEmail(this.userModel()?.email));

  constructor() {
    if (!this.userModel()) this.fetchUser();
  }

  /** An edit of the name or the e-mail. */
  edit(change: Partial<Pick<UserRecord, 'fullName' | 'email'>>): void {
    this.userModel.update((user) => user && { ...user, ...change });
  }

  private copyOfStoredUser(): UserRecord | null {
    const user = this.storageService.getUser();
    return user ? { ...user } : null;
  }

  private fetchUser(): void {
    this.utilService
      .getUserInfo()
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (details) => {
          const user = details?.user;
          if (!user || typeof user !== 'object') {
            this.giveUp();
            return;
          }
          if (!this.storageService.has('user')) this.storageService.setUser(user);
          this.userModel.set(this.copyOfStoredUser() ?? { ...user });
        },
        error: () => this.giveUp(),
      });
  }

  private giveUp(): void {
    void this.utilService.showToast(SOMETHING_WENT_WRONG);
    void this.modalController.dismiss();
  }

  updateChanges(): void {
    const saved = this.userModel();
    if (!saved || this.nameInvalid() || this.emailInvalid() || this.saving) return;
    const { userName, fullName, email, courseYear } = saved;
    this.saving = true;
    // Once sent the save runs to its reply: the stored user and the news follow it even when
    // the sheet has been closed meanwhile.
    this.profileService.updateProfile({ userName, fullName, email, courseYear }).subscribe({
      next: (reply) => {
        this.saving = false;
        if (reply?.success !== true) return;
        this.storageService.setUser(saved);
        this.utilService.updateProfile.emit();
        // Without an id this dismisses the top modal: only this sheet's own, while it is there.
        if (!this.destroyRef.destroyed) void this.modalController.dismiss();
      },
      // The save was already tried twice; the sheet stays open with the edits.
      error: () => {
        this.saving = false;
      },
    });
  }
}

/*
 * Collects a candidate's names, e-mail, course year and optional photo, and sends them to the
 * profile service. Two things decide whether the form may be sent: its own validators and the
 * server's verdict on the user name, kept in a signal outside the form group. The user-name check
 * writes that signal, and both the validity test and the submit step obey it. A successful save
 * records the completed profile in storage and then opens the tabs, while a refused or failed one
 * shows a toast and leaves the entered values in place.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { camera, close, image, informationCircleOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { PhotoPicker } from '../../../platform/photo-picker';
import { pickGalleryPhoto, presentGallerySheet } from '../../../shared/photo-source/gallery-photo';
import { ProfileForm } from '../../../services/account.models';
import { ProfileService } from '../../../services/profile.service';
import { StorageService } from '../../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';

export const COURSE_YEARS = [
  { label: 'First Year', value: 'first' },
  { label: 'Second Year', value: 'second' },
  { label: 'Third Year', value: 'third' },
  { label: 'Forth Year', value: 'forth' },
];

/**
 * Letters and digits from start to end, at least one of them: "ravi7" passes, "ravi 7" and
 * "ravi_7" fail.
 */
export const USER_NAME_PATTERN = /^[a-zA-Z0-9]+$/;
/**
 * One letter followed by at least one letter or blank, so "Al" passes while "A", " Al" and
 * "Mary-Ann" fail.
 */
export const FULL_NAME_PATTERN = /^[a-zA-Z][a-zA-Z ]+$/;
// The "." before the ending letters stands for any character, as the form has always accepted.
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,3}$/;

export const SAVE_FAILED = 'Failed to save profile data.';

/** The first profile, asked after every accepted code. */
@Component({
  selector: 'app-profile-registration',
  templateUrl: './profile-registration.page.html',
  styleUrl: './profile-registration.page.scss',
  standalone: false,
})
export class ProfileRegistrationPage {
  private router = inject(Router);
  private actionSheetController = inject(ActionSheetController);
  private alertController = inject(AlertController);
  private profileService = inject(ProfileService);
  private storage = inject(StorageService);
  private utilService = inject(UtilService);
  private photoPicker = inject(PhotoPicker);
  private destroyRef = inject(DestroyRef);

  readonly courseYears = COURSE_YEARS;
  /**
   * nonNullable makes getRawValue return strings without nulls. The photo control has no
   * validator, so a profile can be sent without one.
   */
  readonly profile = new FormGroup({
    profileImage: new FormControl('', { nonNullable: true }),
    userName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(USER_NAME_PATTERN)],
    }),
    fullName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(FULL_NAME_PATTERN)],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    courseYear: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** The picked photo for display; none until one is picked. */
  readonly profileImage = signal<string | undefined>(undefined);
  /** The last verdict of the user-name check. */
  readonly unique = signal(true);
  /** A save is out: a second tap would send the profile twice. */
  private submitting = false;

  constructor() {
    addIcons({ camera, close, image, informationCircleOutline });
  }

  /** True while the form may not be sent. */
  validateForm(): boolean {
    // The verdict starts as true, so it blocks the form only after a reply has refused the name.
    return this.profile.invalid || !this.unique();
  }

  /**
   * The user-name pattern already rejects whitespace; this separate test tells that reason apart
   * from other forbidden characters.
   */
  checkWhiteSpace(): boolean {
    return /\s/.test(this.profile.controls.userName.value);
  }

  /** An error row shows once the candidate has changed a field that fails its checks. */
  showsError(field: 'userName' | 'fullName' | 'email' | 'courseYear'): boolean {
    const control = this.profile.controls[field];
    return control.invalid && control.dirty;
  }

  takePhoto(): Promise<void> {
    return presentGallerySheet(
      this.actionSheetController,
      this.destroyRef,
      () => void this.addImage(),
    );
  }

  async addImage(): Promise<void> {
    const photo = await pickGalleryPhoto(this.photoPicker);
    // Nothing picked keeps an earlier photo, both on display and in the form.
    if (!photo) return;
    // The signal feeds the display and the control feeds the request; both must get the same
    // photo.
    this.profileImage.set(photo);
    this.profile.controls.profileImage.setValue(photo);
  }

  focusOut(): void {
    this.profileService.checkUserName(this.profile.controls.userName.value).subscribe((reply) => {
      // Only a strict true accepts the name; a null reply or one without success leads to the
      // alert.
      if (reply?.success === true) {
        this.unique.set(true);
        return;
      }
      void this.alertInvalidUser('Invalid-username', 'Username must be unique').then(() =>
        this.unique.set(false),
      );
    });
  }

  async alertInvalidUser(subHeader: string, message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Error',
      subHeader,
      message,
      buttons: ['OK'],
      cssClass: 'invalid-username',
    });
    await alert.present();
  }

  submitProfile(): void {
    if (this.submitting || this.validateForm()) return;
    // Set before subscribing, because finalize clears it on completion or error; set afterwards,
    // it would stay true for a reply that arrives synchronously.
    this.submitting = true;
    const form: ProfileForm = { ...this.profile.getRawValue() };
    // With no photo the value is '', and the key is left out of the request instead of being sent
    // empty.
    if (!form.profileImage) delete form.profileImage;
    this.profileService
      .updateProfile(form)
      .pipe(finalize(() => (this.submitting = false)))
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            // Stored before navigating, so that code run by the navigation can already read it.
            this.storage.set('profile_completed', 'true');
            void this.router.navigate(['tabs'], { replaceUrl: true, skipLocationChange: true });
            return;
          }
          void this.utilService.showToast(SAVE_FAILED);
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }
}

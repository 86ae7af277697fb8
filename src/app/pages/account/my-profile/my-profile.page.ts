/*
 * Shows the stored user's details, loads counters and one day's screen time, and lets the user
 * replace the profile picture. Storage supplies the user record, which goes into a signal; the
 * name, joining date and picture layout are computed from it and follow each change. Counters and
 * screen time come from separate requests that end with the page. A new photo runs from the sheet
 * through the picker to the upload, whose reply is written to storage first and then to the
 * signal.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { calendar, call, caretDown, caretUp, chevronForward, close, image } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { mediaUrl } from '../../../services/http/api';
import { PhotoPicker } from '../../../platform/photo-picker';
import { pickGalleryPhoto, presentGallerySheet } from '../../../shared/photo-source/gallery-photo';
import { ProfileStats, ScreenTimeData, UserRecord } from '../../../services/account.models';
import { HomeService } from '../../../services/home.service';
import { ProfileService } from '../../../services/profile.service';
import { StorageService } from '../../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { titleCase } from '../../../shared/pipes/title-case';
import { changeSeconds, formatJoiningDate, localDayText } from './profile-format';

export const PLACEHOLDER_PICTURE = 'assets/images/person.png';

export interface ProfileShortcut {
  label: string;
  icon: string;
  /**
   * Handed unchanged to navigateByUrl, which resolves from the router root, so write the full path
   * here.
   */
  route: string;
  /** Off until the screen behind it is built. */
  available: boolean;
}

export const PROFILE_SHORTCUTS: ProfileShortcut[] = [
  {
    label: 'Ask an Expert',
    icon: 'assets/icon/menu-ask-expert.png',
    route: '/ask-an-expert',
    available: true,
  },
  {
    label: 'Daily Articles',
    icon: 'assets/icon/menu-articles.png',
    route: '/daily-articles',
    available: true,
  },
  {
    label: 'Games History',
    icon: 'assets/icon/menu-games-history.png',
    route: '/games-history',
    available: true,
  },
];

/** The candidate's own page: picture, details, counters and the day's screen time. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  standalone: false,
})
export class MyProfilePage implements OnInit {
  private destroyRef = inject(DestroyRef);
  private router = inject(Router);
  private actionSheetController = inject(ActionSheetController);
  private loadingController = inject(LoadingController);
  private photoPicker = inject(PhotoPicker);
  private homeService = inject(HomeService);
  private profileService = inject(ProfileService);
  private storageService = inject(StorageService);
  private utilService = inject(UtilService);

  /**
   * Filtered once when the page is created; a shortcut marked unavailable never reaches this list.
   */
  readonly shortcuts = PROFILE_SHORTCUTS.filter((shortcut) => shortcut.available);

  readonly userInfo = signal<UserRecord | null>(null);
  readonly profileImage = signal(PLACEHOLDER_PICTURE);
  readonly profileData = signal<ProfileStats | undefined>(undefined);
  readonly videoData = signal<Partial<ScreenTimeData>>({});
  /**
   * Starts at the phone's current day, read once at creation, so a page left open past midnight
   * keeps the earlier day until another date is chosen.
   */
  readonly selectedDate = signal(localDayText());

  constructor() {
    addIcons({ call, calendar, caretUp, caretDown, image, close, chevronForward });
    // Reads the whole record again from storage instead of taking it from the event, so whoever
    // raises the event has to store the user first.
    this.utilService.updateProfile.listen(this.destroyRef, () => {
      this.userInfo.set(this.storageService.getUser());
    });
  }

  ngOnInit(): void {
    this.getScreenTimeData();
    this.userInfo.set(this.storageService.getUser());
    // Depends on the line above, because the picture key is read from userInfo. An empty result
    // from mediaUrl falls back to the placeholder.
    this.profileImage.set(mediaUrl(this.userInfo()?.userImage) || PLACEHOLDER_PICTURE);
    void this.getProfileData();
  }

  readonly displayName = computed(() => titleCase(this.userInfo()?.fullName));

  readonly joinedOn = computed(() => formatJoiningDate(this.userInfo()?.joiningDate));

  /** Without a stored picture the placeholder (or the new photo) is stretched, not cropped. */
  readonly pictureStretched = computed(() => !this.userInfo()?.userImage);

  /**
   * False for the initial empty object and for an empty reply, so it covers both "not loaded yet"
   * and "nothing for this day".
   */
  readonly hasScreenTime = computed(() => !!this.videoData().data);

  /**
   * The bare name inside the body is the imported function, not this method, so the call does not
   * recurse. The method exists because a template can only reach class members.
   */
  changeSeconds(total: number | null | undefined): string {
    return changeSeconds(total);
  }

  /**
   * The spinner is on screen before the request starts. It is dismissed in finalize, which runs on
   * success, on failure and when the page is destroyed mid-request, so no path leaves it covering
   * the app.
   */
  async getProfileData(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'loading...' });
    await loading.present();
    this.utilService
      .getUserProfileData()
      .pipe(
        finalize(() => void loading.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (stats) => this.profileData.set(stats),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  getScreenTimeData(): void {
    this.homeService
      .getScreenTimeGraphData(this.selectedDate())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An empty reply becomes an empty object, which clears the figures of the previously
        // selected day.
        next: (data) => this.videoData.set(data ?? {}),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  dateChange(value: string): void {
    // An empty value keeps the current date and sends no request.
    if (!value) return;
    // Must be set before the reload, since getScreenTimeData takes its date from this signal.
    this.selectedDate.set(value);
    this.getScreenTimeData();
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
    if (!photo) return;
    // The photo is displayed before the upload has been answered; a cancelled pick has already
    // returned and leaves the old picture.
    this.profileImage.set(photo);
    this.updateProfile(photo);
  }

  /**
   * Uploads the chosen photo; only a successful reply changes the stored picture key. Once sent
   * the upload runs to its reply and stores the key even when the screen has gone.
   */
  updateProfile(photo: string): void {
    this.profileService.updateProfilePicture(photo).subscribe({
      next: (reply) => {
        if (reply?.success !== true) return;
        // Read again when the reply arrives, so changes stored during the upload survive; only
        // userImage is replaced. With no stored user, nothing is written.
        const user = this.storageService.getUser();
        if (!user) return;
        const updated = { ...user, userImage: reply.imageKey };
        this.storageService.setUser(updated);
        // Storage is updated either way; only the signal and the toast depend on the page still
        // being there.
        if (!this.destroyRef.destroyed) this.userInfo.set(updated);
      },
      error: () => {
        if (!this.destroyRef.destroyed) void this.utilService.showToast(SOMETHING_WENT_WRONG);
      },
    });
  }

  openShortcut(shortcut: ProfileShortcut): void {
    void this.router.navigateByUrl(shortcut.route);
  }
}

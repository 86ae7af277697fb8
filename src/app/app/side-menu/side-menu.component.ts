import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { cartOutline, shareSocialOutline } from 'ionicons/icons';
import { ShareSheet } from '../../platform/share-sheet';
import { UserDetails } from '../../services/account.models';
import { mediaUrl } from '../../services/http/api';
import { StorageService } from '../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { handleAfterLoading } from '../../shared/overlays/handle-after-loading';
import { titleCase } from '../../shared/pipes/title-case';
import { greetingOfHour } from './side-menu.rules';
import { shareWithToast } from '../../shared/share/share-with-toast';

export interface MenuEntry {
  name: string;
  /** File name under assets/icon/. */
  icon: string;
  pageUrl: string;
}

export const MENU_ID = 'main-content';
export const PROFILE_PLACEHOLDER = 'assets/images/profile.png';
/** Longest wait for the menu to finish sliding before it is closed anyway. */
const SLIDE_WAIT_MS = 1000;
const SLIDE_POLL_MS = 50;

/** The start-side menu: who is signed in, the cart, the entries and sharing the app. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  standalone: false,
})
export class SideMenuComponent {
  private router = inject(Router);
  private menuController = inject(MenuController);
  private loadingController = inject(LoadingController);
  private storage = inject(StorageService);
  private utilService = inject(UtilService);
  private shareSheet = inject(ShareSheet);
  private destroyRef = inject(DestroyRef);

  /** The last user details loaded; none until the first press of a menu button. */
  readonly userData = signal<UserDetails | undefined>(undefined);
  private sharing = false;

  readonly menuSetOne: MenuEntry[] = [
    { name: 'Home', icon: 'menu-home.png', pageUrl: 'tabs/home' },
    { name: 'My Answer uploads', icon: 'menu-answer-upload.png', pageUrl: 'answer-uploads' },
    { name: 'My Private notes', icon: 'menu-private-notes.png', pageUrl: 'my-private-notes' },
    { name: 'My Bookmarks', icon: 'menu-bookmarks.png', pageUrl: 'bookmark' },
    { name: 'My Purchases', icon: 'menu-my-purchases.png', pageUrl: 'my-purchases' },
  ];
  readonly menuSetTwo: MenuEntry[] = [
    { name: 'Test Performance', icon: 'menu-quiz.png', pageUrl: 'quiz-performance' },
  ];
  readonly menuSetThree: MenuEntry[] = [
    { name: 'FAQs', icon: 'menu-faqs.png', pageUrl: 'faqs' },
    { name: 'Contact Us', icon: 'menu-contact.png', pageUrl: 'contact-us' },
  ];

  constructor() {
    addIcons({ cartOutline, shareSocialOutline });
    this.utilService.menuButtonClick.listen(this.destroyRef, () => this.loadUserDetails());
  }

  readonly pictureUrl = computed(() => {
    const key = this.userData()?.user?.userImage;
    return key ? mediaUrl(key) : PROFILE_PLACEHOLDER;
  });

  readonly fullName = computed(() => titleCase(this.userData()?.user?.fullName));

  /** Worked out on every drawing, so an open menu follows the clock. */
  greeting(): string {
    return greetingOfHour(new Date().getHours());
  }

  /** Called on every press of a menu button. */
  loadUserDetails(): void {
    this.utilService.getUserInfo().subscribe({
      next: (details) => {
        this.userData.set(details);
        if (!this.storage.has('user') && details?.user) this.storage.setUser(details.user);
      },
      error: () => undefined,
    });
  }

  /** Ionic ignores a close while the menu slides, so a tap during the slide-in would leave it open. */
  private async closeMenu(): Promise<void> {
    for (
      let waited = 0;
      waited < SLIDE_WAIT_MS && (await this.menuController.isAnimating());
      waited += SLIDE_POLL_MS
    ) {
      await new Promise((resolve) => setTimeout(resolve, SLIDE_POLL_MS));
    }
    await this.menuController.close(MENU_ID);
  }

  async openProfile(): Promise<void> {
    await this.closeMenu();
    await this.router.navigate(['my-profile']);
  }

  async openCart(): Promise<void> {
    const details = this.userData();
    if (!details || !(details.cartCount > 0)) return;
    const url = this.router.url;
    await this.closeMenu();
    await this.router.navigate(['view-cart', { url }]);
  }

  async openEntry(entry: MenuEntry): Promise<void> {
    await this.closeMenu();
    await this.router.navigate([entry.pageUrl]);
  }

  /** One share at a time: a tap while its content is asked for or its sheet is open does nothing. */
  async shareApp(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    let sheetOpens = false;
    const content = () =>
      this.utilService.getAppShareContent({ type: 'app' }).pipe(tap(() => (sheetOpens = true)));
    await handleAfterLoading(this.loadingController, this.destroyRef, content, {
      next: (reply) =>
        void shareWithToast(this.shareSheet, this.utilService, reply).finally(
          () => (this.sharing = false),
        ),
      error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      // After a reply the share ends with its sheet; without one it ends here.
      done: () => {
        if (!sheetOpens) this.sharing = false;
      },
    });
  }
}

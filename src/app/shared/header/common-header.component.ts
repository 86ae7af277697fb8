import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { UtilService } from '../../services/util.service';

/** Which pictures the header shows beside the menu button. */
export interface HeaderIcons {
  logo: boolean;
  title: boolean;
  home: boolean;
  bell: boolean;
  cart: boolean;
  search: boolean;
  settings: boolean;
}

const SHOP_TITLES = ['COURSES', 'EXAMS', 'PURCHASES', 'GAMES'];
const HOME_LINK_TITLES = [
  'TEST PERFORMANCE',
  'FAQs',
  'CONTACT US',
  'GAMES HISTORY',
  'BOOKMARKS',
  'MY PURCHASES',
  'ASK AN EXPERT',
  'DAILY ARTICLES',
  'ANSWER UPLOADS',
];

const NO_ICONS: HeaderIcons = {
  logo: false,
  title: true,
  home: false,
  bell: false,
  cart: false,
  search: false,
  settings: false,
};

export function headerIcons(title: string): HeaderIcons {
  if (title === 'HOME') {
    return { ...NO_ICONS, logo: true, title: false, bell: true, cart: true, search: true };
  }
  if (SHOP_TITLES.includes(title)) return { ...NO_ICONS, cart: true, search: true };
  if (title === 'MY PROFILE') return { ...NO_ICONS, home: true, settings: true };
  if (HOME_LINK_TITLES.includes(title)) return { ...NO_ICONS, home: true };
  return { ...NO_ICONS };
}

/** The page header of the main screens; which icons it shows depends on `title` alone. */
@Component({
  selector: 'app-common-header',
  templateUrl: './common-header.component.html',
  styleUrl: './common-header.component.scss',
  standalone: false,
})
export class CommonHeaderComponent {
  private utilService = inject(UtilService);
  private router = inject(Router);
  private modalController = inject(ModalController);

  icons: HeaderIcons = headerIcons('');

  private currentTitle = '';
  private openingSettings = false;

  @Input() set title(value: string) {
    this.currentTitle = value ?? '';
    this.icons = headerIcons(this.currentTitle);
  }
  get title(): string {
    return this.currentTitle;
  }

  onMenuButton(): void {
    this.utilService.menuButtonClick.emit();
  }

  openHome(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  openNotifications(): void {
    void this.router.navigate(['/notifications']);
  }

  /** The cart remembers the screen it was opened from, to return there after a purchase. */
  openCart(): void {
    void this.router.navigate(['/view-cart', { url: this.router.url }]);
  }

  openSearch(): void {
    void this.router.navigate(['/search']);
  }

  async openSettings(): Promise<void> {
    // A second tap while the sheet is still loading would stack a second sheet.
    if (this.openingSettings) return;
    this.openingSettings = true;
    try {
      // Loaded on first use so the modal stays out of the screens that never show it.
      const { EditUserProfileComponent } = await import('../settings/settings.module');
      const modal = await this.modalController.create({
        component: EditUserProfileComponent,
        cssClass: 'profile-modal',
      });
      await modal.present();
    } finally {
      this.openingSettings = false;
    }
  }
}

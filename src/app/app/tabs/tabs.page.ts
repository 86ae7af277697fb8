import { Component, DestroyRef, inject, signal } from '@angular/core';
import { UtilService } from '../../services/util.service';

export type TabName = 'home' | 'course' | 'exam' | 'purchase' | 'game';

export interface TabButton {
  tab: TabName;
  label: string;
  /** File names under assets/icon/tab-icon/. */
  selectedIcon: string;
  icon: string;
}

const ICON_DIR = 'assets/icon/tab-icon/';

/** The bar's buttons; the games tab has none and is reached by opening tabs/game. */
export const TAB_BUTTONS: TabButton[] = [
  { tab: 'home', label: 'HOME', selectedIcon: 'home-selected.svg', icon: 'home.svg' },
  { tab: 'course', label: 'COURSES', selectedIcon: 'courses-selected.svg', icon: 'courses.svg' },
  { tab: 'exam', label: 'EXAMS', selectedIcon: 'exams-selected.svg', icon: 'exams.svg' },
  {
    tab: 'purchase',
    label: 'PURCHASES',
    selectedIcon: 'purchases-selected.svg',
    icon: 'purchase.svg',
  },
];

/** The tab bar that holds the five tab screens. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  private utilService = inject(UtilService);

  readonly tabButtons = TAB_BUTTONS;
  /** The tab whose button shows as selected; unset until the first tab change. */
  readonly activeTab = signal<string | undefined>(undefined);

  constructor() {
    // The back-button policy announces its return to the home tab.
    this.utilService.changeTab.listen(inject(DestroyRef), () => this.activeTab.set('home'));
  }

  onTabChange(event: { tab: string }): void {
    this.activeTab.set(event.tab);
  }

  iconOf(button: TabButton): string {
    return ICON_DIR + (this.activeTab() === button.tab ? button.selectedIcon : button.icon);
  }
}

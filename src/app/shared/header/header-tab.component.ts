import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface HeaderTabEntry {
  name: string;
}

/** A row of equal tabs under a page header. */
@Component({
  selector: 'app-header-tab',
  templateUrl: './header-tab.component.html',
  styleUrl: './header-tab.component.scss',
  standalone: false,
})
export class HeaderTabComponent {
  @Input() tabData: HeaderTabEntry[] = [];
  /** Lets a screen move the highlight back (e.g. after reloading); unset, the row keeps its own. */
  @Input() set selectedTab(index: number | null | undefined) {
    if (index !== null && index !== undefined) this.currentTab = index;
  }
  @Output() selectTab = new EventEmitter<number>();

  currentTab = 0;

  tap(index: number): void {
    this.currentTab = index;
    this.selectTab.emit(index);
  }
}

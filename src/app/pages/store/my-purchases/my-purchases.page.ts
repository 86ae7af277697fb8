/*
 * Loads everything the user has bought once, when the page is created, and shows it on three tabs.
 * The reply passes through shownPurchases before it reaches the purchaseData signal, and the tab
 * labels are computed from that signal. Tab changes only move an index and send no request.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MyPurchase } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { purchaseSegments } from '../../../shared/store/store-items';
import { recordsOf } from '../../../shared/replies/records-of';

/** The reply as the screen can show it: every list a list. */
export function shownPurchases(reply: MyPurchase | null | undefined): MyPurchase {
  // Keeps the template free of checks: a null reply, or one with a missing or malformed list,
  // still gives four arrays.
  return {
    course: recordsOf(reply?.course),
    prelim: recordsOf(reply?.prelim),
    mains: recordsOf(reply?.mains),
    mentorship: recordsOf(reply?.mentorship),
  };
}

/** MY PURCHASES: bought courses, test series and mains programmes, and mentorship. */
@Component({
  selector: 'app-my-purchases',
  templateUrl: './my-purchases.page.html',
  styleUrl: './my-purchases.page.scss',
  standalone: false,
})
export class MyPurchasesPage {
  private loadingController = inject(LoadingController);
  private purchaseService = inject(PurchaseService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  readonly purchaseData = signal<MyPurchase | undefined>(undefined);
  /**
   * Before the reply, and after a failed load, purchaseData is undefined and the count falls back
   * to 0.
   */
  readonly segment = computed<HeaderTabEntry[]>(() =>
    purchaseSegments(this.purchaseData()?.course.length ?? 0),
  );
  tabIndex = 0;
  readonly examTab = ['MCQs', 'Descriptive'];
  selectedExamTabIndex = 0;

  constructor() {
    this.getPurchaseData();
  }

  getPurchaseData(): void {
    // takeUntilDestroyed comes last so that leaving the page ends the whole chain, the loading
    // step included. On error the signal is left alone and only a toast appears.
    this.purchaseService
      .getPurchasedData()
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.purchaseData.set(shownPurchases(reply)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  /**
   * Held apart from tabIndex, so the choice between the two exam lists survives a visit to another
   * tab.
   */
  switchExamTab(index: number): void {
    this.selectedExamTabIndex = index;
  }
}

import { Component, DestroyRef, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription, finalize } from 'rxjs';
import { MyPurchase } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { HeaderTabEntry } from '../../../shared/header/header-tab.component';
import { presentLoading } from '../../../shared/overlays/present-loading';
import { purchaseSegments, storeList } from '../../../shared/store/store-items';

/** The reply as the screen can show it: every list a list. */
export function shownPurchases(reply: MyPurchase | null | undefined): MyPurchase {
  return {
    course: storeList(reply?.course),
    prelim: storeList(reply?.prelim),
    mains: storeList(reply?.mains),
    mentorship: storeList(reply?.mentorship),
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

  purchaseData?: MyPurchase;
  segment: HeaderTabEntry[] = purchaseSegments(0);
  tabIndex = 0;
  readonly examTab = ['MCQs', 'Descriptive'];
  selectedExamTabIndex = 0;

  private loadSubscription?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.loadSubscription?.unsubscribe());
    void this.getPurchaseData();
  }

  async getPurchaseData(): Promise<void> {
    const loading = await presentLoading(this.loadingController);
    if (this.destroyRef.destroyed) return void loading.dismiss();
    this.loadSubscription = this.purchaseService
      .getPurchasedData()
      .pipe(finalize(() => void loading.dismiss()))
      .subscribe({
        next: async (reply) => {
          await loading.dismiss();
          this.purchaseData = shownPurchases(reply);
          this.segment = purchaseSegments(this.purchaseData.course.length);
        },
        error: async () => {
          await loading.dismiss();
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  switchExamTab(index: number): void {
    this.selectedExamTabIndex = index;
  }
}

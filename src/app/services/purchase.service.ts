import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import { AppLifecycle } from '../platform/app-lifecycle';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserWindow,
  LINK_BROWSER_OPTIONS,
} from '../platform/in-app-browser';
import { EventChannel } from './event-channel';
import { apiPath, apiUrl } from './http/api';
import {
  AddToCartReply,
  CartChange,
  CourseCartRequest,
  CourseRecord,
  MainsCartRequest,
  MentorshipCartRequest,
  MentorshipProgram,
  MyCart,
  MyPurchase,
  PaymentConfirmation,
  PaymentRequestReply,
  PrelimCartRequest,
  PurchaseExam,
  PurchaseMains,
  StoreCourseFilter,
  SuccessReply,
} from './purchase.models';
import { SOMETHING_WENT_WRONG, UtilService } from './util.service';

export const PAYMENT_FAILED = 'Payment failed. Try again!';
export const PROCESSING = 'Processing...';

/**
 * The maker's own web address. On iOS the provider's return page is also read at the start of
 * its load, but only when it is on this site.
 */
export const MAKER_WEB_ADDRESS = 'https://quorvia.example/';

/** The provider's payment page: no address bar, a "back" close, the back button closes it. */
export const PAYMENT_BROWSER_OPTIONS: InAppBrowserOptions = {
  ...LINK_BROWSER_OPTIONS,
  usewkwebview: 'yes',
  sandbox: 'yes',
};

/**
 * The outcome that a provider's return address carries, or null for an address to let pass:
 * one without a non-empty `payment_status`, or one that is not an absolute address.
 */
export function paymentConfirmation(url: string): PaymentConfirmation | null {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return null;
  }
  const paymentStatus = query.get('payment_status');
  if (!paymentStatus) return null;
  return {
    paymentId: query.get('payment_id'),
    paymentRequestId: query.get('payment_request_id'),
    // The provider writes exactly "Credit" for a paid request; any other text is a failure.
    status: paymentStatus === 'Credit' ? 'success' : 'failed',
  };
}

type Overlay = HTMLIonLoadingElement;

/** One payment window and what it has got to. */
interface PaymentRun {
  browser: InAppBrowserWindow;
  /** False once a return address was read: later addresses and our own close are ignored. */
  reading: boolean;
  subscriptions: Subscription[];
}

/** Client of the store: catalogue, cart, purchases, and the web payment with its outcome. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private http = inject(HttpClient);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private inAppBrowser = inject(InAppBrowser);
  private appLifecycle = inject(AppLifecycle);
  private utilService = inject(UtilService);

  /** The cart changed: the new count, or one item fewer. */
  readonly updateCart = new EventChannel<CartChange>();

  private run: PaymentRun | null = null;
  private starting = false;

  /** True from the opening of a payment window until its outcome is shown. */
  get paymentInProgress(): boolean {
    return this.starting || this.run !== null;
  }

  getCourse(filter: StoreCourseFilter): Observable<CourseRecord[]> {
    return this.http.get<CourseRecord[]>(apiUrl('/purchase/courses'), {
      params: { subject: filter.subject, status: filter.status },
    });
  }

  addToCart(body: CourseCartRequest): Observable<AddToCartReply> {
    return this.http.post<AddToCartReply>(apiUrl('/purchase/add-to-cart'), body);
  }

  addPrelimToCart(body: PrelimCartRequest): Observable<AddToCartReply> {
    return this.http.post<AddToCartReply>(apiUrl('/purchase/prelim/add-to-cart'), body);
  }

  addMainsToCart(body: MainsCartRequest): Observable<AddToCartReply> {
    return this.http.post<AddToCartReply>(apiUrl('/purchase/mains/add-to-cart'), body);
  }

  addMentorshipToCart(body: MentorshipCartRequest): Observable<AddToCartReply> {
    return this.http.post<AddToCartReply>(apiUrl('/purchase/mentorship/add-to-cart'), body);
  }

  getCartItems(): Observable<MyCart> {
    return this.http.get<MyCart>(apiUrl('/purchase/my-cart'));
  }

  /** An empty id would remove at the bare path, so it sends nothing and fails at once. */
  removeItemsFromCart(id: string | null | undefined): Observable<SuccessReply> {
    if (!id) {
      return new Observable((subscriber) => subscriber.error(new Error('No cart entry to remove')));
    }
    return this.http.delete<SuccessReply>(apiPath`/purchase/remove-from-cart/${id}`);
  }

  getPurchaseExamData(): Observable<PurchaseExam[]> {
    return this.http.get<PurchaseExam[]>(apiUrl('/purchase/prelims'));
  }

  getPurchaseMains(): Observable<PurchaseMains[]> {
    return this.http.get<PurchaseMains[]>(apiUrl('/purchase/mains'));
  }

  getPurchaseMentorship(): Observable<MentorshipProgram[]> {
    return this.http.get<MentorshipProgram[]>(apiUrl('/purchase/mentorship-programs'));
  }

  getPurchasedData(): Observable<MyPurchase> {
    return this.http.get<MyPurchase>(apiUrl('/purchase/my-purchase'));
  }

  initiatePayment(): Observable<PaymentRequestReply> {
    return this.http.get<PaymentRequestReply>(apiUrl('/payment/request'));
  }

  confirmPayment(confirmation: PaymentConfirmation): Observable<SuccessReply> {
    return this.http.post<SuccessReply>(apiUrl('/payment/callback'), confirmation);
  }

  /**
   * Runs the web payment on the provider's page at `address` and shows its outcome itself.
   * Resolves once the window is open (or refused). A second call while a run is under way is
   * ignored.
   */
  async payByInstamojo(address: string): Promise<void> {
    if (this.paymentInProgress) return;
    this.starting = true;
    let overlay: Overlay;
    try {
      overlay = await this.presentProcessing();
    } finally {
      this.starting = false;
    }
    const browser = this.inAppBrowser.open(address, PAYMENT_BROWSER_OPTIONS);
    if (!browser) {
      void overlay.dismiss();
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
      return;
    }
    const run: PaymentRun = { browser, reading: true, subscriptions: [] };
    this.run = run;
    const ios = this.appLifecycle.deviceKind() === 'ios';
    run.subscriptions.push(
      browser.on('beforeload').subscribe((event) => this.parseUrl(event, browser, overlay)),
      browser.on('loadstart').subscribe((event) => {
        if (ios && event.url.startsWith(MAKER_WEB_ADDRESS)) this.parseUrl(event, browser, overlay);
      }),
      browser.on('loadstop').subscribe(() => {
        void overlay.dismiss();
        browser.show();
      }),
      browser.on('loaderror').subscribe(() => {
        void overlay.dismiss();
        browser.close();
      }),
      // Closed by the user or after a load error: the run ends with nothing posted.
      browser.on('exit').subscribe(() => {
        if (!run.reading) return;
        void overlay.dismiss();
        this.endRun(run);
      }),
    );
  }

  /** Reads one address of the payment window; the first with a `payment_status` ends the reading. */
  parseUrl(event: InAppBrowserEvent, browser: InAppBrowserWindow, overlay: Overlay): void {
    const run = this.run;
    if (!run || run.browser !== browser || !run.reading) return;
    const confirmation = paymentConfirmation(event.url);
    if (!confirmation) return;
    run.reading = false;
    browser.close();
    void this.completePayment(overlay, confirmation);
  }

  /** Posts the outcome (failed payments too) and shows the success modal or a toast. */
  async completePayment(overlay: Overlay, confirmation: PaymentConfirmation): Promise<void> {
    // A dismissed overlay cannot be shown again, so the wait gets one of its own, once the
    // first is gone (overlays that overlap can leave the screen hidden from taps).
    await overlay.dismiss();
    const processing = await this.presentProcessing();
    const run = this.run;
    this.confirmPayment(confirmation).subscribe({
      next: async (reply) => {
        await processing.dismiss();
        if (run) this.endRun(run);
        if (reply?.success === true && confirmation.status === 'success') {
          void this.showSuccssPopup();
        } else {
          void this.utilService.showToast(PAYMENT_FAILED);
        }
      },
      error: async () => {
        await processing.dismiss();
        if (run) this.endRun(run);
        void this.utilService.showToast(SOMETHING_WENT_WRONG);
      },
    });
  }

  /** Opens the payment-success modal, which a tap outside does not close. */
  async showSuccssPopup(): Promise<void> {
    // Loaded on first use: most sessions never pay.
    const { PaymentSuccessComponent } = await import('../shared/store/store.module');
    const modal = await this.modalController.create({
      component: PaymentSuccessComponent,
      cssClass: 'purchase-modal',
      backdropDismiss: false,
    });
    await modal.present();
  }

  private async presentProcessing(): Promise<Overlay> {
    const overlay = await this.loadingController.create({ message: PROCESSING });
    await overlay.present();
    return overlay;
  }

  private endRun(run: PaymentRun): void {
    run.reading = false;
    run.subscriptions.forEach((s) => s.unsubscribe());
    if (this.run === run) this.run = null;
  }
}

/*
 * Loads the cart, shows it and lets the user remove a line, pay or go back. The constructor starts
 * the load; the reply passes through shownCart into the cartItems signal, and a failed load leaves
 * the signal as it was. Removal and payment run through handleAfterLoading, each behind a flag set
 * before its first await so that a second tap is dropped. An accepted removal marks and emits the
 * item, then loads the cart again rather than editing the list in place.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { CartItem, MyCart } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { handleAfterLoading } from '../../../shared/overlays/handle-after-loading';
import { presentLoading } from '../../../shared/overlays/present-loading';
import { cartDuration } from '../../../shared/pipes/plan-duration';
import { recordsOf } from '../../../shared/replies/records-of';
import { amountOf, planPrices } from '../../../shared/store/prices';
import { routeText } from '../../courses/sub-topic/route-text';

export const CART_EMPTY = 'Your cart is empty';
export const REMOVE_FAILED = 'Failed to remove item from cart.';
/**
 * For a request that errors; a refusal without a reason uses SOMETHING_WENT_WRONG instead.
 */
export const PAYMENT_REQUEST_FAILED = 'Something went wrong!';
const HOME = '/tabs/home';

/** The cart as the screen shows it; a total it cannot read shows neither total nor "empty". */
export interface ShownCart {
  details: CartItem[];
  totalAmount?: number;
  /**
   * An unreadable saving becomes 0, whereas an unreadable total stays undefined so it can be told
   * from a real 0.
   */
  savedAmount: number;
}

/** The reply as the screen can show it: only record lines, amounts read as numbers. */
export function shownCart(reply: MyCart | null | undefined): ShownCart {
  // For example, details of [null, 'x', line] with a total of ' 1499 ' and no saving gives one
  // line, 1499 and 0.
  return {
    details: recordsOf<CartItem>(reply?.details),
    totalAmount: amountOf(reply?.totalAmount),
    savedAmount: amountOf(reply?.savedAmount) ?? 0,
  };
}

/** MY CART: the lines with their removal, the total and the saving, and BUY NOW. */
@Component({
  selector: 'app-view-cart',
  templateUrl: './view-cart.page.html',
  styleUrl: './view-cart.page.scss',
  standalone: false,
})
export class ViewCartPage {
  private route = inject(ActivatedRoute);
  private navController = inject(NavController);
  private loadingController = inject(LoadingController);
  private purchaseService = inject(PurchaseService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  /**
   * Undefined until the first reply, which keeps "not loaded yet" apart from an empty cart.
   */
  readonly cartItems = signal<ShownCart | undefined>(undefined);
  /**
   * Held as a member because a template can reach only what its component exposes.
   */
  readonly pricesOf = planPrices;

  private url?: string;
  private loadSubscription?: Subscription;
  /** An action tapped again while its request is out is ignored. */
  private removing = false;
  /**
   * Stays set beyond an accepted reply, until the promise of payByInstamojo settles.
   */
  private paying = false;

  constructor() {
    addIcons({ arrowBack, close });
    this.route.paramMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => (this.url = routeText(params, 'url')));
    // The callback reads the field when the page is destroyed, so it cancels the latest load, not
    // the one known at construction.
    this.destroyRef.onDestroy(() => this.loadSubscription?.unsubscribe());
    void this.getCartItems();
  }

  getDuration(days: number): string {
    return cartDuration(days);
  }

  async getCartItems(): Promise<void> {
    const loading = await presentLoading(this.loadingController);
    // The page may go while the overlay is being presented. A request started after that would
    // escape the destroy callback, which has already run.
    if (this.destroyRef.destroyed) return void loading.dismiss();
    // Dropping an older load also runs its finalize, which dismisses that load's overlay.
    this.loadSubscription?.unsubscribe();
    // finalize covers unsubscribing, where neither next nor error runs and the overlay would
    // otherwise stay up.
    this.loadSubscription = this.purchaseService
      .getCartItems()
      .pipe(finalize(() => void loading.dismiss()))
      .subscribe({
        next: async (reply) => {
          await loading.dismiss();
          const cart = shownCart(reply);
          this.cartItems.set(cart);
          // Judged by the readable lines, not by the total, so a null reply also gives this toast.
          if (cart.details.length === 0) void this.utilService.showToast(CART_EMPTY);
        },
        error: () => {
          void loading.dismiss();
          void this.utilService.showToast(SOMETHING_WENT_WRONG);
        },
      });
  }

  /** Once sent, a removal runs to its reply and announces one item fewer, screen or not. */
  async removeItem(item: CartItem): Promise<void> {
    if (this.removing) return;
    // One flag serves the whole page, so removing a second line is ignored too while the first is
    // out.
    this.removing = true;
    const removal = () => this.purchaseService.removeItemsFromCart(item.cartItemId);
    await handleAfterLoading(this.loadingController, this.destroyRef, removal, {
      // Kept apart from next because this part must also run when the page is gone; the reload and
      // the toasts concern the screen alone.
      changed: (reply) => {
        if (reply?.success !== true) return;
        // Set before the emit, since listeners receive this same object.
        item.remove = true;
        this.purchaseService.updateCart.emit(item as CartItem & { remove: true });
      },
      next: (reply) => {
        if (reply?.success === true) void this.getCartItems();
        else void this.utilService.showToast(REMOVE_FAILED);
      },
      error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      done: () => (this.removing = false),
    });
  }

  async payByInastaMojo(): Promise<void> {
    if (this.paying || this.purchaseService.paymentInProgress) return;
    this.paying = true;
    const payment = () => this.purchaseService.initiatePayment();
    await handleAfterLoading(this.loadingController, this.destroyRef, payment, {
      next: (reply) => {
        if (reply?.success === true) {
          // The flag is released in finally, so a rejected opening does not leave BUY NOW blocked.
          void this.purchaseService
            .payByInstamojo(reply.redirectUrl ?? '')
            .finally(() => (this.paying = false));
          return;
        }
        this.paying = false;
        // A reason that is not text, or is empty, gives way to the general message.
        const reason = typeof reply?.errorMessage === 'string' ? reply.errorMessage : '';
        void this.utilService.showToast(reason || SOMETHING_WENT_WRONG);
      },
      error: () => {
        this.paying = false;
        void this.utilService.showToast(PAYMENT_REQUEST_FAILED);
      },
      // Nothing to release here: next and error clear the flag themselves, and clearing it now
      // would admit a second tap while the payment is still opening.
      done: () => undefined,
    });
  }

  /** Back where the cart was opened from; the side menu rereads the cart count first. */
  async back(): Promise<void> {
    this.utilService.menuButtonClick.emit();
    const target = this.url || HOME;
    try {
      // Awaited inside the try so that a rejected navigation reaches the catch and home opens
      // instead.
      await this.navController.navigateBack(target);
    } catch {
      // An address the router cannot open.
      await this.navController.navigateBack(HOME);
    }
  }
}

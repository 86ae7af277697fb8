import { DestroyRef, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, take } from 'rxjs';
import { AddToCartReply } from '../../services/purchase.models';
import { PurchaseService } from '../../services/purchase.service';
import { UtilService } from '../../services/util.service';
import {
  CART_SAVE_FAILED,
  PurchasePopupResult,
  addFailureText,
  openPurchasePopup,
} from './purchase-popup.component';
import { STORE_KINDS, StoreItemOf, StoreKind, firstPlanOf, pickerInputs } from './store-items';

/** A removal that failed, was refused or had no cart entry to remove. */
export const REMOVE_FAILED = 'Something went wrong!';

/** The cart fields of a record that a removal changes. */
export interface CartState {
  addedToCart: boolean;
  cartId?: string;
}

/** How a direct add treats a reply whose `success` is not true. */
export type DirectAddRule = 'any-reply' | 'accepted-only';

/**
 * The cart buttons of the store's cards and know-more pages: removal by the record's `cartId`,
 * an add with the first plan, and the plan picker. One request per record at a time, so a double
 * tap sends one; once sent, it finishes and announces `updateCart` whatever becomes of its card.
 */
@Injectable({ providedIn: 'root' })
export class StoreCart {
  private purchaseService = inject(PurchaseService);
  private utilService = inject(UtilService);
  private modalController = inject(ModalController);

  private inFlight = new WeakSet<object>();

  /**
   * Takes the record out of the cart. Only an accepted removal changes it (`addedToCart` false,
   * no `cartId`) and announces one item fewer; resolves whether that happened.
   */
  remove(record: CartState, owner: DestroyRef): Promise<boolean> {
    if (!record.cartId) {
      void this.utilService.showToast(REMOVE_FAILED);
      return Promise.resolve(false);
    }
    const cartId = record.cartId;
    const removal = () => this.purchaseService.removeItemsFromCart(cartId);
    const removed = this.once(record, owner, removal, {
      changed: (reply) => {
        if (reply?.success === true) this.purchaseService.updateCart.emit({ remove: true });
      },
      next: (reply) => {
        if (reply?.success !== true) {
          void this.utilService.showToast(REMOVE_FAILED);
          return false;
        }
        record.addedToCart = false;
        delete record.cartId;
        return true;
      },
      error: () => void this.utilService.showToast(REMOVE_FAILED),
    });
    return removed.then((done) => done === true);
  }

  /**
   * Adds a programme with its first plan. With 'any-reply' every reply announces its
   * `cartCount` and counts as added; with 'accepted-only' only `success` true does, else
   * "Failed to save items to the cart". Resolves with the counted reply.
   */
  addFirstPlan<K extends StoreKind>(
    kind: K,
    item: StoreItemOf[K],
    rule: DirectAddRule,
    owner: DestroyRef,
  ): Promise<AddToCartReply | undefined> {
    // A course has no direct add: it always goes through the picker.
    const plan = kind === 'course' ? undefined : firstPlanOf(kind, item);
    if (!plan) return Promise.resolve(undefined);
    const add = STORE_KINDS[kind].addWithPlan;
    const counted = (reply: AddToCartReply) => rule === 'any-reply' || reply?.success === true;
    return this.once(item, owner, () => add(this.purchaseService, item, plan._id), {
      changed: (reply) => {
        // The reply's count, whatever it is: the listeners keep their count when it is no number.
        if (counted(reply)) this.purchaseService.updateCart.emit(reply?.cartCount as number);
      },
      next: (reply) => {
        if (!counted(reply)) {
          void this.utilService.showToast(CART_SAVE_FAILED);
          return undefined;
        }
        return reply ?? undefined;
      },
      error: (error) => void this.utilService.showToast(addFailureText(error)),
    });
  }

  /**
   * Opens the plan picker for the item; resolves with its result after an accepted add. A tap
   * while the owner's picker is opening or open opens none.
   */
  pick<K extends StoreKind>(
    kind: K,
    item: StoreItemOf[K],
    owner: DestroyRef,
  ): Promise<PurchasePopupResult | undefined> {
    return openPurchasePopup(this.modalController, pickerInputs(kind, item), owner);
  }

  /**
   * Sends one request for the record while none is out. Once sent it runs to its reply even
   * when its owner goes: `changed` (the cart's news) runs with every reply, while `next` and
   * `error` (the owner's record and toast) run only while the owner is there.
   */
  private once<T, R>(
    record: object,
    owner: DestroyRef,
    request: () => Observable<T>,
    handle: { changed(reply: T): void; next(reply: T): R; error(error: unknown): void },
  ): Promise<R | undefined> {
    if (this.inFlight.has(record) || owner.destroyed) return Promise.resolve(undefined);
    this.inFlight.add(record);
    return new Promise((resolve) => {
      request()
        .pipe(take(1))
        .subscribe({
          next: (reply) => {
            handle.changed(reply);
            resolve(owner.destroyed ? undefined : handle.next(reply));
          },
          error: (error: unknown) => {
            if (!owner.destroyed) handle.error(error);
            resolve(undefined);
          },
          complete: () => resolve(undefined),
        });
    }).finally(() => this.inFlight.delete(record)) as Promise<R | undefined>;
  }
}

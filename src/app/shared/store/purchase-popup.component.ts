import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import {
  AddToCartReply,
  CourseRecord,
  MentorshipProgram,
  PurchaseExam,
  PurchaseMains,
  PurchasePlan,
} from '../../services/purchase.models';
import { PurchaseService } from '../../services/purchase.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { handleAfterLoading } from '../overlays/handle-after-loading';
import { openForResult } from '../overlays/open-for-result';
import { planPrices } from './prices';
import { StoreKind, addWithPlan, plansOf } from './store-items';

export const CART_SAVE_FAILED = 'Failed to save items to the cart';

/** The item whose plan is chosen, under the input of its kind. */
export interface PurchasePopupInputs {
  course?: CourseRecord;
  prelim?: PurchaseExam;
  mains?: PurchaseMains;
  mentorship?: MentorshipProgram;
}

/** What the picker hands back after an accepted add. */
export interface PurchasePopupResult {
  success: true;
  cartId: string;
}

/** The reason a refused add gives: a 409's own `message`, else the general text. */
export function addFailureText(error: unknown): string {
  if (error instanceof HttpErrorResponse && error.status === 409) {
    const message = (error.error as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return SOMETHING_WENT_WRONG;
}

/**
 * The plan picker: the item's plans with their durations and prices, one to SELECT, and ADD TO
 * CART, which adds the item with that plan. An accepted add announces the new cart count and
 * closes the picker with `{ success: true, cartId }`; anything else toasts and keeps it open.
 */
@Component({
  selector: 'app-purchase-popup',
  templateUrl: './purchase-popup.component.html',
  styleUrl: './purchase-popup.component.scss',
  standalone: false,
})
export class PurchasePopupComponent implements PurchasePopupInputs, OnInit {
  private modalController = inject(ModalController);
  private loadingController = inject(LoadingController);
  private purchaseService = inject(PurchaseService);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);

  @Input() course?: CourseRecord;
  @Input() prelim?: PurchaseExam;
  @Input() mains?: PurchaseMains;
  @Input() mentorship?: MentorshipProgram;

  planArray: PurchasePlan[] = [];
  selectedCourseId?: string;
  buttonStatus = true;

  private sending = false;

  ngOnInit(): void {
    const kind = this.kind();
    // An empty `_id` is no plan to choose either.
    this.planArray = kind ? plansOf(kind, this[kind]!).filter((plan) => plan._id) : [];
  }

  readonly pricesOf = planPrices;

  selectCourse(plan: PurchasePlan): void {
    this.selectedCourseId = plan._id;
    this.buttonStatus = false;
  }

  addToCart(): void {
    const kind = this.kind();
    const planId = this.selectedCourseId;
    if (this.buttonStatus || !planId || !kind) return;
    void this.send(() => addWithPlan(this.purchaseService, kind, this[kind]!, planId));
  }

  /** The item's kind: the first input given, in the order course, prelim, mains, mentorship. */
  private kind(): StoreKind | undefined {
    return (['course', 'prelim', 'mains', 'mentorship'] as const).find((kind) => this[kind]);
  }

  /**
   * One add at a time; the picker stays open with its choice unless the add is accepted. Once
   * sent, the add runs to its reply and announces the new count even when the picker has gone.
   */
  private async send(request: () => Observable<AddToCartReply>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    await handleAfterLoading(this.loadingController, this.destroyRef, request, {
      changed: (reply) => {
        if (reply?.success === true) this.purchaseService.updateCart.emit(reply.cartCount);
      },
      next: (reply) => {
        if (reply?.success === true) {
          const result: PurchasePopupResult = { success: true, cartId: reply.cartId };
          void this.modalController.dismiss(result);
        } else {
          void this.utilService.showToast(CART_SAVE_FAILED);
        }
      },
      error: (error) => void this.utilService.showToast(addFailureText(error)),
      done: () => (this.sending = false),
    });
  }
}

/**
 * Opens the picker for one item; resolves with its result, or undefined when it was closed
 * without an accepted add. Given the opener's `DestroyRef`, the picker closes with the opener.
 */
export function openPurchasePopup(
  modalController: ModalController,
  inputs: PurchasePopupInputs,
  openerRef?: DestroyRef,
): Promise<PurchasePopupResult | undefined> {
  return openForResult<PurchasePopupResult>(
    modalController,
    {
      component: PurchasePopupComponent,
      cssClass: 'purchase-modal',
      componentProps: { ...inputs },
    },
    (data) => data?.success === true,
    openerRef,
  );
}

import { ChangeDetectorRef, Component, DestroyRef, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PurchasePlan } from '../../services/purchase.models';
import { CART_BUTTON_LABELS, CartButtonState } from './course-card.component';
import { amountOf, planPrices } from './prices';
import { StoreCart } from './store-cart';
import {
  ProgrammeKind,
  ProgrammeRecord,
  STORE_KINDS,
  StoreItemOf,
  firstPlanOf,
  knowMoreLink,
  plansOf,
} from './store-items';

/** The colours that have a background picture and a scheme of their own. */
export const CARD_COLOURS = ['blue', 'orange', 'green'] as const;

export function cardColour(backgroundColor: unknown): string | undefined {
  return CARD_COLOURS.find((colour) => colour === backgroundColor);
}

/** A programme's button: the cart wins over bought, so a bought item in the cart can leave it. */
export function programmeButtonState(item: ProgrammeRecord): CartButtonState {
  if (item.addedToCart) return 'in-cart';
  return item.isPurchased ? 'purchased' : 'add';
}

/**
 * How a kind writes the first plan's prices: the mentorship card puts its blank in front. None
 * for a plan whose prices cannot be read.
 */
export function firstPlanPrices(
  kind: ProgrammeKind,
  plan: PurchasePlan,
): { actual: string; offer: string; struck: boolean } | undefined {
  const prices = planPrices(plan);
  if (!prices) return undefined;
  const { actual, offer, struck } = prices;
  if (kind === 'mentorship') {
    return { actual: `${struck ? '₹' : ' ₹'}${actual}`, offer: ` ₹${offer}`, struck };
  }
  return { actual: `₹ ${actual}`, offer: `₹ ${offer}`, struck };
}

/**
 * The design of the test-series, mains and mentorship cards: title, the subtitle the kind
 * projects, the price strip with one cart button, and KNOW MORE.
 */
@Component({
  selector: 'app-programme-card',
  templateUrl: './programme-card.component.html',
  styleUrl: './programme-card.component.scss',
  standalone: false,
})
export class ProgrammeCardComponent {
  private router = inject(Router);
  private storeCart = inject(StoreCart);
  private destroyRef = inject(DestroyRef);
  private changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) kind!: ProgrammeKind;
  @Input({ required: true }) item!: ProgrammeRecord;
  @Input() pageType = 'purchase';

  readonly labels = CART_BUTTON_LABELS;

  get title(): string {
    const titleOf = STORE_KINDS[this.kind].titleOf as (item: ProgrammeRecord) => string;
    return titleOf(this.item);
  }

  get colour(): string | undefined {
    return cardColour(this.item.backgroundColor);
  }

  get firstPlan(): PurchasePlan | undefined {
    return firstPlanOf(this.kind, this.item as StoreItemOf[ProgrammeKind]);
  }

  get prices(): { actual: string; offer: string; struck: boolean } | undefined {
    const plan = this.firstPlan;
    return plan && firstPlanPrices(this.kind, plan);
  }

  get buttonState(): CartButtonState {
    return programmeButtonState(this.item);
  }

  /** The chosen plan's offer price while the item is in the cart. */
  get inCartPrice(): number | undefined {
    return amountOf(this.item.selectedPlan?.offerPrice);
  }

  /** More than one plan goes through the picker; one is added straight away. */
  addToCart(): void {
    const item = this.item as StoreItemOf[ProgrammeKind];
    const plans = plansOf(this.kind, item);
    if (plans.length > 1) void this.storeCart.pick(this.kind, item, this.destroyRef);
    else if (plans.length === 1)
      void this.storeCart.addFirstPlan(this.kind, item, 'any-reply', this.destroyRef);
  }

  removeFromCart(): void {
    // The removal clears the cart fields of the record the host's list holds, in place.
    void this.storeCart.remove(this.item, this.destroyRef).then((removed) => {
      if (removed) this.changeDetector.markForCheck();
    });
  }

  tapButton(): void {
    if (this.buttonState === 'add') this.addToCart();
    else if (this.buttonState === 'in-cart') this.removeFromCart();
  }

  knowMore(): void {
    void this.router.navigate(
      knowMoreLink(this.kind, this.item as StoreItemOf[ProgrammeKind], this.pageType),
    );
  }
}

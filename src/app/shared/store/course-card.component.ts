import { ChangeDetectorRef, Component, DestroyRef, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CourseRecord, PurchasePlan } from '../../services/purchase.models';
import { PlanPrices, amountOf, planPrices } from './prices';
import { StoreCart } from './store-cart';
import { firstPlanOf, knowMoreLink } from './store-items';

export type CourseCardPage = 'purchase' | 'course' | 'purchased-course' | 'my-purchases' | string;

/** Where the screens a card opens return to: both lists of the courses tab are "course". */
export function courseReturnPage(pageType: string): string {
  return pageType === 'course' || pageType === 'purchased-course' ? 'course' : pageType;
}

export type CartButtonState = 'add' | 'in-cart' | 'purchased';

/** The course card's button: bought wins over the cart, and a bought course does nothing. */
export function courseButtonState(course: CourseRecord): CartButtonState {
  if (course.purchased) return 'purchased';
  return course.addedToCart ? 'in-cart' : 'add';
}

export const CART_BUTTON_LABELS: Record<CartButtonState, string> = {
  add: 'ADD TO CART',
  'in-cart': 'ADDED TO CART',
  purchased: 'PURCHASED',
};

/**
 * One course in the store's lists: poster, name and description, the videos row, and by
 * `pageType` the price with a cart button or the bought plan with its expiry date.
 */
@Component({
  selector: 'app-course-card',
  templateUrl: './course-card.component.html',
  styleUrl: './course-card.component.scss',
  standalone: false,
})
export class CourseCardComponent {
  private router = inject(Router);
  private storeCart = inject(StoreCart);
  private destroyRef = inject(DestroyRef);
  private changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) course!: CourseRecord;
  @Input() pageType: CourseCardPage = 'purchase';

  readonly labels = CART_BUTTON_LABELS;

  get returnPage(): string {
    return courseReturnPage(this.pageType);
  }

  get showsPrice(): boolean {
    return this.pageType !== 'my-purchases' && this.pageType !== 'purchased-course';
  }

  get firstPlan(): PurchasePlan | undefined {
    return firstPlanOf('course', this.course);
  }

  /** "Starting from": the first plan's offer price. */
  get startingPrice(): number | undefined {
    return amountOf(this.firstPlan?.offerPrice);
  }

  /** The chosen plan's amount while the course is in the cart. */
  get inCartPrice(): number | undefined {
    return amountOf(this.course.selectedPlan?.amount);
  }

  /** The bought plan's prices on my purchases. */
  get boughtPrices(): PlanPrices | undefined {
    return planPrices(this.course.selectedPlan);
  }

  get buttonState(): CartButtonState {
    return courseButtonState(this.course);
  }

  /** The in-cart green wins over the bought grey; a course in neither keeps the card's orange. */
  returnClass(): string {
    if (this.course.addedToCart) return 'in-cart';
    return this.course.purchased ? 'purchased' : '';
  }

  viewDetails(course: CourseRecord): void {
    void this.router.navigate(['/course-subjects'], {
      queryParams: { courseId: course.courseId, name: course.name, type: this.returnPage },
    });
  }

  knowMore(course: CourseRecord): void {
    void this.router.navigate(knowMoreLink('course', course, this.returnPage));
  }

  /** Always through the picker; the hosts hear its `updateCart` and reload. */
  addToCart(course: CourseRecord): void {
    if (!this.firstPlan) return;
    void this.storeCart.pick('course', course, this.destroyRef);
  }

  removeFromCart(): void {
    // The removal clears the cart fields of the record the host's list holds, in place.
    void this.storeCart.remove(this.course, this.destroyRef).then((removed) => {
      if (removed) this.changeDetector.markForCheck();
    });
  }

  tapButton(): void {
    if (this.buttonState === 'add') this.addToCart(this.course);
    else if (this.buttonState === 'in-cart') this.removeFromCart();
  }
}

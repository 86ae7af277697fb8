/** Records of the store: catalogue items, the cart, purchases and the payment. */
import { SuccessReply } from './account.models';
import { CourseRecord, PurchasePlan, SampleVideo } from './course.models';

export type { CourseRecord, PurchasePlan, SampleVideo, SuccessReply };

export type StoreColour = 'blue' | 'orange' | 'green' | string;

/** The chosen or bought plan of a test series, mains or mentorship programme. */
export interface SelectedPlan {
  /** Days. */
  duration?: number;
  offerPrice?: number;
}

/** A prelim test series. */
export interface PurchaseExam {
  prelimId: string;
  title: string;
  description?: string;
  testCount: number;
  startsDate?: string;
  backgroundColor?: StoreColour;
  prelimPlans: PurchasePlan[];
  selectedPlan?: SelectedPlan;
  addedToCart: boolean;
  isPurchased: boolean;
  purchasedDate?: string;
  video?: SampleVideo;
  cartId?: string;
}

/** A mains answer-evaluation programme. */
export interface PurchaseMains {
  _id: string;
  title: string;
  description?: string;
  /** Answer uploads included. */
  numOfQuestions: number;
  backgroundColor?: StoreColour;
  plans: PurchasePlan[];
  selectedPlan?: SelectedPlan;
  addedToCart: boolean;
  isPurchased: boolean;
  purchasedDate?: string;
  video?: SampleVideo;
  cartId?: string;
}

/** A mentorship programme. */
export interface MentorshipProgram {
  _id: string;
  name: string;
  description?: string;
  backgroundColor?: StoreColour;
  plans: PurchasePlan[];
  selectedPlan?: SelectedPlan;
  addedToCart: boolean;
  isPurchased: boolean;
  purchasedDate?: string;
  video?: SampleVideo;
  cartId?: string;
}

/** The query of the store's course list. */
export interface StoreCourseFilter {
  /** "all" or a subject's `_id`. */
  subject: string;
  status: 'all' | 'purchased' | 'non-purchased';
}

export interface CourseCartRequest {
  courseId: string;
  coursePlanId: string;
}

export interface PrelimCartRequest {
  prelimId: string;
  prelimPlanId: string;
}

export interface MainsCartRequest {
  mainsId: string;
  mainsPlanId: string;
}

export interface MentorshipCartRequest {
  mentorshipId: string;
  mentorshipPlanId: string;
}

export interface AddToCartReply {
  success: boolean;
  /** Items in the cart now. */
  cartCount: number;
  /** The new cart entry. */
  cartId: string;
}

/** One line of the cart. */
export interface CartItem {
  cartItemId: string;
  /** The item's kind, shown as sent. */
  type: string;
  itemName: string;
  /** Days. */
  duration: number;
  actualPrice: number;
  offerPrice: number;
  /** Set on the phone on a removed line before it is announced. */
  remove?: boolean;
}

export interface MyCart {
  details: CartItem[];
  totalAmount: number;
  savedAmount: number;
}

export interface PaymentRequestReply {
  success: boolean;
  /** The provider's payment page. */
  redirectUrl?: string;
  /** Why the request was refused. */
  errorMessage?: string;
}

/** What the phone read from the provider's return address. */
export interface PaymentConfirmation {
  paymentId: string | null;
  paymentRequestId: string | null;
  status: 'success' | 'failed';
}

export interface MyPurchase {
  course: CourseRecord[];
  prelim: PurchaseExam[];
  mains: PurchaseMains[];
  mentorship: MentorshipProgram[];
}

/** What a cart change announces: the new count, or one item fewer. */
export type CartChange = number | { remove: true };

/**
 * The banner count after a cart change: `remove` true is one fewer (never below 0), a number is
 * the count, anything else leaves it as it was.
 */
export function nextCartLength(current: number, change: CartChange | unknown): number {
  if (typeof change === 'object' && change !== null && 'remove' in change) {
    return change.remove === true ? Math.max(0, current - 1) : current;
  }
  return typeof change === 'number' && Number.isFinite(change) ? change : current;
}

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

/** What test series, mains and mentorship programmes share: their page and the user's state. */
interface StoreProgramme {
  description?: string;
  backgroundColor?: StoreColour;
  /** In the cart: the chosen plan; bought: the bought one. */
  selectedPlan?: SelectedPlan;
  addedToCart: boolean;
  isPurchased: boolean;
  purchasedDate?: string;
  video?: SampleVideo;
  /** The cart entry while in the cart. */
  cartId?: string;
}

/** A prelim test series. */
export interface PurchaseExam extends StoreProgramme {
  prelimId: string;
  title: string;
  testCount: number;
  startsDate?: string;
  prelimPlans: PurchasePlan[];
}

/** A mains answer-evaluation programme. */
export interface PurchaseMains extends StoreProgramme {
  _id: string;
  title: string;
  /** Answer uploads included. */
  numOfQuestions: number;
  plans: PurchasePlan[];
}

/** A mentorship programme. */
export interface MentorshipProgram extends StoreProgramme {
  _id: string;
  name: string;
  plans: PurchasePlan[];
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

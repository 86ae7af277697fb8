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
import { HeaderTabEntry } from '../header/header-tab.component';
import { PurchasePopupInputs } from './purchase-popup.component';

/** The four kinds of store item, named as the plan picker names its inputs. */
export type StoreKind = keyof PurchasePopupInputs;
export type ProgrammeKind = Exclude<StoreKind, 'course'>;

export interface StoreItemOf {
  course: CourseRecord;
  prelim: PurchaseExam;
  mains: PurchaseMains;
  mentorship: MentorshipProgram;
}
export type ProgrammeRecord = StoreItemOf[ProgrammeKind];

/** What the store screens need to know of one kind of item. */
export interface StoreKindInfo<K extends StoreKind> {
  plansOf(item: StoreItemOf[K]): unknown;
  boughtOf(item: StoreItemOf[K]): boolean;
  titleOf(item: StoreItemOf[K]): string;
  /** The add of the item with one plan. */
  addWithPlan(
    service: PurchaseService,
    item: StoreItemOf[K],
    planId: string,
  ): Observable<AddToCartReply>;
  /** The know-more route and the matrix parameter that carries the record. */
  knowMoreRoute: string;
}

export const STORE_KINDS: { [K in StoreKind]: StoreKindInfo<K> } = {
  course: {
    plansOf: (item) => item.coursePlan,
    boughtOf: (item) => item.purchased === true,
    titleOf: (item) => item.name,
    addWithPlan: (service, item, planId) =>
      service.addToCart({ courseId: item.courseId, coursePlanId: planId }),
    knowMoreRoute: 'know-more',
  },
  prelim: {
    plansOf: (item) => item.prelimPlans,
    boughtOf: (item) => item.isPurchased === true,
    titleOf: (item) => item.title,
    addWithPlan: (service, item, planId) =>
      service.addPrelimToCart({ prelimId: item.prelimId, prelimPlanId: planId }),
    knowMoreRoute: 'exam-know-more',
  },
  mains: {
    plansOf: (item) => item.plans,
    boughtOf: (item) => item.isPurchased === true,
    titleOf: (item) => item.title,
    addWithPlan: (service, item, planId) =>
      service.addMainsToCart({ mainsId: item._id, mainsPlanId: planId }),
    knowMoreRoute: 'mains-know-more',
  },
  mentorship: {
    plansOf: (item) => item.plans,
    boughtOf: (item) => item.isPurchased === true,
    titleOf: (item) => item.name,
    addWithPlan: (service, item, planId) =>
      service.addMentorshipToCart({ mentorshipId: item._id, mentorshipPlanId: planId }),
    knowMoreRoute: 'mentorship-know-more',
  },
};

const isPlan = (plan: unknown): plan is PurchasePlan =>
  typeof plan === 'object' && plan !== null && typeof (plan as PurchasePlan)._id === 'string';

/** The plans an item offers; what is not a plan is left out. */
export function plansOf<K extends StoreKind>(kind: K, item: StoreItemOf[K]): PurchasePlan[] {
  const plans = STORE_KINDS[kind].plansOf(item);
  return Array.isArray(plans) ? plans.filter(isPlan) : [];
}

/**
 * The first plan as listed (not the cheapest): its prices show while the item is neither in the
 * cart nor bought, and a direct add sends it. None for an item without plans.
 */
export function firstPlanOf<K extends StoreKind>(
  kind: K,
  item: StoreItemOf[K],
): PurchasePlan | undefined {
  return plansOf(kind, item)[0];
}

/** Adds the item to the cart with the plan of that id. */
export function addWithPlan<K extends StoreKind>(
  service: PurchaseService,
  kind: K,
  item: StoreItemOf[K],
  planId: string,
): Observable<AddToCartReply> {
  return STORE_KINDS[kind].addWithPlan(service, item, planId);
}

/** The picker's inputs for one item: the record under its kind's name. */
export function pickerInputs<K extends StoreKind>(
  kind: K,
  item: StoreItemOf[K],
): PurchasePopupInputs {
  return { [kind]: item } as PurchasePopupInputs;
}

/** The know-more page of an item: the record as JSON text and where the page returns. */
export function knowMoreLink<K extends StoreKind>(
  kind: K,
  item: StoreItemOf[K],
  page: string,
): [string, Record<string, string>] {
  return [`/${STORE_KINDS[kind].knowMoreRoute}`, { [kind]: JSON.stringify(item), page }];
}

/** The tab row of the purchases tab and my purchases: the first tab counts the courses. */
export function purchaseSegments(courses: number): HeaderTabEntry[] {
  return [{ name: `Courses(${courses})` }, { name: 'Exams' }, { name: 'Mentorship' }];
}

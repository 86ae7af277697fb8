/*
 * Builds sample store records and stands in for the purchase service, the modal controller and the
 * router, so store cards can be tested without a back end or real dialogs. The record builders
 * merge a test's overrides over defaults. `storeProviders` creates the fakes, registers them for
 * injection and hands back the same instances, so a spec can set replies or modal results and then
 * inspect the recorded calls. Set `reply` before the cart call and `keepOpen` before the modal is
 * created, since each is read at that moment.
 */
import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { EventChannel } from '../app/services/event-channel';
import {
  CartChange,
  CourseRecord,
  MentorshipProgram,
  PurchaseExam,
  PurchaseMains,
  PurchasePlan,
} from '../app/services/purchase.models';
import { PurchaseService } from '../app/services/purchase.service';
import { NEVER_DESTROYED, toastsThroughUtil } from './fakes';

export const plan = (
  id: string,
  duration: number,
  actualPrice: number,
  offerPrice: number,
): PurchasePlan => ({ _id: id, duration, actualPrice, offerPrice });

/**
 * The overrides are spread last and merge one level deep: passing `video` replaces the whole
 * object, thumbnail included. The first default plan has equal prices (7999 and 7999), the second
 * a reduced one (5999 instead of 12999), so both cases are at hand.
 */
export const course = (fields: Partial<CourseRecord> = {}): CourseRecord => ({
  courseId: 'c1',
  name: 'Ethics & Essay',
  shortDescription: 'Paper IV',
  noOfVideos: 12,
  video: { thumbnail: 'https://media.example/p.jpg', videoUrl: 'enc' },
  coursePlan: [plan('c1-p1', 90, 7999, 7999), plan('c1-p2', 180, 12999, 5999)],
  addedToCart: false,
  purchased: false,
  ...fields,
});

/**
 * Holds only primitives, so records that spread it share no state and a test may change one
 * freely.
 */
const programme = { addedToCart: false, isPurchased: false, backgroundColor: 'blue' };

export const prelim = (fields: Partial<PurchaseExam> = {}): PurchaseExam => ({
  ...programme,
  prelimId: 'e1',
  title: 'Prelims Series',
  testCount: 40,
  startsDate: '2027-02-01T10:00:00.000Z',
  prelimPlans: [plan('e1-p1', 180, 4999, 3499)],
  ...fields,
});

export const mains = (fields: Partial<PurchaseMains> = {}): PurchaseMains => ({
  ...programme,
  _id: 'm1',
  title: 'Answer Writing',
  numOfQuestions: 60,
  plans: [plan('m1-p1', 90, 2999, 2499)],
  ...fields,
});

export const mentorship = (fields: Partial<MentorshipProgram> = {}): MentorshipProgram => ({
  ...programme,
  _id: 'x1',
  name: 'One-to-one',
  plans: [plan('x1-p1', 60, 9999, 7999)],
  ...fields,
});

/** A node's text with markup blanks collapsed; the no-break spaces the store writes on purpose stay. */
export const storeText = (node: Element | null) =>
  node?.textContent?.replace(/[ \t\n]+/g, ' ').trim();

/** The purchase service's cart calls as spies, with the real channel; replies set per case. */
export class FakePurchaseService {
  readonly updateCart = new EventChannel<CartChange>();
  readonly cartChanges: CartChange[] = [];
  /**
   * The spies look this up on each call, so a spec can replace it after the card is built; all
   * five share it.
   */
  reply: () => Observable<unknown> = () => of({ success: true, cartCount: 2, cartId: 'cart-1' });
  removeItemsFromCart = vi.fn((_id?: string) => this.reply());
  addPrelimToCart = vi.fn((_body: unknown) => this.reply());
  addMainsToCart = vi.fn((_body: unknown) => this.reply());
  addMentorshipToCart = vi.fn((_body: unknown) => this.reply());
  addToCart = vi.fn((_body: unknown) => this.reply());

  constructor() {
    // Subscribes at construction, so changes sent while a card is being created are recorded too.
    this.updateCart.listen(NEVER_DESTROYED, (change) => this.cartChanges.push(change));
  }

  provider(): Provider {
    return { provide: PurchaseService, useValue: this };
  }
}

/**
 * A modal controller that records what it opened; `result` is what the modal closes with, at
 * once, or with `keepOpen` only on `closeAll()`.
 */
export class FakeModals {
  readonly opened: { component: unknown; cssClass?: string; componentProps?: unknown }[] = [];
  result: unknown = undefined;
  keepOpen = false;
  private closers: (() => void)[] = [];
  create = vi.fn(
    async (options: { component: unknown; cssClass?: string; componentProps?: unknown }) => {
      this.opened.push(options);
      // Fixed per modal: turning `keepOpen` off later doesn't close one already held open.
      const closed = this.keepOpen
        ? new Promise<void>((resolve) => this.closers.push(resolve))
        : Promise.resolve();
      return {
        present: async () => undefined,
        dismiss: async () => true,
        onDidDismiss: async () => {
          await closed;
          // `result` is read after closing, so it can still be set while the modal is held open.
          return { data: this.result };
        },
      };
    },
  );

  closeAll(): void {
    // `splice(0)` empties the list first, so a second call doesn't settle the same modals again.
    this.closers.splice(0).forEach((close) => close());
  }
  dismiss = vi.fn(async () => true);

  provider(): Provider {
    return { provide: ModalController, useValue: this };
  }
}

/** Taps an opener twice, then again while its dialog is open: one dialog is made. */
export async function expectOneDialogOnDoubleTap(tap: () => void, modals: FakeModals) {
  // Must precede the taps, or the dialog would close at once and the third tap could rightly open
  // another. It stays set, and the dialog stays open, until the caller changes that.
  modals.keepOpen = true;
  tap();
  tap();
  await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
  tap();
  await Promise.resolve();
  expect(modals.create).toHaveBeenCalledTimes(1);
}

/** The providers the store's cards need, with the fakes they are built from. */
export function storeProviders(toasts: string[]) {
  const purchases = new FakePurchaseService();
  const modals = new FakeModals();
  const router = { url: '/tabs/purchase', navigate: vi.fn(async () => true) };
  return {
    purchases,
    modals,
    router,
    providers: [
      purchases.provider(),
      modals.provider(),
      toastsThroughUtil(toasts),
      { provide: Router, useValue: router },
    ] as Provider[],
  };
}

/*
 * Runs the plan picker in a real template against fake purchase, modal, toast and loading
 * services. A test opens the picker with the input of one kind, taps a SELECT button and ADD TO
 * CART in the DOM, then reads what the fakes recorded: the request body, announced cart counts,
 * modal results, toasts and overlays. Replies come from `service.reply`, which a test sets before
 * tapping; a `Subject` there holds the reply back, so that taps or the picker's destruction can
 * happen while the request is out.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { AddToCartReply, CartChange, PurchasePlan } from '../../services/purchase.models';
import { FakeLoading, FakeLoadingController } from '../../../testing/fakes';
import {
  FakeModals,
  FakePurchaseService,
  course,
  mains,
  mentorship,
  plan,
  prelim,
  storeProviders,
} from '../../../testing/store-fakes';
import { PurchasePopupComponent, PurchasePopupInputs } from './purchase-popup.component';
import { StoreModule } from './store.module';

/**
 * The first plan's prices are equal, so nothing is struck; the second drops from 12999 to 9999, so
 * its actual price is.
 */
const twoPlans: PurchasePlan[] = [plan('p1', 90, 7999, 7999), plan('p2', 365, 12999, 9999)];

/**
 * One row per store kind, naming the service method that must be called and its exact body. Each
 * body carries plan 'p2' because `choosePlanAndAdd` selects row 1, the second plan, by default.
 */
const kinds: {
  kind: string;
  inputs: PurchasePopupInputs;
  operation: 'addToCart' | 'addPrelimToCart' | 'addMainsToCart' | 'addMentorshipToCart';
  body: Record<string, string>;
}[] = [
  {
    kind: 'course',
    inputs: { course: course({ coursePlan: twoPlans }) },
    operation: 'addToCart',
    body: { courseId: 'c1', coursePlanId: 'p2' },
  },
  {
    kind: 'prelim',
    inputs: { prelim: prelim({ prelimPlans: twoPlans }) },
    operation: 'addPrelimToCart',
    body: { prelimId: 'e1', prelimPlanId: 'p2' },
  },
  {
    kind: 'mains',
    inputs: { mains: mains({ plans: twoPlans }) },
    operation: 'addMainsToCart',
    body: { mainsId: 'm1', mainsPlanId: 'p2' },
  },
  {
    kind: 'mentorship',
    inputs: { mentorship: mentorship({ plans: twoPlans }) },
    operation: 'addMentorshipToCart',
    body: { mentorshipId: 'x1', mentorshipPlanId: 'p2' },
  },
];

describe('PurchasePopupComponent', () => {
  let fakes: ReturnType<typeof storeProviders>;
  let service: FakePurchaseService;
  let cartChanges: CartChange[];
  let dismiss: FakeModals['dismiss'];
  let toasts: string[];
  let overlays: FakeLoading[];

  beforeEach(() => {
    toasts = [];
    fakes = storeProviders(toasts);
    service = fakes.purchases;
    // The accepted reply that tests get unless they set their own: its count 3 should reach the
    // cart listeners and its id the modal result.
    service.reply = () => of({ success: true, cartCount: 3, cartId: 'cart-9' });
    cartChanges = service.cartChanges;
    dismiss = fakes.modals.dismiss;
    const loading = new FakeLoadingController();
    // These arrays are picked up once here and read after the action, so the assertions rely on
    // the fakes filling the same arrays.
    overlays = loading.overlays;
    TestBed.configureTestingModule({
      imports: [StoreModule],
      providers: [...fakes.providers, loading.provider()],
    });
  });

  function open(inputs: PurchasePopupInputs) {
    const fixture = TestBed.createComponent(PurchasePopupComponent);
    // The inputs must be in place before the first change detection, because `ngOnInit` runs there
    // and builds the plan list from them just once.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, picker: fixture.componentInstance };
  }

  const texts = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector)].map((n) => n.textContent?.trim());
  const addButton = (element: HTMLElement) =>
    element.querySelector<HTMLButtonElement>('.add-button')!;

  async function choosePlanAndAdd(
    element: HTMLElement,
    fixture: { detectChanges(): void },
    row = 1,
  ) {
    element.querySelectorAll<HTMLElement>('.select-button')[row].click();
    // The selection clears `buttonStatus` on the component only; without this pass the button in
    // the DOM would still be disabled and swallow the next click.
    fixture.detectChanges();
    addButton(element).click();
    // The add runs behind a loading overlay and finishes asynchronously. The optional access
    // covers the moment before an overlay exists.
    await vi.waitFor(() => expect(overlays[0]?.dismissed).toBe(true));
  }

  it('shows the plans with their durations and prices, the struck price only where it differs', () => {
    const { element } = open(kinds[0].inputs);
    expect(element.querySelector('.header-band')?.textContent?.trim()).toBe(
      'Select course duration',
    );
    expect(texts(element, '.plan-heading span')).toEqual(['DURATION', 'PRICE', 'SELECT']);
    expect(texts(element, '.plan .duration')).toEqual(['3 months', '1 year']);
    expect(texts(element, '.plan .actual-price')).toEqual(['₹7999', '₹12999']);
    expect(texts(element, '.plan .offer-price')).toEqual(['₹7999', '₹9999']);
    expect(
      [...element.querySelectorAll('.plan .actual-price')].map((n) =>
        n.classList.contains('struck'),
      ),
    ).toEqual([false, true]);
    // Dividers stand between rows, so two plans give one, and the single plan of a later test
    // gives none.
    expect(element.querySelectorAll('.divider')).toHaveLength(1);
  });

  it('a plan without readable prices shows its row without an amount', () => {
    // The price 'x' is no amount and the offer price is absent, so the plan stays selectable by
    // its id while its price cell is empty.
    const plans = [plan('p1', 90, 7999, 7999), { _id: 'p2', duration: 365, actualPrice: 'x' }];
    const { element } = open({ prelim: prelim({ prelimPlans: plans as PurchasePlan[] }) });
    expect(texts(element, '.plan .duration')).toEqual(['3 months', '1 year']);
    expect(texts(element, '.plan .price')).toEqual(['₹7999 ₹7999', '']);
  });

  it('keeps ADD TO CART disabled until a plan is selected; the choice moves but stays', () => {
    // Spreads the shared record into a new one with a single plan, leaving `twoPlans` whole for
    // the other tests.
    const single = { ...kinds[1].inputs.prelim!, prelimPlans: [twoPlans[0]] };
    const { element, fixture, picker } = open({ prelim: single });
    expect(element.querySelectorAll('.plan')).toHaveLength(1);
    expect(element.querySelectorAll('.divider')).toHaveLength(0);
    expect(addButton(element).disabled).toBe(true);
    // A disabled button fires no click handler, and `addToCart` would return on `buttonStatus`
    // anyway, so no request may go out.
    addButton(element).click();
    expect(service.addPrelimToCart).not.toHaveBeenCalled();
    element.querySelector<HTMLElement>('.select-button')!.click();
    fixture.detectChanges();
    expect(addButton(element).disabled).toBe(false);
    expect(texts(element, '.select-button')).toEqual(['SELECTED']);
    // Despite its name, `selectedCourseId` holds the `_id` of the chosen plan, here for a prelim.
    expect(picker.selectedCourseId).toBe('p1');
  });

  it('offers no plan whose id is empty or not text, nor an entry that is no plan', () => {
    // The picker's own filter drops just falsy ids such as the empty string. The number 9 would
    // pass it and null would throw on `_id`, so `plansOf` has to remove those two first; only the
    // 365-day plan is left.
    const plans = [
      plan('', 30, 999, 999),
      { ...plan('p9', 60, 1999, 1999), _id: 9 },
      null,
      twoPlans[1],
    ] as unknown as PurchasePlan[];
    const { element } = open({ mains: { ...kinds[2].inputs.mains!, plans } });
    expect(texts(element, '.plan .duration')).toEqual(['1 year']);
  });

  it.each(kinds)(
    'adds a $kind with its own operation and body',
    async ({ inputs, operation, body }) => {
      const { element, fixture } = open(inputs);
      await choosePlanAndAdd(element, fixture);
      expect(service[operation]).toHaveBeenCalledTimes(1);
      expect(service[operation]).toHaveBeenCalledWith(body);
      // The count 3 is emitted as a plain number, while the modal result carries the `cartId` and
      // no count.
      expect(cartChanges).toEqual([3]);
      expect(dismiss).toHaveBeenCalledWith({ success: true, cartId: 'cart-9' });
      expect(toasts).toEqual([]);
    },
  );

  // Two refusals come as ordinary replies and three as HTTP errors. Only a 409 may show the
  // server's own text; the 500 carries 'boom' to prove that its message is ignored, and the 409
  // with a null body proves that reading the message copes with no body.
  it.each([
    [
      'a reply without success true',
      () => of({ success: false, cartCount: 3, cartId: 'x' }),
      'Failed to save items to the cart',
    ],
    [
      'an empty reply',
      () => of(null as unknown as AddToCartReply),
      'Failed to save items to the cart',
    ],
    [
      'a 409 with its message',
      () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 409,
              error: { message: 'This plan is already in your cart.' },
            }),
        ),
      'This plan is already in your cart.',
    ],
    [
      'a 409 without a message',
      () => throwError(() => new HttpErrorResponse({ status: 409, error: null })),
      'Something went wrong',
    ],
    [
      'another failure',
      () => throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'boom' } })),
      'Something went wrong',
    ],
  ])('%s toasts and keeps the picker open with its choice', async (_name, answer, toast) => {
    service.reply = answer;
    const { element, fixture } = open(kinds[3].inputs);
    await choosePlanAndAdd(element, fixture);
    fixture.detectChanges();
    expect(toasts).toEqual([toast]);
    // The first case replies with `cartCount` 3, yet nothing is announced, since the count goes
    // out only when `success` is true.
    expect(cartChanges).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(texts(element, '.select-button')).toEqual(['SELECT', 'SELECTED']);
    // No overlay may be left covering the picker, and the single message shows that just one was
    // opened.
    expect(overlays.filter((o) => !o.dismissed)).toEqual([]);
    expect(overlays.map((o) => o.message)).toEqual(['loading...']);
  });

  it('a second tap while the add is out sends nothing more', async () => {
    const pending = new Subject<AddToCartReply>();
    service.reply = () => pending;
    const { element, fixture } = open(kinds[2].inputs);
    element.querySelectorAll<HTMLElement>('.select-button')[0].click();
    fixture.detectChanges();
    addButton(element).click();
    // This tap comes before the request has even gone out. `send` sets `sending` synchronously,
    // ahead of its first await, so the tap is already turned away.
    addButton(element).click();
    await vi.waitFor(() => expect(service.addMainsToCart).toHaveBeenCalledTimes(1));
    // A third tap, now with the request subscribed but unanswered, meets the same flag, which is
    // reset only when the add is done.
    addButton(element).click();
    pending.next({ success: true, cartCount: 1, cartId: 'c' });
    pending.complete();
    expect(service.addMainsToCart).toHaveBeenCalledTimes(1);
    // A rejected tap returns before `handleAfterLoading`, so it opens no overlay of its own
    // either.
    expect(overlays).toHaveLength(1);
  });

  // The refused reply also has a count of 5, which shows that `success` decides about the
  // announcement and not the presence of a count.
  it.each([
    ['accepted', { success: true, cartCount: 5, cartId: 'c5' }, [5]],
    ['refused', { success: false, cartCount: 5 }, []],
  ])(
    'an add %s after the picker went still runs to its reply; only the news of an accepted one goes out',
    async (_c, reply, changes) => {
      const pending = new Subject<AddToCartReply>();
      service.reply = () => pending;
      const { element, fixture } = open(kinds[3].inputs);
      element.querySelectorAll<HTMLElement>('.select-button')[0].click();
      fixture.detectChanges();
      addButton(element).click();
      // The picker may be destroyed only once the request is out; destroying it earlier would test
      // a different case.
      await vi.waitFor(() => expect(service.addMentorshipToCart).toHaveBeenCalledTimes(1));
      fixture.destroy();
      // The overlay goes with the picker at once, while the request stays subscribed and still
      // waits for its reply.
      expect(overlays.map((o) => o.dismissed)).toEqual([true]);
      expect(pending.observed).toBe(true);
      pending.next(reply as AddToCartReply);
      pending.complete();
      await vi.waitFor(() => expect(pending.observed).toBe(false));
      // Only the `changed` handler ran. The `next` handler, which would close the modal or toast,
      // is skipped for a picker that has gone.
      expect(cartChanges).toEqual(changes);
      expect(dismiss).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );
});

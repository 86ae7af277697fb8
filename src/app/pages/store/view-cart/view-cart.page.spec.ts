/*
 * Drives the cart page through its rendered template and its public methods, with the services,
 * router and loading overlay replaced by recording fakes. The fake service's answers come from
 * three replaceable functions, so a test can change what the next request returns even after the
 * page is on screen. Loading starts in the page's constructor, so the open helper creates the page
 * and waits for its overlay to be dismissed before handing back the element. Tests then click or
 * call a method and compare the recorded toasts, cart changes, ordered calls and overlays.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import {
  CartChange,
  CartItem,
  MyCart,
  PaymentRequestReply,
  SuccessReply,
} from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { UtilService } from '../../../services/util.service';
import { FakeLoading, FakeLoadingController } from '../../../../testing/fakes';
import { ViewCartPage } from './view-cart.page';
import { ViewCartPageModule } from './view-cart-page.module';

const line = (
  cartItemId: string,
  type: string,
  itemName: string,
  duration: number,
  actualPrice: number,
  offerPrice: number,
): CartItem => ({
  cartItemId,
  type,
  itemName,
  duration,
  actualPrice,
  offerPrice,
});

/**
 * Built afresh on each call because an accepted removal sets remove on the very item the page
 * holds; a shared object would carry that mark into later expectations. The sums agree: 9999 +
 * 2999 = 12998 to pay, and 12999 - 9999 = 3000 saved.
 */
const fullCart = (): MyCart => ({
  details: [
    line('c1', 'Course', 'Ethics & Essay Programme', 180, 12999, 9999),
    line('c2', 'Prelims', 'Prelims Test Series 2027', 45, 2999, 2999),
  ],
  totalAmount: 12998,
  savedAmount: 3000,
});

describe('ViewCartPage', () => {
  // These three are looked up at call time by the mocks below, so assigning a new function changes
  // the next answer without touching the mock or its call count.
  let cart: () => Observable<MyCart>;
  let removal: () => Observable<SuccessReply>;
  let paymentRequest: () => Observable<PaymentRequestReply>;
  let purchase: {
    getCartItems: ReturnType<typeof vi.fn>;
    removeItemsFromCart: ReturnType<typeof vi.fn>;
    initiatePayment: ReturnType<typeof vi.fn>;
    payByInstamojo: ReturnType<typeof vi.fn>;
    updateCart: { emit: (c: CartChange) => void };
    /**
     * A plain mutable flag: the page reads it on each BUY NOW, so a test starts or ends a payment
     * by assigning it.
     */
    paymentInProgress: boolean;
  };
  let cartChanges: CartChange[];
  // Menu events and navigations share this one list so that their order can be compared, not just
  // their presence.
  let calls: string[];
  let toasts: string[];
  let overlays: FakeLoading[];
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The defaults are the successful answers; a test replaces the one it is about.
    cart = () => of(fullCart());
    removal = () => of({ success: true });
    paymentRequest = () => of({ success: true, redirectUrl: 'https://pay.example/r1' });
    cartChanges = [];
    calls = [];
    toasts = [];
    const loading = new FakeLoadingController();
    // This is the fake controller's own list, so overlays created later by the page show up here
    // too.
    overlays = loading.overlays;
    // Emitted cart changes are cloned because the page emits the item object itself; the clone
    // keeps its state at the moment of the emit, so remove must have been set before it.
    purchase = {
      getCartItems: vi.fn(() => cart()),
      removeItemsFromCart: vi.fn(() => removal()),
      initiatePayment: vi.fn(() => paymentRequest()),
      payByInstamojo: vi.fn(async () => undefined),
      updateCart: { emit: (c) => cartChanges.push(structuredClone(c)) },
      paymentInProgress: false,
    };
    // A BehaviorSubject hands its current value to a new subscriber at once, so the page knows its
    // return address by the end of its constructor. A test that wants another address must push it
    // before the page is created.
    params = new BehaviorSubject(convertToParamMap({ url: '/tabs/course' }));
    navigateBack = vi.fn(async (url: string) => {
      calls.push(`open ${url}`);
      return true;
    });
    // The page is declared by its module rather than standalone, so the module is imported and the
    // fakes are provided beside it.
    TestBed.configureTestingModule({
      imports: [ViewCartPageModule],
      providers: [
        { provide: PurchaseService, useValue: purchase },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: NavController, useValue: { navigateBack } },
        {
          provide: UtilService,
          useValue: {
            showToast: async (t: string) => toasts.push(t),
            menuButtonClick: { emit: () => calls.push('menuButtonClick') },
          },
        },
        { provide: LoadingController, useValue: loading },
      ],
    });
  });

  // Checks that no overlay is still up and that the ones shown used the expected text. The second
  // check also fails when no overlay was created, since an empty set differs from the one-message
  // set, so the first cannot pass for lack of overlays.
  const noOverlayLeft = () => {
    expect(overlays.filter((o) => !o.dismissed)).toEqual([]);
    expect(new Set(overlays.map((o) => o.message))).toEqual(new Set(['loading...']));
  };

  // The request goes out only after the overlay has been presented, so creating the component is
  // not enough. Waiting for the dismissed overlay shows that the load has been answered, and
  // whenStable lets the new signal value reach the DOM.
  async function open(loads = 1) {
    const fixture = TestBed.createComponent(ViewCartPage);
    await vi.waitFor(() => expect(overlays.filter((o) => o.dismissed)).toHaveLength(loads));
    await fixture.whenStable();
    return {
      fixture,
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  // Collapses runs of whitespace to one space, so line breaks and indentation in the template
  // don't affect the comparison.
  const texts = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());

  it('lists the lines with the cart durations, struck list prices, the total and the saving', async () => {
    const { element } = await open();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('MY CART');
    expect(texts(element, '.item-name')).toEqual([
      'Course : Ethics & Essay Programme',
      'Prelims : Prelims Test Series 2027',
    ]);
    // 180 days reads as 6 months and 45 days as 1: the part month is dropped, and the plural stays
    // even for one.
    expect(texts(element, '.duration')).toEqual(['6 Months', '1 Months']);
    // The second line has equal prices, 2999 and 2999, and still shows both amounts.
    expect(texts(element, '.actual-price')).toEqual(['₹12999', '₹2999']);
    expect(texts(element, '.offer-price')).toEqual(['₹9999', '₹2999']);
    // Two lines give one divider, so it stands between lines and not after the last.
    expect(element.querySelectorAll('.divider')).toHaveLength(1);
    expect(texts(element, '.total span')).toEqual(['Total Amount', '₹12998']);
    expect(texts(element, '.saved')).toEqual(['You Saved ₹3000']);
    expect(element.querySelector('.empty')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // Prices are shown as a pair or not at all: 1499 without an offer price shows nothing, while the
  // texts '1499' and ' 999 ' count as numbers once read.
  it.each<[string, unknown, unknown, string[]]>([
    ['both prices', 1499, 999, ['₹1499', '₹999']],
    ['prices written as text', '1499', ' 999 ', ['₹1499', '₹999']],
    ['no offer price', 1499, undefined, []],
    ['no prices', undefined, undefined, []],
    ['a price that is text', 'soon', 999, []],
  ])(
    'a line with %s shows an amount only where both prices read as numbers',
    async (_n, actualPrice, offerPrice, shown) => {
      // The spread comes first so that the row's values, undefined included, replace the zeros
      // given to the helper.
      const priced = { ...line('c1', 'Course', 'Polity', 90, 0, 0), actualPrice, offerPrice };
      cart = () => of({ details: [priced], totalAmount: 999, savedAmount: 0 } as unknown as MyCart);
      const { element } = await open();
      expect(element.querySelectorAll('.cart-line')).toHaveLength(1);
      expect(texts(element, '.actual-price, .offer-price')).toEqual(shown);
      // The price container stays in the line even without amounts; its text is then empty, as
      // joining no amounts gives an empty string.
      expect(texts(element, '.prices')).toEqual([shown.join(' ')]);
    },
  );

  const answerLine = line('c1', 'Mains', 'Answer Writing', 20, 100, 100);

  // The columns are the reply, the number of lines, whether the empty line shows, the total shown
  // and whether the toast appears. The two signs of emptiness have different sources: the toast
  // follows the number of readable lines, the empty line follows a total of exactly 0. So one line
  // with a total of 0 shows the empty line without a toast, and a null reply gives the toast
  // without the empty line.
  it.each<[string, unknown, number, boolean, string | null, boolean]>([
    ['an empty cart', { details: [], totalAmount: 0, savedAmount: 0 }, 0, true, null, true],
    ['an empty reply', null, 0, false, null, true],
    [
      'lines that are not a list',
      { details: 'x', totalAmount: 5, savedAmount: 0 },
      0,
      false,
      '₹5',
      true,
    ],
    [
      'lines with a total of 0',
      { details: [answerLine], totalAmount: 0, savedAmount: 0 },
      1,
      true,
      null,
      false,
    ],
    [
      'lines with holes',
      { details: [null, 'x', answerLine], totalAmount: 100 },
      1,
      false,
      '₹100',
      false,
    ],
    [
      'a total written as text',
      { details: [answerLine], totalAmount: ' 1499 ' },
      1,
      false,
      '₹1499',
      false,
    ],
    [
      'a total that is no number',
      { details: [answerLine], totalAmount: 'soon' },
      1,
      false,
      null,
      false,
    ],
    ['no total', { details: [answerLine] }, 1, false, null, false],
  ])(
    '%s: lines, empty line, total, toast; no saving, BUY NOW still there',
    async (_n, reply, lines, emptyLine, total, toast) => {
      // The cast lets malformed replies through the type check, so the page's own reading of them
      // is what gets tested.
      cart = () => of(reply as MyCart);
      const { element } = await open();
      expect(element.querySelectorAll('.cart-line')).toHaveLength(lines);
      expect(element.querySelector('.empty')?.textContent?.trim()).toBe(
        emptyLine ? 'Your cart is empty !' : undefined,
      );
      expect(texts(element, '.total-amount')).toEqual(total ? [total] : []);
      expect(element.querySelector('.saved')).toBeNull();
      // A missing amount must leave its element out; interpolating it would print one of these
      // words.
      expect(element.textContent).not.toMatch(/undefined|NaN/);
      expect(toasts).toEqual(toast ? ['Your cart is empty'] : []);
      expect(element.querySelector('.buy-button')?.textContent?.trim()).toBe('BUY NOW');
    },
  );

  it('before the first reply shows only the header and BUY NOW; a failed load toasts', async () => {
    // A Subject that has not emitted holds the request open, which makes the state before the
    // first reply observable.
    const pending = new Subject<MyCart>();
    cart = () => pending;
    const fixture = TestBed.createComponent(ViewCartPage);
    // The overlay is awaited before the request, so the call has to be waited for; an error sent
    // earlier would come before the page had subscribed.
    await vi.waitFor(() => expect(purchase.getCartItems).toHaveBeenCalled());
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.cart-line, .empty, .total')).toBeNull();
    expect(element.querySelector('.buy-button')).not.toBeNull();
    pending.error(new Error('offline'));
    await fixture.whenStable();
    expect(toasts).toEqual(['Something went wrong']);
    noOverlayLeft();
  });

  it('an accepted removal announces the line with remove set and loads the cart again', async () => {
    const { element, fixture } = await open();
    // Replaced before the click, because the reload after an accepted removal calls this function
    // again.
    cart = () => of({ details: [fullCart().details[1]], totalAmount: 2999, savedAmount: 0 });
    element.querySelector<HTMLElement>('.remove-button')!.click();
    await vi.waitFor(() => expect(purchase.getCartItems).toHaveBeenCalledTimes(2));
    // Three overlays are expected: the first load, the removal and the reload. Stopping at two
    // could inspect the list before the second reply is shown.
    await vi.waitFor(() => expect(overlays.filter((o) => o.dismissed)).toHaveLength(3));
    await fixture.whenStable();
    expect(purchase.removeItemsFromCart).toHaveBeenCalledWith('c1');
    // The expected item comes from a new cart, so it does not depend on the object the page has
    // marked.
    expect(cartChanges).toEqual([{ ...fullCart().details[0], remove: true }]);
    expect(texts(element, '.item-name')).toEqual(['Prelims : Prelims Test Series 2027']);
    expect(element.querySelector('.saved')).toBeNull();
    noOverlayLeft();
  });

  // A refusal and a failed request differ only in their toast; in both the item stays unmarked and
  // there is no second load.
  it.each([
    [
      'answered without success true',
      () => of({ success: false }),
      'Failed to remove item from cart.',
    ],
    ['failed', () => throwError(() => new Error('offline')), 'Something went wrong'],
  ])('a removal %s toasts, keeps the line and announces nothing', async (_n, answer, toast) => {
    const { element, fixture } = await open();
    removal = answer as () => Observable<SuccessReply>;
    element.querySelector<HTMLElement>('.remove-button')!.click();
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    await fixture.whenStable();
    expect(cartChanges).toEqual([]);
    // Still the one call from opening: the list on screen is the original one, not a reloaded
    // copy.
    expect(purchase.getCartItems).toHaveBeenCalledTimes(1);
    expect(element.querySelectorAll('.cart-line')).toHaveLength(2);
    noOverlayLeft();
  });

  it('a removal out when the cart goes runs to its reply and still announces the line', async () => {
    const { element, fixture } = await open();
    const pending = new Subject<SuccessReply>();
    removal = () => pending;
    element.querySelector<HTMLElement>('.remove-button')!.click();
    // The page must be destroyed after the request has gone out; destroyed earlier, the test would
    // not cover a removal in flight.
    await vi.waitFor(() => expect(purchase.removeItemsFromCart).toHaveBeenCalledTimes(1));
    fixture.destroy();
    // Still observed after destruction, so leaving the page did not unsubscribe from the removal.
    expect(pending.observed).toBe(true);
    pending.next({ success: true });
    pending.complete();
    await vi.waitFor(() => expect(cartChanges).toHaveLength(1));
    expect(cartChanges).toEqual([{ ...fullCart().details[0], remove: true }]);
    // The announcement goes out although the page is gone, but the work for the screen does not:
    // no reload and no toast.
    expect(purchase.getCartItems).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    noOverlayLeft();
  });

  it('a double tap on a line’s removal sends one request', async () => {
    const { element } = await open();
    const pending = new Subject<SuccessReply>();
    removal = () => pending;
    const remove = element.querySelector<HTMLElement>('.remove-button')!;
    // Both clicks happen before any promise can continue, so the second is stopped only because
    // the page sets its flag before its first await.
    remove.click();
    remove.click();
    await vi.waitFor(() => expect(purchase.removeItemsFromCart).toHaveBeenCalledTimes(1));
    remove.click();
    expect(purchase.removeItemsFromCart).toHaveBeenCalledTimes(1);
    // One overlay from the load and one from the removal: an ignored tap does not present an
    // overlay either.
    expect(overlays).toHaveLength(2);
    // A refusal must release the flag as well; the click after the toast proves it by sending a
    // second request.
    pending.next({ success: false });
    pending.complete();
    await vi.waitFor(() => expect(toasts).toEqual(['Failed to remove item from cart.']));
    remove.click();
    await vi.waitFor(() => expect(purchase.removeItemsFromCart).toHaveBeenCalledTimes(2));
  });

  // The two general texts differ by the exclamation mark: a refusal without a reason gives the
  // plain one, a request that errors gives the other. A reason sent with a refusal takes
  // precedence over both.
  it.each([
    ['accepted', () => of({ success: true, redirectUrl: 'https://pay.example/r1' }), [], true],
    [
      'refused',
      () => of({ success: false, errorMessage: 'Your cart is empty. Add something to buy.' }),
      ['Your cart is empty. Add something to buy.'],
      false,
    ],
    ['refused without a reason', () => of({ success: false }), ['Something went wrong'], false],
    ['failed', () => throwError(() => new Error('offline')), ['Something went wrong!'], false],
  ])('BUY NOW with a payment request %s', async (_n, answer, expectedToasts, paid) => {
    paymentRequest = answer as () => Observable<PaymentRequestReply>;
    const { element } = await open();
    element.querySelector<HTMLElement>('.buy-button')!.click();
    // Two dismissed overlays mean the load and the payment request are over. The toast wait alone
    // would pass at once in the accepted case, where the expected list is empty.
    await vi.waitFor(() => expect(overlays.filter((o) => o.dismissed)).toHaveLength(2));
    await vi.waitFor(() => expect(toasts).toEqual(expectedToasts));
    expect(purchase.payByInstamojo.mock.calls).toEqual(paid ? [['https://pay.example/r1']] : []);
    noOverlayLeft();
  });

  it('BUY NOW is ignored while its request or a payment is under way', async () => {
    const pending = new Subject<PaymentRequestReply>();
    paymentRequest = () => pending;
    const { page } = await open();
    // The first call returns while its request is still open, so the second meets the page's own
    // flag and sends nothing.
    await page.payByInastaMojo();
    await page.payByInastaMojo();
    expect(purchase.initiatePayment).toHaveBeenCalledTimes(1);
    pending.next({ success: true, redirectUrl: 'https://pay.example/r1' });
    pending.complete();
    // From here the service's flag blocks the press, whether or not the page has released its own
    // yet.
    purchase.paymentInProgress = true;
    await page.payByInastaMojo();
    expect(purchase.initiatePayment).toHaveBeenCalledTimes(1);
    purchase.paymentInProgress = false;
    paymentRequest = () => of({ success: false, errorMessage: 'No' });
    // The page releases its flag in a promise callback after the accepted reply, so an early
    // attempt may still be ignored; retrying covers that gap. The refusal set above keeps the
    // successful attempt from starting another payment.
    await vi.waitFor(async () => {
      await page.payByInastaMojo();
      expect(purchase.initiatePayment).toHaveBeenCalledTimes(2);
    });
  });

  it('BUY NOW is ignored while a payment runs, also once its opening has resolved', async () => {
    const { page } = await open();
    await page.payByInastaMojo();
    await vi.waitFor(() => expect(purchase.payByInstamojo).toHaveBeenCalledTimes(1));
    // The window is open: the screen's own guard is off, the service's run goes on.
    await purchase.payByInstamojo.mock.results[0].value;
    // Gives the page's finally callback on that promise a further turn to release the page's flag,
    // so the presses below test the service's flag alone.
    await Promise.resolve();
    purchase.paymentInProgress = true;
    await page.payByInastaMojo();
    await page.payByInastaMojo();
    expect(purchase.initiatePayment).toHaveBeenCalledTimes(1);
    // With both flags down the next press goes through, which shows that the earlier ones were
    // ignored because of the running payment.
    purchase.paymentInProgress = false;
    await page.payByInastaMojo();
    expect(purchase.initiatePayment).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the opener', { url: '/tabs/course' }, ['menuButtonClick', 'open /tabs/course']],
    ['home without one', {}, ['menuButtonClick', 'open /tabs/home']],
  ])('back emits menuButtonClick, then opens %s', async (_n, route, expected) => {
    // Sent before the page is created, so it is the address the constructor's subscription
    // receives.
    params.next(convertToParamMap(route));
    const { element } = await open();
    element.querySelector<HTMLElement>('.back-button')!.click();
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });

  it('back opens home when the router cannot open the address', async () => {
    params.next(convertToParamMap({ url: '/no-such-screen' }));
    // Only the first navigation is refused; the second falls back to the default mock, which
    // records it as opened.
    navigateBack.mockImplementationOnce(async (url: string) => {
      calls.push(`refused ${url}`);
      throw new Error('Cannot match any routes');
    });
    const { page } = await open();
    // Called directly so the test can await both navigations; the click handler's promise would be
    // out of reach.
    await page.back();
    expect(calls).toEqual(['menuButtonClick', 'refused /no-such-screen', 'open /tabs/home']);
  });
});

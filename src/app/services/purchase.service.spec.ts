/*
 * Covers the store's requests, the reading of the payment provider's return address, and the web
 * payment from opening the page to its outcome. The request tests run one table against the HTTP
 * testing controller. The payment tests replace window, overlays, modal, toasts and device with
 * fakes: a test starts a run, raises window events, answers the callback and then checks what the
 * user would see. Since parts of the run are asynchronous, tests let pending steps finish before
 * asserting.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, filter } from 'rxjs';
import { AppLifecycle, DeviceKind } from '../platform/app-lifecycle';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserWindow,
  safeLinkAddress,
} from '../platform/in-app-browser';
import { PaymentSuccessComponent } from '../shared/store/payment-success.component';
import { FakeLoading, FakeLoadingController } from '../../testing/fakes';
import { queryCodecInterceptor } from './http/query-codec';
import { MAKER_WEB_ADDRESS, PurchaseService, paymentConfirmation } from './purchase.service';
import { UtilService } from './util.service';

const BASE = '/api/v1';
const CALLBACK = `${BASE}/payment/callback`;

describe('PurchaseService requests', () => {
  let http: HttpTestingController;
  let service: PurchaseService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor])),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: InAppBrowser, useValue: {} },
        { provide: AppLifecycle, useValue: {} },
        { provide: UtilService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PurchaseService);
  });

  afterEach(() => http.verify());

  // `as const` keeps `status` as the literal "success"; widened to string, it would not fit the
  // confirmation type.
  const confirmation = { paymentId: 'MOJO1', paymentRequestId: 'r1', status: 'success' } as const;

  // Each row gives a call and the exact request it must produce. Rows without `body` expect none.
  it.each<{
    name: string;
    call: (s: PurchaseService) => Observable<unknown>;
    method: string;
    url: string;
    body?: unknown;
  }>([
    {
      name: 'store courses by subject and status',
      call: (s) => s.getCourse({ subject: 'all', status: 'non-purchased' }),
      method: 'GET',
      url: `${BASE}/purchase/courses?subject=all&status=non-purchased`,
    },
    {
      name: 'add a course',
      call: (s) => s.addToCart({ courseId: 'c1', coursePlanId: 'p1' }),
      method: 'POST',
      url: `${BASE}/purchase/add-to-cart`,
      body: { courseId: 'c1', coursePlanId: 'p1' },
    },
    {
      name: 'add a test series',
      call: (s) => s.addPrelimToCart({ prelimId: 'e1', prelimPlanId: 'p2' }),
      method: 'POST',
      url: `${BASE}/purchase/prelim/add-to-cart`,
      body: { prelimId: 'e1', prelimPlanId: 'p2' },
    },
    {
      name: 'add a mains programme',
      call: (s) => s.addMainsToCart({ mainsId: 'm1', mainsPlanId: 'p3' }),
      method: 'POST',
      url: `${BASE}/purchase/mains/add-to-cart`,
      body: { mainsId: 'm1', mainsPlanId: 'p3' },
    },
    {
      name: 'add a mentorship programme',
      call: (s) => s.addMentorshipToCart({ mentorshipId: 'x1', mentorshipPlanId: 'p4' }),
      method: 'POST',
      url: `${BASE}/purchase/mentorship/add-to-cart`,
      body: { mentorshipId: 'x1', mentorshipPlanId: 'p4' },
    },
    {
      name: 'the cart',
      call: (s) => s.getCartItems(),
      method: 'GET',
      url: `${BASE}/purchase/my-cart`,
    },
    {
      name: 'remove a cart entry, its id one encoded segment',
      // The id holds a slash, a question mark and a blank, which become %2F, %3F and %20, so the
      // address keeps the same number of segments.
      call: (s) => s.removeItemsFromCart('a/b?c d'),
      method: 'DELETE',
      url: `${BASE}/purchase/remove-from-cart/a%2Fb%3Fc%20d`,
    },
    {
      name: 'test series',
      call: (s) => s.getPurchaseExamData(),
      method: 'GET',
      url: `${BASE}/purchase/prelims`,
    },
    {
      name: 'mains',
      call: (s) => s.getPurchaseMains(),
      method: 'GET',
      url: `${BASE}/purchase/mains`,
    },
    {
      name: 'mentorship',
      call: (s) => s.getPurchaseMentorship(),
      method: 'GET',
      url: `${BASE}/purchase/mentorship-programs`,
    },
    {
      name: 'my purchases',
      call: (s) => s.getPurchasedData(),
      method: 'GET',
      url: `${BASE}/purchase/my-purchase`,
    },
    {
      name: 'the payment request, without a query',
      call: (s) => s.initiatePayment(),
      method: 'GET',
      url: `${BASE}/payment/request`,
    },
    {
      name: 'the payment callback',
      call: (s) => s.confirmPayment(confirmation),
      method: 'POST',
      url: CALLBACK,
      body: confirmation,
    },
  ])('$name: $method $url', ({ call, method, url, body }) => {
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    // Compares the address with its query, so an extra or missing parameter finds no match and
    // fails the row.
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // Angular reports a request without a body as null, while a row that leaves `body` out yields
    // undefined; the fallback brings the two together.
    expect(request.request.body).toEqual(body ?? null);
    request.flush({ success: true });
    expect(replies).toEqual([{ success: true }]);
  });

  // The error must arrive during `subscribe` itself, because the count is checked directly
  // afterwards without waiting.
  it.each([[''], [null], [undefined]])('removing the id %j sends nothing and fails', (id) => {
    const errors: unknown[] = [];
    service.removeItemsFromCart(id).subscribe({ error: (e) => errors.push(e) });
    expect(errors).toHaveLength(1);
    http.expectNone(() => true);
  });
});

describe('paymentConfirmation', () => {
  const back = 'https://quorvia.example/payment/return';
  // Only the exact spelling "Credit" is a success; "credit" and any other non-empty status here
  // count as failed. A missing or empty status gives null, meaning the address is not a payment
  // return, whereas missing ids become null inside a confirmation that is still valid. Relative
  // addresses and plain text also give null.
  it.each([
    [
      `${back}?payment_id=MOJO5&payment_status=Credit&payment_request_id=r9`,
      { paymentId: 'MOJO5', paymentRequestId: 'r9', status: 'success' },
    ],
    [
      `${back}?payment_id=MOJO5&payment_status=credit&payment_request_id=r9`,
      { paymentId: 'MOJO5', paymentRequestId: 'r9', status: 'failed' },
    ],
    [
      `${back}?payment_id=MOJO5&payment_status=Failed&payment_request_id=r9`,
      { paymentId: 'MOJO5', paymentRequestId: 'r9', status: 'failed' },
    ],
    [
      `${back}?payment_status=Credit&payment_request_id=r9`,
      { paymentId: null, paymentRequestId: 'r9', status: 'success' },
    ],
    [
      `${back}?payment_status=Credit`,
      { paymentId: null, paymentRequestId: null, status: 'success' },
    ],
    [`${back}?payment_id=MOJO5&payment_status=&payment_request_id=r9`, null],
    [`${back}?payment_id=MOJO5&payment_request_id=r9`, null],
    ['https://pay.example/checkout/r9', null],
    ['/payment/return?payment_status=Credit', null],
    ['not an address', null],
    ['', null],
  ])('%s', (url, expected) => {
    expect(paymentConfirmation(url)).toEqual(expected);
  });
});

/**
 * A payment window whose events the test raises; closing it reports "exit" as the layer does.
 * One that `keepsDelivering` goes on reporting addresses after its close, as a native one may.
 */
class FakeWindow implements InAppBrowserWindow {
  /**
   * One stream carries the events of all types and `on` filters it. It does not replay, so an
   * event raised before the service subscribes is lost.
   */
  private events = new Subject<InAppBrowserEvent>();
  closed = false;
  shown = 0;

  constructor(private readonly keepsDelivering = false) {}

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((e) => e.type === type));
  }

  show(): void {
    this.shown += 1;
  }

  close(): void {
    // A repeated close does nothing, so "exit" is reported once. The flag is set before the event
    // goes out, which also stops a listener that closes the window again from looping.
    if (this.closed) return;
    this.closed = true;
    this.events.next({ type: 'exit', url: '' });
    // Completing the stream ends all listeners; with `keepsDelivering` it stays open, so the
    // service itself has to ignore what comes later.
    if (!this.keepsDelivering) this.events.complete();
  }

  /**
   * The default address is looked up when the method is called, so `PAGE` may be declared below
   * the class.
   */
  raise(type: InAppBrowserEventType, url = PAGE): void {
    if (!this.closed || this.keepsDelivering) this.events.next({ type, url });
  }
}

const PAGE = 'https://pay.example/checkout/r1';
const returnAddress = (status: string, base = 'https://shop.example/return') =>
  `${base}?payment_id=MOJO1&payment_status=${status}&payment_request_id=r1`;

describe('PurchaseService web payment', () => {
  let http: HttpTestingController;
  let service: PurchaseService;
  let windows: FakeWindow[];
  let opened: { url: string; options: unknown }[];
  let loading: FakeLoadingController;
  let overlays: FakeLoading[];
  let modals: Record<string, unknown>[];
  let toasts: string[];
  let device: DeviceKind;
  let keepsDelivering: boolean;

  // All records are replaced before each test. The fakes below read `device` and `keepsDelivering`
  // when they are called, so a test can still change them before starting a run.
  beforeEach(() => {
    keepsDelivering = false;
    windows = [];
    opened = [];
    loading = new FakeLoadingController();
    // This is the controller's own array, not a copy, so overlays created later in a test show up
    // here.
    overlays = loading.overlays;
    modals = [];
    toasts = [];
    device = 'android';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loading },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              modals.push(options);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: InAppBrowser,
          useValue: {
            open: (url: string, options: unknown) => {
              // Recorded before the address check, so a refused address counts in `opened` but
              // adds nothing to `windows`.
              opened.push({ url, options });
              // Uses the app's own address check, so the fake refuses what that check refuses and
              // answers null like a window that did not open.
              if (!safeLinkAddress(url)) return null;
              const window = new FakeWindow(keepsDelivering);
              windows.push(window);
              return window;
            },
          },
        },
        { provide: AppLifecycle, useValue: { deviceKind: () => device } },
        { provide: UtilService, useValue: { showToast: async (t: string) => toasts.push(t) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PurchaseService);
  });

  afterEach(() => http.verify());

  /** Lets the awaited overlay and modal steps run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Compares the overlays themselves with an empty list, so a failure prints the ones still
  // showing.
  const noOverlayLeft = () => expect(overlays.filter((o) => !o.dismissed)).toEqual([]);
  // `match` also takes the found requests off the controller's open list: a second call returns
  // only newer ones, and the test must keep the first result to answer it.
  const callbacks = () => http.match(CALLBACK);

  // Resolves once the window is open, but before any page event; the test raises those itself.
  async function start(): Promise<FakeWindow> {
    await service.payByInstamojo(PAGE);
    return windows[0];
  }

  it('opens the page with the payment options under "Processing..." and shows it after its first load', async () => {
    const window = await start();
    expect(opened).toEqual([
      {
        url: PAGE,
        options: {
          location: 'no',
          clearcache: 'yes',
          zoom: 'yes',
          toolbar: 'yes',
          closebuttoncaption: 'back',
          hardwareback: 'no',
          usewkwebview: 'yes',
          sandbox: 'yes',
        },
      },
    ]);
    expect(overlays).toMatchObject([{ message: 'Processing...', dismissed: false }]);
    expect(overlays).toHaveLength(1);
    expect(service.paymentInProgress).toBe(true);
    window.raise('loadstop');
    // Exactly one dismissal is expected, so taking the same overlay down twice also fails.
    expect(loading.dismissalsOf(overlays[0])).toBe(1);
    expect(window.shown).toBe(1);
  });

  // Columns are the status in the return address, the callback's answer, the status posted,
  // whether the modal opens, and the toasts. The modal needs both a posted "success" and an answer
  // with `success` true: "Failed" stays a failure even when the back end answers true. An HTTP
  // error gives its own message whatever the status was.
  it.each([
    ['Credit', { success: true }, 'success', true, []],
    ['Credit', { success: false }, 'success', false, ['Payment failed. Try again!']],
    ['Credit', null, 'success', false, ['Payment failed. Try again!']],
    ['Failed', { success: true }, 'failed', false, ['Payment failed. Try again!']],
    ['credit', { success: true }, 'failed', false, ['Payment failed. Try again!']],
    ['Failed', { success: false }, 'failed', false, ['Payment failed. Try again!']],
    ['Credit', 'error', 'success', false, ['Something went wrong']],
    ['Failed', 'error', 'failed', false, ['Something went wrong']],
  ])(
    'return with %s, callback answered %j: posts %s, modal %s',
    async (paymentStatus, reply, status, modal, expectedToasts) => {
      const window = await start();
      window.raise('loadstop');
      window.raise('beforeload', returnAddress(paymentStatus));
      // Checked before any waiting, so the window has to close while the event is being handled.
      expect(window.closed).toBe(true);
      await settle();
      const [callback] = callbacks();
      // The callback is posted for failed payments too, so the back end hears of both outcomes.
      expect(callback.request.body).toEqual({
        paymentId: 'MOJO1',
        paymentRequestId: 'r1',
        status,
      });
      // A fresh overlay covers the callback; the first one is down.
      expect(overlays.map((o) => o.message)).toEqual(['Processing...', 'Processing...']);
      expect(overlays[0].dismissed).toBe(true);
      // The run lasts until the callback is answered, not just until the window closes; otherwise
      // a second payment could start in between.
      expect(service.paymentInProgress).toBe(true);
      if (reply === 'error') callback.flush('down', { status: 500, statusText: 'Server Error' });
      else callback.flush(reply);
      // The modal's module loads on first use.
      if (modal) await vi.waitFor(() => expect(modals).toHaveLength(1));
      await settle();
      noOverlayLeft();
      expect(toasts).toEqual(expectedToasts);
      expect(modals).toHaveLength(modal ? 1 : 0);
      expect(service.paymentInProgress).toBe(false);
    },
  );

  it('opens the success modal styled "purchase-modal" that a tap outside does not close', async () => {
    await service.showSuccssPopup();
    // The comparison is exact, so an added or dropped modal option fails as well.
    expect(modals).toEqual([
      { component: PaymentSuccessComponent, cssClass: 'purchase-modal', backdropDismiss: false },
    ]);
  });

  // Each row is a way for the run to end without a return address. In the load-error rows the test
  // does not close the window, so the service has to.
  it.each([
    ['closed before its first load', (w: FakeWindow) => w.close()],
    [
      'closed after its first load',
      (w: FakeWindow) => {
        w.raise('loadstop');
        w.close();
      },
    ],
    ['a load error', (w: FakeWindow) => w.raise('loaderror')],
    [
      'a load error on the provider page',
      (w: FakeWindow) => {
        w.raise('loadstop');
        w.raise('loaderror', 'https://pay.example/next');
      },
    ],
  ])('%s ends the run: window closed, no overlay, nothing posted, no message', async (_, act) => {
    const window = await start();
    act(window);
    await settle();
    expect(window.closed).toBe(true);
    noOverlayLeft();
    callbacks();
    http.expectNone(CALLBACK);
    expect(toasts).toEqual([]);
    expect(service.paymentInProgress).toBe(false);
  });

  it('addresses without a payment status let the page go on', async () => {
    const window = await start();
    // Three addresses that are no payment return: no status, an empty status, and text that is not
    // an address. Each must leave the window open.
    window.raise('beforeload', 'https://pay.example/checkout/r1/card');
    window.raise('beforeload', 'https://shop.example/return?payment_status=');
    window.raise('beforeload', 'nonsense');
    await settle();
    expect(window.closed).toBe(false);
    http.expectNone(CALLBACK);
  });

  it('posts once: later return addresses, the iOS load start of the same one and its exit are ignored', async () => {
    // Set to iOS because only there is a load start read as a return address, which makes the same
    // address arrive twice.
    device = 'ios';
    const window = await start();
    window.raise('loadstop');
    const address = returnAddress('Credit', `${MAKER_WEB_ADDRESS}payment/return`);
    window.raise('beforeload', address);
    window.raise('loadstart', address);
    // A contradicting status after the first return must not replace it or cause a second post.
    window.raise('beforeload', returnAddress('Failed'));
    await settle();
    const posted = callbacks();
    expect(posted).toHaveLength(1);
    expect(service.paymentInProgress).toBe(true);
    posted[0].flush({ success: true });
    // Waits for the modal instead of a single turn, as its module is loaded on first use and may
    // take longer.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(toasts).toEqual([]);
  });

  it('posts one callback though the closed window keeps delivering return addresses', async () => {
    // Has to be set before the run starts, because the fake window takes the flag when it is
    // constructed.
    keepsDelivering = true;
    device = 'ios';
    const window = await start();
    window.raise('loadstop');
    const address = returnAddress('Credit', `${MAKER_WEB_ADDRESS}payment/return`);
    window.raise('beforeload', address);
    expect(window.closed).toBe(true);
    window.raise('loadstart', address);
    window.raise('beforeload', returnAddress('Failed'));
    window.raise('loadstop');
    await settle();
    const posted = callbacks();
    // Comparing the list of statuses proves two things at once: one post was made, and it carries
    // the first address's result.
    expect(posted.map((p) => p.request.body.status)).toEqual(['success']);
    window.raise('beforeload', returnAddress('Failed'));
    await settle();
    // The first callback was already taken off the open list above, so only a new post could be
    // found here.
    http.expectNone(CALLBACK);
    posted[0].flush({ success: true });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // After the outcome the run is over: a late address from the old window posts nothing.
    window.raise('beforeload', returnAddress('Credit'));
    await settle();
    http.expectNone(CALLBACK);
    expect(toasts).toEqual([]);
  });

  // A load start counts only on iOS and only for the app's own web address. The third host merely
  // begins with a similar name and belongs to another domain, so it is not read; on Android even
  // the right address is left alone.
  it.each<[DeviceKind, string, boolean]>([
    ['ios', `${MAKER_WEB_ADDRESS}payment/return`, true],
    ['ios', 'https://shop.example/return', false],
    ['ios', 'https://quorvia.example.evil.test/return', false],
    ['android', `${MAKER_WEB_ADDRESS}payment/return`, false],
  ])('on %s a load start of %s is read: %s', async (kind, base, read) => {
    device = kind;
    const window = await start();
    window.raise('loadstart', returnAddress('Credit', base));
    await settle();
    expect(window.closed).toBe(read);
    const posted = callbacks();
    expect(posted).toHaveLength(read ? 1 : 0);
    // Answers the callback where one was posted, so the run can finish; for unread addresses the
    // list is empty and nothing happens.
    posted.forEach((p) => p.flush({ success: true }));
    await settle();
  });

  it('a payment page address the layer refuses says "Something went wrong" and leaves no overlay', async () => {
    // A script address is refused by the check, so `open` returns null and the overlay raised for
    // the page has to come down without any window event.
    await service.payByInstamojo('javascript:alert(1)');
    expect(windows).toEqual([]);
    noOverlayLeft();
    expect(toasts).toEqual(['Something went wrong']);
    expect(service.paymentInProgress).toBe(false);
  });

  it('a second run while one is under way is ignored', async () => {
    // Both calls are made before either is awaited, so the service must mark the run as started
    // before its first asynchronous step; marking it later would open two windows.
    const first = service.payByInstamojo(PAGE);
    const second = service.payByInstamojo(PAGE);
    await Promise.all([first, second]);
    // A third call, made while the window is open and the earlier promises have resolved, is
    // ignored too: the run ends with the window or the outcome, not with the promise.
    await service.payByInstamojo(PAGE);
    expect(opened).toHaveLength(1);
    expect(overlays).toHaveLength(1);
    // Closing reports "exit", which frees the service for the next run; the count of two opened
    // pages below shows that the block does not outlast the run.
    windows[0].close();
    await service.payByInstamojo(PAGE);
    expect(opened).toHaveLength(2);
  });
});

/*
 * Runs the four know-more screens through one set of tests, since they share a base class and a
 * template. `screens` holds a record and the expected texts for each kind, and `open` passes a
 * record through the route parameters as the real opener would. Purchases, modals and navigation
 * are fakes, while `UtilService` is real apart from its toast, so the video messages travel from
 * screen to player stub. Tests read the rendered text and three logs: what the player heard, the
 * toasts, and the order of pause, dispose and picker.
 */
import { DestroyRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, of } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { throwError } from 'rxjs';
import { UtilService } from '../../../services/util.service';
import { PlayVideoRequest } from '../../../services/video.models';
import { VideoPlayerComponent } from '../../../shared/video-player/video-player.component';
import { PurchasePopupComponent } from '../../../shared/store/purchase-popup.component';
import { NEVER_DESTROYED } from '../../../../testing/fakes';
import {
  FakeModals,
  FakePurchaseService,
  course,
  expectOneDialogOnDoubleTap,
  mains,
  mentorship,
  plan,
  prelim,
  storeText as text,
} from '../../../../testing/store-fakes';
import { ExamKnowMorePage } from '../exam-know-more/exam-know-more.page';
import { ExamKnowMorePageModule } from '../exam-know-more/exam-know-more-page.module';
import { KnowMorePage } from '../know-more/know-more.page';
import { KnowMorePageModule } from '../know-more/know-more-page.module';
import { MainsKnowMorePage } from '../mains-know-more/mains-know-more.page';
import { MainsKnowMorePageModule } from '../mains-know-more/mains-know-more-page.module';
import { MentorshipKnowMorePage } from '../mentorship-know-more/mentorship-know-more.page';
import { MentorshipKnowMorePageModule } from '../mentorship-know-more/mentorship-know-more-page.module';
import { courseBackTarget, programmeCloseTarget } from './know-more-base';

/** What the screen's player heard: it listens from its own view on, as the real one does. */
const PlayerStub = { heard: [] as PlayVideoRequest[] };

/**
 * The screen sends the thumbnail on as `posterUrl`, so the two names differ between this record
 * and what the player hears.
 */
const video = { thumbnail: 'https://media.example/p.jpg', videoUrl: 'enc-address' };

/**
 * An undefined `name` or `count` means the screen shows no such text. `prices` holds the actual
 * price and then the offer; the actual one is struck only where the offer is lower, so 7999
 * against 7999 stays plain and 4999 against 3499 is struck.
 */
const screens = [
  {
    kind: 'course',
    page: KnowMorePage,
    module: KnowMorePageModule,
    record: course({ description: '<p>What it <b>teaches</b></p>', video }),
    title: 'COURSE DETAILS',
    name: 'Ethics & Essay',
    count: '12Videos',
    heading: 'About the Course',
    prices: ['₹7999', '₹7999'],
    struck: false,
  },
  {
    kind: 'prelim',
    page: ExamKnowMorePage,
    module: ExamKnowMorePageModule,
    record: prelim({ description: '<p>What it <b>teaches</b></p>', video }),
    title: 'Prelims Series',
    name: undefined,
    count: '40Tests',
    heading: 'More Information',
    prices: ['₹4999', '₹3499'],
    struck: true,
  },
  {
    kind: 'mains',
    page: MainsKnowMorePage,
    module: MainsKnowMorePageModule,
    record: mains({ description: '<p>What it <b>teaches</b></p>', video }),
    title: 'Answer Writing',
    name: undefined,
    count: '60Answer Uploads',
    heading: 'More Information',
    prices: ['₹2999', '₹2499'],
    struck: true,
  },
  {
    kind: 'mentorship',
    page: MentorshipKnowMorePage,
    module: MentorshipKnowMorePageModule,
    record: mentorship({ description: '<p>What it <b>teaches</b></p>', video }),
    title: 'One-to-one',
    name: undefined,
    count: undefined,
    heading: 'More Information',
    prices: ['₹9999', '₹7999'],
    struck: true,
  },
] as const;

/**
 * The literal types kept by `as const` let `kind` serve as a route key and be compared exactly.
 */
type Screen = (typeof screens)[number];

describe('know-more screens', () => {
  let toasts: string[];
  let purchases: FakePurchaseService;
  let modals: FakeModals;
  let navigateBack: ReturnType<typeof vi.fn>;
  // Holds the latest parameters, so a screen created after `next` still receives them when it
  // subscribes, and a later `next` acts as a new arrival on the same screen.
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // One list for several sources, so that a test can check their order and not just that each
  // happened.
  let events: string[];
  let utilService: UtilService;

  beforeEach(() => {
    // The stub is shared by the whole file and has to be emptied by hand for each test.
    PlayerStub.heard = [];
    toasts = [];
    events = [];
    purchases = new FakePurchaseService();
    modals = new FakeModals();
    navigateBack = vi.fn(async () => true);
    params = new BehaviorSubject(convertToParamMap({}));
    // Stands in for the player's start-up: it only begins to listen. A child's view is ready
    // before its parent's, so the listener is in place when the screen publishes from its own
    // `ngAfterViewInit`.
    vi.spyOn(VideoPlayerComponent.prototype, 'ngAfterViewInit').mockImplementation(function (
      this: VideoPlayerComponent,
    ) {
      const owner = (this as unknown as { destroyRef: DestroyRef }).destroyRef;
      // Looked up when a player is created, not here in the setup, so the test module below is
      // configured by then.
      TestBed.inject(UtilService).playVideo.listen(owner, (r) => PlayerStub.heard.push(r));
    });
    TestBed.configureTestingModule({
      imports: screens.map((s) => s.module),
      providers: [
        purchases.provider(),
        modals.provider(),
        { provide: NavController, useValue: { navigateBack } },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
      ],
    });
    // Comes after the configuration, because TestBed accepts no further configuration once
    // something has been injected.
    utilService = TestBed.inject(UtilService);
    vi.spyOn(utilService, 'showToast').mockImplementation(async (m: string) => void toasts.push(m));
    // These listeners belong to no screen, so they are registered with an owner that is not
    // destroyed.
    utilService.pauseVideo.listen(NEVER_DESTROYED, (kind) => events.push(`pause:${kind}`));
    utilService.disposeVideo.listen(NEVER_DESTROYED, () => events.push('dispose'));
    // Has to be read before the replacement below; afterwards `made` would be the wrapper itself
    // and would call itself without end.
    const made = modals.create.getMockImplementation()!;
    modals.create.mockImplementation((options) => {
      events.push('picker');
      return made(options);
    });
  });

  // Opens a screen the way the router does: the record goes in as JSON under the screen's kind,
  // the return target under `page`. The first change detection runs `ngOnInit`, which reads the
  // record, and then `ngAfterViewInit`, which publishes the video. Ionic's view events do not fire
  // here, so tests that need them call those methods themselves.
  function open(screen: Screen, record: unknown = screen.record, page = 'purchase') {
    // A string is passed on untouched, which lets a test hand over broken JSON. Fields set to
    // undefined vanish in `JSON.stringify`, as if the record never had them.
    const raw = typeof record === 'string' ? record : JSON.stringify(record);
    params.next(convertToParamMap({ [screen.kind]: raw, page }));
    // The cast gives the tests one page type; the instance is still of the screen's own class.
    const fixture = TestBed.createComponent(screen.page as Type<KnowMorePage>);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried again at each call, so a test reads the button as it is after the latest rendering.
    const button = () => element.querySelector<HTMLButtonElement>('.cart-button');
    const priceLines = () => [...element.querySelectorAll('.price-line')].map(text);
    return { fixture, page: fixture.componentInstance, element, button, priceLines };
  }

  describe.each(screens)('$kind screen', (screen) => {
    it('shows the record and hands its sample video to its own player once it listens', () => {
      const { element, button } = open(screen);
      // Exactly one entry: the record arrives before the view is ready, so `arrive` does not
      // publish and only `ngAfterViewInit` does.
      expect(PlayerStub.heard).toEqual([{ videoUrl: 'enc-address', posterUrl: video.thumbnail }]);
      expect(text(element.querySelector('.header-title'))).toBe(screen.title);
      expect(text(element.querySelector('.item-name'))).toBe(screen.name);
      expect(text(element.querySelector('.count'))).toBe(screen.count);
      expect(text(element.querySelector('.description-heading'))).toBe(screen.heading);
      expect(element.querySelector('.description b')?.textContent).toBe('teaches');
      expect(
        [element.querySelector('.actual-price'), element.querySelector('.offer-price')].map(text),
      ).toEqual(screen.prices);
      expect(element.querySelector('.actual-price')?.classList.contains('struck')).toBe(
        screen.struck,
      );
      expect(element.querySelector('.offer-price')?.tagName).toBe('B');
      expect(button()?.textContent).toBe('ADD TO CART ');
    });

    it('shown again publishes the video again; once left it disposes the player', () => {
      const { page } = open(screen);
      // The first entry only marks the screen as shown, because the video already went out when
      // the view got ready; the count stays at 1. The entry after leaving publishes again and
      // makes it 2.
      page.ionViewWillEnter();
      expect(PlayerStub.heard).toHaveLength(1);
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      expect(PlayerStub.heard).toHaveLength(2);
      expect(events).toEqual(['dispose']);
    });

    // An object changes fields of the good record, a string replaces the whole of it. The last
    // column tells whether an item remains, and with it the cart button.
    it.each([
      ['without a sample video', { video: undefined }, true],
      ['whose record is not JSON', '{not json', false],
      ['whose record is a JSON list', '[1,2]', false],
    ])('a record %s publishes no video', (_case, change, hasItem) => {
      const record = typeof change === 'string' ? change : { ...screen.record, ...change };
      const { element } = open(screen, record);
      expect(PlayerStub.heard).toEqual([]);
      expect(!!element.querySelector('.cart-button')).toBe(hasItem);
      // The player element is there even without a video or an item.
      expect(!!element.querySelector('app-video-player')).toBe(true);
    });

    it('a bought item reads "PURCHASED" with its date, and the button does nothing', async () => {
      // The course record marks a purchase in a different field from the programmes.
      const bought = screen.kind === 'course' ? { purchased: true } : { isPurchased: true };
      const { button, priceLines } = open(screen, {
        ...screen.record,
        ...bought,
        purchasedDate: '2026-04-02T12:00:00.000Z',
      });
      expect(priceLines()).toEqual(['Purchased on 2 Apr, 2026']);
      expect(button()?.textContent?.trim()).toBe('PURCHASED');
      button()?.click();
      // Lets pending microtasks run first, so a call started by the tap would have had its chance
      // before its absence is checked.
      await Promise.resolve();
      expect(modals.create).not.toHaveBeenCalled();
      expect(purchases.removeItemsFromCart).not.toHaveBeenCalled();
    });

    // Each reply is a function that builds a new observable. A reply of `success: false` is
    // treated like a failed request: the item stays in the cart and a toast appears.
    it.each([
      ['success true', () => of({ success: true }), true, []],
      ['success false', () => of({ success: false }), false, ['Something went wrong!']],
      [
        'a failure',
        () => throwError(() => new HttpErrorResponse({ status: 500 })),
        false,
        ['Something went wrong!'],
      ],
    ])('a removal answered with %s', async (_case, reply, removed, shown) => {
      purchases.reply = reply;
      // The selected plan differs from every first plan, so the price line shows which one is
      // read: 90 days at 700 gives "3 months ₹700".
      const inCart = {
        addedToCart: true,
        cartId: 'cart-4',
        selectedPlan: { duration: 90, amount: 700, offerPrice: 700 },
      };
      const { fixture, button, priceLines } = open(screen, { ...screen.record, ...inCart });
      expect(button()?.textContent).toBe('ADDED TO CART ');
      expect(priceLines()).toEqual(['3 months ₹700']);
      button()?.click();
      await vi.waitFor(() => expect(purchases.removeItemsFromCart).toHaveBeenCalledWith('cart-4'));
      await fixture.whenStable();
      expect(button()?.textContent).toBe(removed ? 'ADD TO CART ' : 'ADDED TO CART ');
      // Out of the cart, the first plan's prices show again.
      expect(priceLines()).toEqual([removed ? screen.prices.join(' ') : '3 months ₹700']);
      // The rest of the app hears of the removal only when it was accepted.
      expect(purchases.cartChanges).toEqual(removed ? [{ remove: true }] : []);
      expect(toasts).toEqual(shown);
    });

    it('an item in the cart without a cart entry sends no removal', async () => {
      const { button } = open(screen, { ...screen.record, addedToCart: true });
      button()?.click();
      // Waiting for the toast proves the tap was handled, which gives the missing removal call
      // below its meaning.
      await vi.waitFor(() => expect(toasts).toEqual(['Something went wrong!']));
      expect(purchases.removeItemsFromCart).not.toHaveBeenCalled();
    });
  });

  it.each(['course', 'prelim', 'mains', 'mentorship'] as const)(
    'the %s screen adds several plans through the picker after pausing the video',
    async (kind) => {
      const screen = screens.find((s) => s.kind === kind)!;
      // The plans sit under a different field in each kind of record, so the test has to override
      // the right one.
      const plansField =
        kind === 'course' ? 'coursePlan' : kind === 'prelim' ? 'prelimPlans' : 'plans';
      // Two plans, because a programme with a single plan would be added at once; a course goes
      // through the picker with any number of plans.
      const record = {
        ...screen.record,
        [plansField]: [plan('a', 30, 100, 100), plan('b', 60, 300, 200)],
      };
      modals.result = { success: true, cartId: 'cart-9' };
      const { fixture, page, button, priceLines } = open(screen, record);
      // Taken before the tap: the add later replaces the item with a copy holding 'cart-9', which
      // is not the record the picker was given.
      const shown = page.item();
      button()?.click();
      await vi.waitFor(() => expect(page.buttonStatus()).toBe(true));
      await fixture.whenStable();
      // The pause has to come first, so that the sample video is not left playing behind the
      // picker.
      expect(events).toEqual(['pause:pause', 'picker']);
      expect(modals.opened[0]).toMatchObject({
        component: PurchasePopupComponent,
        cssClass: 'purchase-modal',
        componentProps: { [kind]: shown },
      });
      // The text comes from `buttonStatus` alone here, as the picker path does not set
      // `addedToCart` on the item.
      expect(button()?.textContent).toBe('ADDED TO CART ');
      // The first plan's prices stay: the screen does not know the chosen plan's.
      expect(priceLines()).toEqual(['₹100 ₹100']);
      expect(page.item()?.cartId).toBe('cart-9');
      // On this path the screen itself announces no cart change, unlike the direct add.
      expect(purchases.cartChanges).toEqual([]);
    },
  );

  // The course always uses the picker; mains needs the second plan to get there.
  it.each(['course', 'mains'] as const)(
    'the %s screen opens one picker on a double tap',
    async (kind) => {
      const screen = screens.find((s) => s.kind === kind)!;
      const plansField = kind === 'course' ? 'coursePlan' : 'plans';
      const record = {
        ...screen.record,
        [plansField]: [plan('a', 30, 100, 100), plan('b', 60, 300, 200)],
      };
      const { button } = open(screen, record);
      await expectOneDialogOnDoubleTap(() => button()?.click(), modals);
      modals.closeAll();
    },
  );

  it('a picker closed without an add changes nothing and leaves the video paused', async () => {
    const { fixture, page, button } = open(screens[0]);
    // No result is what a dismissed picker gives, and `add` then returns before it touches the
    // item.
    modals.result = undefined;
    button()?.click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    await fixture.whenStable();
    expect(page.buttonStatus()).toBe(false);
    expect(button()?.textContent).toBe('ADD TO CART ');
    // Still the one video from opening, so nothing restarted the player.
    expect(PlayerStub.heard).toHaveLength(1);
    expect(events).toEqual(['pause:pause', 'picker']);
  });

  // The expected line is the first plan's duration with its offer price alone. An accepted add
  // copies both into `selectedPlan`, so prelim changes from the pair ₹4999 and ₹3499 to "6 months
  // ₹3499".
  it.each([
    ['prelim', 'addPrelimToCart', { prelimId: 'e1', prelimPlanId: 'e1-p1' }, '6 months ₹3499'],
    ['mains', 'addMainsToCart', { mainsId: 'm1', mainsPlanId: 'm1-p1' }, '3 months ₹2499'],
    [
      'mentorship',
      'addMentorshipToCart',
      { mentorshipId: 'x1', mentorshipPlanId: 'x1-p1' },
      '2 months ₹7999',
    ],
  ] as const)(
    'the %s screen adds one plan on one tap, without pause or picker',
    async (kind, call, body, line) => {
      const screen = screens.find((s) => s.kind === kind)!;
      // The reply feeds two places: `cartId` goes into the item, so that it can be removed later,
      // and the count of 3 is announced to the app.
      purchases.reply = () => of({ success: true, cartCount: 3, cartId: 'cart-5' });
      const { fixture, page, button, priceLines } = open(screen);
      button()?.click();
      await vi.waitFor(() => expect(page.buttonStatus()).toBe(true));
      await fixture.whenStable();
      expect(purchases[call]).toHaveBeenCalledWith(body);
      // An empty log shows that neither a pause nor a picker took place.
      expect(events).toEqual([]);
      expect(button()?.textContent).toBe('ADDED TO CART ');
      expect(priceLines()).toEqual([line]);
      expect(page.item()?.cartId).toBe('cart-5');
      expect(purchases.cartChanges).toEqual([3]);
    },
  );

  // A refusal by status 409 shows the server's own message, the other cases a fixed text. The
  // first reply carries a count of 3 all the same, and it must not be announced.
  it.each([
    [
      'success false',
      () => of({ success: false, cartCount: 3 }),
      'Failed to save items to the cart',
    ],
    [
      'HTTP 409',
      () =>
        throwError(
          () => new HttpErrorResponse({ status: 409, error: { message: 'Already bought' } }),
        ),
      'Already bought',
    ],
    [
      'another failure',
      () => throwError(() => new HttpErrorResponse({ status: 500 })),
      'Something went wrong',
    ],
  ])('a direct add answered with %s changes nothing', async (_case, reply, toast) => {
    purchases.reply = reply;
    // The mains record has a single plan, so the tap takes the direct path.
    const { fixture, page, button } = open(screens[2]);
    button()?.click();
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    await fixture.whenStable();
    expect(page.buttonStatus()).toBe(false);
    expect(button()?.textContent).toBe('ADD TO CART ');
    expect(page.item()?.addedToCart).toBe(false);
    expect(purchases.cartChanges).toEqual([]);
  });

  // Prices may be missing from a record; the screen then leaves the amount out and shows neither a
  // bare currency sign nor "NaN".
  it.each(screens.map((screen) => [screen.kind, screen] as const))(
    'the %s screen shows no amount for a first plan without prices, nor in the cart',
    (_kind, screen) => {
      const plansField =
        screen.kind === 'course'
          ? 'coursePlan'
          : screen.kind === 'prelim'
            ? 'prelimPlans'
            : 'plans';
      const first = open(screen, { ...screen.record, [plansField]: [{ _id: 'p', duration: 30 }] });
      expect(first.priceLines()).toEqual([]);
      expect(first.element.textContent).not.toMatch(/undefined|NaN|₹/);
      // Both screens would listen to the same `params`, so the first has to go before the second
      // record is sent.
      first.fixture.destroy();
      const inCart = open(screen, {
        ...screen.record,
        addedToCart: true,
        cartId: 'c',
        selectedPlan: { duration: 90 },
      });
      // The duration needs no price: 90 days still read "3 months".
      expect(inCart.priceLines()).toEqual(['3 months']);
    },
  );

  it('an item without plans shows no first-plan price and cannot be added', async () => {
    const { button, priceLines } = open(screens[1], { ...screens[1].record, prelimPlans: [] });
    expect(priceLines()).toEqual([]);
    // Without a first plan there is nothing to add; a disabled button ignores `click()`, and `add`
    // would return early as well.
    expect(button()?.disabled).toBe(true);
    button()?.click();
    await Promise.resolve();
    expect(purchases.addPrelimToCart).not.toHaveBeenCalled();
  });

  // The text "undefined" and an empty value are outside the known pages and fall back to home.
  // 'my-purchases' is the one target that is not under the tabs.
  it.each([
    ['home', '/tabs/home'],
    ['course', '/tabs/course'],
    ['purchase', '/tabs/purchase'],
    ['my-purchases', '/my-purchases'],
    ['undefined', '/tabs/home'],
    ['', '/tabs/home'],
  ])(
    'the course screen opened with page "%s" goes back to %s, home to /tabs/home',
    (page, target) => {
      expect(courseBackTarget(page)).toBe(target);
      const { element } = open(screens[0], screens[0].record, page);
      element.querySelector<HTMLElement>('.back-button')?.click();
      element.querySelector<HTMLElement>('.home-button')?.click();
      // Compares the full list of calls, so order and number count: the back arrow first, then
      // home, and nothing else.
      expect(navigateBack.mock.calls).toEqual([[target], ['/tabs/home']]);
    },
  );

  // Programmes know two ways out: 'my-purchases' returns there, and another page, even 'home',
  // leads to the purchase tab.
  it.each([
    ['purchase', '/tabs/purchase'],
    ['my-purchases', '/my-purchases'],
    ['home', '/tabs/purchase'],
  ])('a programme screen opened with page "%s" closes to %s', (page, target) => {
    expect(programmeCloseTarget(page)).toBe(target);
    // Mentorship stands for the programmes here, which share the close button.
    const { element } = open(screens[3], screens[3].record, page);
    element.querySelector<HTMLElement>('.close-button')?.click();
    expect(navigateBack).toHaveBeenCalledWith(target);
  });

  // The component stays the same and only the parameters change. Its view is ready by then, so
  // `arrive` publishes at once and the player hears a second video.
  it('a new arrival of the route replaces the record and plays its video', async () => {
    const { fixture, element } = open(screens[1]);
    params.next(
      convertToParamMap({
        prelim: JSON.stringify(prelim({ title: 'Next', video })),
        page: 'purchase',
      }),
    );
    await fixture.whenStable();
    expect(text(element.querySelector('.header-title'))).toBe('Next');
    expect(PlayerStub.heard).toHaveLength(2);
  });
});

/*
 * Mounts the course page through its real module, with its services, router and overlays replaced
 * by fakes, and checks what it renders, requests and stores. `beforeEach` builds fresh fakes, and
 * a test changes the server's answer by reassigning `reply`. `open` then creates the page and
 * waits until the first load has taken its overlay down, so assertions start from a settled page.
 * `loadings` keeps the overlays in creation order: index 0 belongs to the load made by `open`,
 * index 1 to the first reload a test causes.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { UserDetails } from '../../../services/account.models';
import { CourseLists, CourseRecord } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { UtilService } from '../../../services/util.service';
import { EventChannel } from '../../../services/event-channel';
import { CartChange } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { CoursePage } from './course.page';
import { CoursePageModule } from './course-page.module';
import { MemoryStore } from '../../../../testing/fakes';
import { FakeModals, expectOneDialogOnDoubleTap } from '../../../../testing/store-fakes';
import { CourseFilterComponent } from '../../../shared/store/course-filter.component';

/**
 * The plan id is built from the course id, so `gs` gets the plan `gs-p1` and two different courses
 * do not share a plan.
 */
const course = (courseId: string, name: string): CourseRecord => ({
  courseId,
  name,
  shortDescription: '',
  noOfVideos: 3,
  coursePlan: [{ _id: `${courseId}-p1`, duration: 90, actualPrice: 900, offerPrice: 700 }],
  addedToCart: false,
  purchased: false,
});

/**
 * The lists differ in length, one against two, so swapped counts would show up in the tab labels.
 */
const lists: CourseLists = {
  purchased: [course('gs', 'GS Foundation 2027')],
  available: [
    course('ethics', 'Ethics & Essay Programme'),
    course('st', 'Science, Tech & Current Affairs'),
  ],
};

describe('CoursePage', () => {
  let store: MemoryStore;
  // Holds a function and not a fixed observable, so a test can change the answer before `open` or
  // between two loads.
  let reply: () => Observable<CourseLists>;
  let getPurchasedAvailableCourse: ReturnType<typeof vi.fn>;
  let getUserInfo: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;
  let loadings: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let updateCart: EventChannel<CartChange>;
  let modals: FakeModals;
  let routerEvents: Subject<unknown>;

  beforeEach(() => {
    routerEvents = new Subject<unknown>();
    modals = new FakeModals();
    updateCart = new EventChannel<CartChange>();
    store = new MemoryStore();
    reply = () => of(lists);
    // The arrow looks `reply` up at call time. Passing `reply` itself would tie the mock to the
    // first function and ignore later reassignments.
    getPurchasedAvailableCourse = vi.fn(() => reply());
    getUserInfo = vi.fn(() =>
      of({ user: { fullName: 'Ananya Rao', phoneNumber: '+919800000001' } } as UserDetails),
    );
    navigate = vi.fn().mockResolvedValue(true);
    showToast = vi.fn().mockResolvedValue(undefined);
    loadings = [];
    TestBed.configureTestingModule({
      imports: [CoursePageModule],
      providers: [
        store.provider(),
        { provide: Router, useValue: { navigate, url: '/tabs/course', events: routerEvents } },
        modals.provider(),
        {
          provide: LoadingController,
          useValue: {
            // Each overlay is recorded before it is handed over, so a test can check `present` and
            // `dismiss` for one particular load.
            create: async () => {
              const loading = {
                present: vi.fn(async () => undefined),
                dismiss: vi.fn(async () => true),
              };
              loadings.push(loading);
              return loading;
            },
          },
        },
        { provide: CourseService, useValue: { getPurchasedAvailableCourse } },
        { provide: PurchaseService, useValue: { updateCart } },
        {
          provide: UtilService,
          useValue: { showToast, getUserInfo, menuButtonClick: { emit: vi.fn() } },
        },
      ],
    });
  });

  // Anything the page reads on start, such as `reply` or a stored user, has to be set before this
  // call, because `detectChanges` runs `ngOnInit`. The overlay goes down only after the reply was
  // handled, and `whenStable` then lets the changed signals reach the DOM.
  async function open() {
    const fixture = TestBed.createComponent(CoursePage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(loadings[0]?.dismiss).toHaveBeenCalled());
    await fixture.whenStable();
    return {
      fixture,
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  // The card names are compared untrimmed, so whitespace added around a name in the card's
  // template would fail these tests. The tab labels below are trimmed.
  const rows = (element: HTMLElement) =>
    [...element.querySelectorAll('app-course-card .name')].map((n) => n.textContent);
  const tabs = (element: HTMLElement) =>
    [...element.querySelectorAll('app-header-tab button')].map((b) => b.textContent?.trim());

  it('loads both lists with the "all" filter and counts them in the tab row', async () => {
    const { element } = await open();
    expect(element.querySelector('app-common-header')?.textContent?.trim()).toBe('COURSES');
    expect(getPurchasedAvailableCourse).toHaveBeenCalledWith({
      purchasedSubject: 'all',
      availableSubject: 'all',
    });
    expect(tabs(element)).toEqual(['Purchased(1)', 'Available(2)']);
    expect(rows(element)).toEqual(['GS Foundation 2027']);
  });

  it('switching to the second tab shows the available courses', async () => {
    const { fixture, element } = await open();
    element.querySelectorAll<HTMLElement>('app-header-tab button')[1].click();
    await fixture.whenStable();
    expect(rows(element)).toEqual(['Ethics & Essay Programme', 'Science, Tech & Current Affairs']);
  });

  it('with nothing bought the first tab counts 0 and lists nothing', async () => {
    // Set before `open`, because the first load already asks for the lists.
    reply = () => of({ purchased: [], available: lists.available });
    const { element } = await open();
    expect(tabs(element)).toEqual(['Purchased(0)', 'Available(2)']);
    expect(rows(element)).toEqual([]);
  });

  it('a failed load toasts and keeps the lists and counts', async () => {
    const { page, fixture, element } = await open();
    reply = () => throwError(() => new Error('offline'));
    // This promise resolves without rejecting although the request fails: the error goes to the
    // subscription's handler, which shows the toast and leaves both list signals alone. The counts
    // 1 and 2 therefore still come from the first load.
    await page.getCourseDetails();
    await vi.waitFor(() => expect(loadings[1].dismiss).toHaveBeenCalled());
    await fixture.whenStable();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    expect(tabs(element)).toEqual(['Purchased(1)', 'Available(2)']);
  });

  it.each([
    [0, 'gs', 'GS Foundation 2027', 0],
    [1, 'ethics', 'Ethics & Essay Programme', 2],
  ])(
    'tab %i: its cards open pages that return to "course"; cart buttons %i',
    async (tab, id, name, buttons) => {
      const { fixture, element } = await open();
      element.querySelectorAll<HTMLElement>('app-header-tab button')[tab].click();
      await fixture.whenStable();
      // Cards of bought courses have no cart button, while the available list has one for each of
      // its two courses.
      expect(element.querySelectorAll('app-course-card .cart-button')).toHaveLength(buttons);
      // `querySelector` takes the first card, so the expected id is the first course of the chosen
      // list. If the row were missing, the optional call would do nothing and the assertion after
      // it would fail.
      element.querySelector<HTMLElement>('app-course-card .course-row')?.click();
      expect(navigate).toHaveBeenLastCalledWith(['/course-subjects'], {
        queryParams: { courseId: id, name, type: 'course' },
      });
      element.querySelector<HTMLElement>('app-course-card .videos-row')?.click();
      expect(navigate.mock.lastCall?.[0]?.[1]?.page).toBe('course');
    },
  );

  it('the banner shows the cart count on the available list only', async () => {
    const { fixture, element } = await open();
    // Gives undefined when the banner is not in the DOM at all, which is how the hidden state is
    // told from an empty text.
    const banner = () => element.querySelector('app-cart-popup .banner-text')?.textContent;
    // A plain number sets the count. It arrives while the purchased tab is showing, so the count
    // is already 3 but no banner appears until the second tab is chosen.
    updateCart.emit(3);
    await fixture.whenStable();
    expect(banner()).toBeUndefined();
    element.querySelectorAll<HTMLElement>('app-header-tab button')[1].click();
    await fixture.whenStable();
    expect(banner()).toBe(' 3 Items added to cart ');
    // Entering the view sets the count to 0, which removes the banner even though the available
    // tab is still selected.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(banner()).toBeUndefined();
    // The count has to be above 0 again before the navigation event, otherwise the last assertion
    // would hold without the arrival handler doing anything.
    updateCart.emit(1);
    routerEvents.next(new NavigationEnd(3, '/tabs/course', '/tabs/course'));
    await fixture.whenStable();
    expect(banner()).toBeUndefined();
  });

  it.each([
    [0, 'purchased', { purchasedSubject: 'polity', availableSubject: 'all' }],
    [1, 'available', { purchasedSubject: 'all', availableSubject: 'ethics' }],
  ])(
    'the filter on tab %i is opened for the %s list and its data reloads both lists',
    async (tab, subType, data) => {
      const { fixture, element } = await open();
      element.querySelectorAll<HTMLElement>('app-header-tab button')[tab].click();
      await fixture.whenStable();
      // The answer must be in place before the click, since the fake dialog closes with it.
      modals.result = data;
      element.querySelector<HTMLElement>('.filter-button')?.click();
      // The first call comes from `open`, the second from the applied filter.
      await vi.waitFor(() => expect(getPurchasedAvailableCourse).toHaveBeenCalledTimes(2));
      // The dialog was given the options in force when it opened, so both subjects are still `all`
      // here. Only `subType` depends on the tab: index 0 gives `purchased`, index 1 gives
      // `available`.
      expect(modals.opened[0]).toMatchObject({
        component: CourseFilterComponent,
        cssClass: 'course-filter-modal',
        componentProps: {
          type: 'courses',
          subType,
          purchasedSubject: 'all',
          availableSubject: 'all',
        },
      });
      // Both subjects go out together, including the one for the list that is not showing.
      expect(getPurchasedAvailableCourse).toHaveBeenLastCalledWith(data);
    },
  );

  it('a double tap on the filter opens one while it is opening or open', async () => {
    const { element } = await open();
    const filterButton = element.querySelector<HTMLElement>('.filter-button')!;
    await expectOneDialogOnDoubleTap(() => filterButton.click(), modals);
    modals.closeAll();
  });

  it('a filter closed without data reloads nothing', async () => {
    const { page } = await open();
    // No result was set on the fake, so the dialog yields nothing and `applyFilter` returns before
    // it changes the options or starts a load.
    await page.applyFilter();
    expect(modals.opened).toHaveLength(1);
    // A reload would have created its overlay by now.
    expect(loadings).toHaveLength(1);
    expect(getPurchasedAvailableCourse).toHaveBeenCalledTimes(1);
  });

  it('lists that are not lists show no cards', async () => {
    // The double cast gets a malformed reply past the type checker. Both `null` and the string `x`
    // must end up as empty lists, so the counts are 0 and rendering does not fail.
    reply = () => of({ purchased: null, available: 'x' } as unknown as CourseLists);
    const { element } = await open();
    expect(tabs(element)).toEqual(['Purchased(0)', 'Available(0)']);
    expect(rows(element)).toEqual([]);
  });

  it('the pull completes once the overlay is up and the request is out, before the reply', async () => {
    const { page } = await open();
    // A subject that has not emitted keeps the request open, so `doRefresh` can only resolve here
    // if it does not wait for the reply.
    const pending = new Subject<CourseLists>();
    reply = () => pending;
    const complete = vi.fn(async () => undefined);
    await page.doRefresh({ target: { complete } } as unknown as Event);
    expect(loadings[1].present).toHaveBeenCalled();
    expect(getPurchasedAvailableCourse).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalled();
    expect(loadings[1].dismiss).not.toHaveBeenCalled();
    pending.next(lists);
    // Completion is what runs `finalize` and dismisses the overlay; the value alone would leave it
    // up.
    pending.complete();
    expect(loadings[1].dismiss).toHaveBeenCalled();
  });

  it('an older load that answers late neither replaces the newer lists nor keeps its overlay', async () => {
    const { page, fixture, element } = await open();
    const older = new Subject<CourseLists>();
    reply = () => older;
    await page.getCourseDetails();
    reply = () => of({ purchased: [], available: lists.available });
    // Starting the second load unsubscribes from the first. That runs the first load's `finalize`,
    // so its overlay is dismissed although no reply came.
    await page.getCourseDetails();
    // Nobody listens to this subject any more, so the value is dropped and the purchased count
    // stays 0 instead of going back to 1.
    older.next(lists);
    await fixture.whenStable();
    expect(tabs(element)).toEqual(['Purchased(0)', 'Available(2)']);
    // One dismissal for each overlay: the load from `open`, the replaced load and the load that
    // won.
    expect(loadings.map((l) => l.dismiss.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('the store cart event sets the banner count and reloads; coming into view resets it', async () => {
    const { page, fixture } = await open();
    page.tabIndex = 1;
    updateCart.emit(3);
    expect(page.cartLength()).toBe(3);
    // The cart announces the removed line itself, with `remove` set.
    updateCart.emit({ cartItemId: 'c1', type: 'Course', remove: true } as { remove: true });
    // A removal lowers the count by one, from 3 to 2, where a number would have replaced it.
    expect(page.cartLength()).toBe(2);
    // One load from `open` and one for each of the two cart events. The wait is needed because a
    // load awaits its overlay before it sends the request.
    await vi.waitFor(() => expect(getPurchasedAvailableCourse).toHaveBeenCalledTimes(3));
    page.ionViewWillEnter();
    expect(page.cartLength()).toBe(0);
    fixture.destroy();
    // Destroying the page ends its cart listener, so the 5 is ignored and the count stays at 0.
    updateCart.emit(5);
    expect(page.cartLength()).toBe(0);
  });

  it('stores the user details when none are stored', async () => {
    await open();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    // Only the inner `user` object is stored, without the wrapper that the reply puts around it.
    expect(JSON.parse(store.get('user') ?? '{}')).toEqual({
      fullName: 'Ananya Rao',
      phoneNumber: '+919800000001',
    });
  });

  it('leaves a stored user alone', async () => {
    // The page checks storage during `ngOnInit`, so the user has to be stored before `open`.
    store.set('user', '{"fullName":"Kept"}');
    await open();
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(store.get('user')).toBe('{"fullName":"Kept"}');
  });

  it('a failed user-details request shows nothing and stores nothing', async () => {
    getUserInfo.mockReturnValue(throwError(() => new Error('offline')));
    await open();
    expect(store.has('user')).toBe(false);
    // Unlike a failed course load, this failure is kept from the candidate, because the page works
    // without the details.
    expect(showToast).not.toHaveBeenCalled();
  });
});

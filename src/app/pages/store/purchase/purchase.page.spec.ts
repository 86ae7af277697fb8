/*
 * Tests the store catalogue page with its real module and template, while the list requests stay
 * under the test's control. Every request a page makes is stored as an unanswered Subject, and the
 * tests settle these by call name and index, in whatever order the case needs. That makes
 * overlapping reloads, late replies and failures reproducible. Cart changes and navigation are
 * simulated by emitting on the channel and router stream given to the page. A typical test opens
 * the page, answers or triggers something, waits for the drawing to settle and then checks the
 * screen.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { EventChannel } from '../../../services/event-channel';
import { CartChange, StoreCourseFilter } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { CourseService } from '../../../services/course.service';
import { CourseFilterComponent } from '../../../shared/store/course-filter.component';
import { FakeLoadingController, toastsThroughUtil } from '../../../../testing/fakes';
import {
  FakeModals,
  course,
  expectOneDialogOnDoubleTap,
  mains,
  mentorship,
  prelim,
} from '../../../../testing/store-fakes';
import { MENTORSHIP_TEXT, PurchasePage } from './purchase.page';
import { PurchasePageModule } from './purchase-page.module';

const texts = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
const CARD_TITLES = 'app-course-card .name, app-programme-card .title';

type ListCall = 'getCourse' | 'getPurchaseExamData' | 'getPurchaseMains' | 'getPurchaseMentorship';

describe('PurchasePage', () => {
  let toasts: string[];
  let loading: FakeLoadingController;
  let modals: FakeModals;
  // A real EventChannel and not a stub, so emit() in a test reaches the listener the page
  // registers in its constructor.
  let updateCart: EventChannel<CartChange>;
  /** Replies per call, answered in the order the requests went out; unanswered stay pending. */
  let pending: Record<ListCall, Subject<unknown>[]>;
  // The key order set in beforeEach matters: the call-count arrays in the tests read as courses,
  // prelims, mains, mentorship.
  let service: Record<ListCall, ReturnType<typeof vi.fn>>;
  let routerEvents: Subject<unknown>;

  // Builds a fake list call that records a new Subject per request. Index 0 is therefore the load
  // made on creation, and index 1 the first reload of that list.
  const call = (name: ListCall) =>
    vi.fn((): Observable<unknown> => {
      const reply = new Subject<unknown>();
      pending[name].push(reply);
      return reply;
    });

  beforeEach(() => {
    toasts = [];
    routerEvents = new Subject<unknown>();
    loading = new FakeLoadingController();
    modals = new FakeModals();
    updateCart = new EventChannel<CartChange>();
    pending = {
      getCourse: [],
      getPurchaseExamData: [],
      getPurchaseMains: [],
      getPurchaseMentorship: [],
    };
    service = {
      getCourse: call('getCourse'),
      getPurchaseExamData: call('getPurchaseExamData'),
      getPurchaseMains: call('getPurchaseMains'),
      getPurchaseMentorship: call('getPurchaseMentorship'),
    };
    TestBed.configureTestingModule({
      imports: [PurchasePageModule],
      providers: [
        { provide: PurchaseService, useValue: { ...service, updateCart } },
        { provide: CourseService, useValue: { getSubjects: () => of([]) } },
        toastsThroughUtil(toasts),
        modals.provider(),
        loading.provider(),
        {
          provide: Router,
          useValue: { url: '/tabs/purchase', navigate: vi.fn(), events: routerEvents },
        },
      ],
    });
  });

  // Completes after the value, as an HTTP reply does. Without the completion the course request
  // would not finalize and its loading overlay would stay up.
  const answer = (name: ListCall, index: number, reply: unknown) => {
    pending[name][index].next(reply);
    pending[name][index].complete();
  };

  async function open() {
    const fixture = TestBed.createComponent(PurchasePage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // The course request goes out last, after its overlay is presented, while the other three
    // leave during construction. Once it has been seen, all four are pending at index 0.
    await vi.waitFor(() => expect(service.getCourse).toHaveBeenCalled());
    await fixture.whenStable();
    // Returns at once without waiting for a redraw, which the double-tap test needs; tap() is the
    // variant that waits.
    const click = (selector: string, index = 0) =>
      element.querySelectorAll<HTMLElement>(selector)[index].click();
    const tap = async (selector: string, index = 0) => {
      click(selector, index);
      await fixture.whenStable();
    };
    /** Resolves once the screen has drawn what its state holds. */
    const show = () => fixture.whenStable();
    return { fixture, page, element, click, tap, show };
  }

  // Settles one whole round of requests. The two courses against one record of each other kind
  // make the tab read Courses(2).
  const answerAll = (index = 0) => {
    answer('getCourse', index, [course(), course({ courseId: 'c2', name: 'Polity' })]);
    answer('getPurchaseExamData', index, [prelim()]);
    answer('getPurchaseMains', index, [mains()]);
    answer('getPurchaseMentorship', index, [mentorship()]);
  };

  it('loads the four lists at once and shows each segment with its cards', async () => {
    const { element, tap, show } = await open();
    expect(service.getCourse).toHaveBeenCalledWith({ subject: 'all', status: 'all' });
    // Four requests but a single overlay: only the course request shows one.
    expect(loading.overlays.map((o) => o.message)).toEqual(['loading...']);
    expect(texts(element, 'app-header-tab button')).toEqual(['Courses(0)', 'Exams', 'Mentorship']);
    answerAll();
    await show();
    expect(loading.showing).toBe(0);
    expect(texts(element, 'app-header-tab button')).toEqual(['Courses(2)', 'Exams', 'Mentorship']);
    expect(texts(element, CARD_TITLES)).toEqual(['Ethics & Essay', 'Polity']);
    expect(element.querySelectorAll('app-course-card .cart-button')).toHaveLength(2);
    expect(element.querySelector('.filter-button img')?.getAttribute('src')).toBe(
      'assets/icon/filter.svg',
    );
    expect(element.querySelector('.band')).not.toBeNull();

    await tap('app-header-tab button', 1);
    expect(element.querySelector('.filter-button')).toBeNull();
    expect(texts(element, '.exam-tab')).toEqual(['MCQs', 'Descriptive']);
    expect(texts(element, CARD_TITLES)).toEqual(['Prelims Series']);
    await tap('.exam-tab', 1);
    expect(texts(element, CARD_TITLES)).toEqual(['Answer Writing']);
    await tap('app-header-tab button', 2);
    expect(texts(element, '.mentorship-heading')).toEqual(['Mentorship Program']);
    // Compared as raw text, not through texts(), so the spaces at both ends of the constant count.
    expect(element.querySelector('.mentorship-text')?.textContent).toBe(MENTORSHIP_TEXT);
    expect(texts(element, CARD_TITLES)).toEqual(['One-to-one']);
    // Switching sends nothing.
    expect(Object.values(service).map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('a course reply that arrives after a newer request is dropped', async () => {
    const { page, element, show } = await open();
    // Starts a second round while the first is still unanswered, so two requests per list are now
    // in play.
    page.onCartChange(1);
    await vi.waitFor(() => expect(service.getCourse).toHaveBeenCalledTimes(2));
    // The newer reply has one course and the older, arriving later, has three. Courses(1) means
    // the older was ignored; Courses(3) would mean it had overwritten the newer. The mains list
    // gets the same check, as it loads by a different path.
    answer('getCourse', 1, [course({ name: 'Newest' })]);
    answer('getCourse', 0, [course(), course({ courseId: 'c2' }), course({ courseId: 'c3' })]);
    answer('getPurchaseMains', 1, [mains({ title: 'New mains' })]);
    answer('getPurchaseMains', 0, [mains(), mains({ _id: 'm2' })]);
    await show();
    expect(texts(element, CARD_TITLES)).toEqual(['Newest']);
    expect(texts(element, 'app-header-tab button')[0]).toBe('Courses(1)');
    expect(page.mainsData().map((m) => m.title)).toEqual(['New mains']);
    expect(loading.showing).toBe(0);
  });

  // Creation accounts for one call to each service method, so a 2 marks a list that the pull
  // reloaded. On segment 1 the result is [1, 2, 2, 1]: both exam lists and nothing else.
  it.each([
    [0, [2, 1, 1, 1]],
    [1, [1, 2, 2, 1]],
    [2, [1, 1, 1, 2]],
  ])(
    'pull to refresh on segment %i reloads its lists and ends the pull',
    async (tabIndex, calls) => {
      const { page } = await open();
      page.changeTab(tabIndex);
      const complete = vi.fn(async () => undefined);
      // No request has been answered here, so the pull ends once the requests are sent and does
      // not wait for the data.
      await page.doRefresh({ target: { complete } } as unknown as Event);
      expect(complete).toHaveBeenCalled();
      expect(Object.values(service).map((fn) => fn.mock.calls.length)).toEqual(calls);
    },
  );

  it('a cart change sets the banner count, reloads every list, and each arrival hides the banner', async () => {
    const { page, element, show } = await open();
    answerAll();
    // Called by hand because no Ionic outlet is present to trigger the lifecycle hook.
    page.ionViewWillEnter();
    await show();
    expect(element.querySelector('app-cart-popup')).toBeNull();
    // A number sets the banner count outright, while { remove: true } takes one off: 2 here, then
    // 1 after the removal below.
    updateCart.emit(2);
    await show();
    expect(element.querySelector('app-cart-popup .banner-text')?.textContent).toBe(
      ' 2 Items added to cart ',
    );
    // Waits on the course call because it follows the overlay; the other three reloads were sent
    // as soon as the change arrived.
    await vi.waitFor(() => expect(service.getCourse).toHaveBeenCalledTimes(2));
    expect(Object.values(service).map((fn) => fn.mock.calls.length)).toEqual([2, 2, 2, 2]);
    updateCart.emit({ remove: true });
    await show();
    expect(element.querySelector('app-cart-popup .banner-text')?.textContent).toBe(
      ' 1 Item added to cart ',
    );
    // Back on the tab from a screen outside the tabs (the cart, a know-more page).
    routerEvents.next(new NavigationEnd(7, '/tabs/purchase', '/tabs/purchase'));
    await show();
    expect(element.querySelector('app-cart-popup')).toBeNull();
    // The arrival has put the count back to 0, and a removal from there must not bring the banner
    // up.
    updateCart.emit({ remove: true });
    await show();
    expect(element.querySelector('app-cart-popup')).toBeNull();
  });

  // The last column is the expected total of course requests, counting the one made on creation: 2
  // when a filter is applied, 1 when the dialog is dismissed.
  it.each<[string, StoreCourseFilter | undefined, number]>([
    ['applied', { subject: 'ethics', status: 'purchased' }, 2],
    ['closed without data', undefined, 1],
  ])('the filter %s', async (_case, data, courseCalls) => {
    const { tap } = await open();
    modals.result = data;
    await tap('.filter-button');
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0]).toMatchObject({
      component: CourseFilterComponent,
      cssClass: 'course-filter-modal',
      componentProps: { type: 'purchase', subject: 'all', status: 'all' },
    });
    await vi.waitFor(() => expect(service.getCourse).toHaveBeenCalledTimes(courseCalls));
    if (data) expect(service.getCourse).toHaveBeenLastCalledWith(data);
    // The filter concerns courses only, so the other lists are not requested again.
    expect(service.getPurchaseMains).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the filter opens one, so a second APPLY cannot undo the first', async () => {
    const { click } = await open();
    // Uses the click that does not wait, so the second tap lands before the first dialog has had
    // time to settle.
    await expectOneDialogOnDoubleTap(() => click('.filter-button'), modals);
    modals.closeAll();
  });

  it('failures toast and keep each old list; replies that are not lists show empty lists', async () => {
    const { page, element, show } = await open();
    answerAll();
    // The first round is already on screen, so this second round shows what a bad reply does to
    // existing data. Two lists fail and keep their records, giving two toasts. The other two get
    // null and a plain object, which count as successful replies and empty their lists without a
    // toast.
    page.onCartChange(0);
    await vi.waitFor(() => expect(service.getCourse).toHaveBeenCalledTimes(2));
    pending.getCourse[1].error(new Error('offline'));
    pending.getPurchaseExamData[1].error(new Error('offline'));
    answer('getPurchaseMains', 1, null);
    answer('getPurchaseMentorship', 1, { not: 'a list' });
    await show();
    expect(toasts).toEqual(['Something went wrong', 'Something went wrong']);
    expect(texts(element, CARD_TITLES)).toEqual(['Ethics & Essay', 'Polity']);
    expect(texts(element, 'app-header-tab button')[0]).toBe('Courses(2)');
    expect(page.prelimData()).toHaveLength(1);
    expect(page.mainsData()).toEqual([]);
    expect(page.mentorshipData()).toEqual([]);
    expect(loading.showing).toBe(0);
  });

  it('a course filter that leaves nothing shows Courses(0) and the filter button', async () => {
    const { element, show } = await open();
    // An empty result must leave the filter button in place, or the user would have no way to
    // widen the filter again.
    answer('getCourse', 0, []);
    await show();
    expect(texts(element, 'app-header-tab button')[0]).toBe('Courses(0)');
    expect(element.querySelectorAll('app-course-card')).toHaveLength(0);
    expect(element.querySelector('.filter-button')).not.toBeNull();
  });

  it('the requests end with the screen', async () => {
    const { fixture } = await open();
    // All requests are still unanswered at this point. Losing their observers shows that
    // destruction unsubscribed them, and that in turn must take down the course overlay, since no
    // reply will come to do it.
    fixture.destroy();
    expect(pending.getCourse[0].observed).toBe(false);
    expect(pending.getPurchaseMentorship[0].observed).toBe(false);
    expect(loading.showing).toBe(0);
  });
});

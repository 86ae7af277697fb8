import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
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

const course = (courseId: string, name: string): CourseRecord => ({
  courseId,
  name,
  shortDescription: '',
  noOfVideos: 3,
  coursePlan: [],
  addedToCart: false,
  purchased: false,
});

const lists: CourseLists = {
  purchased: [course('gs', 'GS Foundation 2027')],
  available: [
    course('ethics', 'Ethics & Essay Programme'),
    course('st', 'Science, Tech & Current Affairs'),
  ],
};

describe('CoursePage', () => {
  let store: MemoryStore;
  let reply: () => Observable<CourseLists>;
  let getPurchasedAvailableCourse: ReturnType<typeof vi.fn>;
  let getUserInfo: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;
  let loadings: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let updateCart: EventChannel<CartChange>;

  beforeEach(() => {
    updateCart = new EventChannel<CartChange>();
    store = new MemoryStore();
    reply = () => of(lists);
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
        { provide: Router, useValue: { navigate, url: '/tabs/course' } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        {
          provide: LoadingController,
          useValue: {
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

  async function open() {
    const fixture = TestBed.createComponent(CoursePage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(loadings[0]?.dismiss).toHaveBeenCalled());
    fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  const rows = (element: HTMLElement) =>
    [...element.querySelectorAll('button.course-row .name')].map((n) => n.textContent);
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
    fixture.detectChanges();
    expect(rows(element)).toEqual(['Ethics & Essay Programme', 'Science, Tech & Current Affairs']);
  });

  it('with nothing bought the first tab counts 0 and lists nothing', async () => {
    reply = () => of({ purchased: [], available: lists.available });
    const { element } = await open();
    expect(tabs(element)).toEqual(['Purchased(0)', 'Available(2)']);
    expect(rows(element)).toEqual([]);
  });

  it('a failed load toasts and keeps the lists and counts', async () => {
    const { page, fixture, element } = await open();
    reply = () => throwError(() => new Error('offline'));
    await page.getCourseDetails();
    await vi.waitFor(() => expect(loadings[1].dismiss).toHaveBeenCalled());
    fixture.detectChanges();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    expect(tabs(element)).toEqual(['Purchased(1)', 'Available(2)']);
  });

  it('a course row opens its subjects with the return target "course"', async () => {
    const { element } = await open();
    element.querySelector<HTMLElement>('button.course-row')?.click();
    expect(navigate).toHaveBeenCalledWith(['/course-subjects'], {
      queryParams: { courseId: 'gs', name: 'GS Foundation 2027', type: 'course' },
    });
  });

  it('the pull completes once the overlay is up and the request is out, before the reply', async () => {
    const { page } = await open();
    const pending = new Subject<CourseLists>();
    reply = () => pending;
    const complete = vi.fn(async () => undefined);
    await page.doRefresh({ target: { complete } } as unknown as Event);
    expect(loadings[1].present).toHaveBeenCalled();
    expect(getPurchasedAvailableCourse).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalled();
    expect(loadings[1].dismiss).not.toHaveBeenCalled();
    pending.next(lists);
    pending.complete();
    expect(loadings[1].dismiss).toHaveBeenCalled();
  });

  it('an older load that answers late neither replaces the newer lists nor keeps its overlay', async () => {
    const { page, fixture, element } = await open();
    const older = new Subject<CourseLists>();
    reply = () => older;
    await page.getCourseDetails();
    reply = () => of({ purchased: [], available: lists.available });
    await page.getCourseDetails();
    older.next(lists);
    fixture.detectChanges();
    expect(tabs(element)).toEqual(['Purchased(0)', 'Available(2)']);
    expect(loadings.map((l) => l.dismiss.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('the store cart event sets the banner count and reloads; coming into view resets it', async () => {
    const { page, fixture } = await open();
    page.tabIndex = 1;
    updateCart.emit(3);
    expect(page.cartLength).toBe(3);
    // The cart announces the removed line itself, with `remove` set.
    updateCart.emit({ cartItemId: 'c1', type: 'Course', remove: true } as { remove: true });
    expect(page.cartLength).toBe(2);
    await vi.waitFor(() => expect(getPurchasedAvailableCourse).toHaveBeenCalledTimes(3));
    page.ionViewWillEnter();
    expect(page.cartLength).toBe(0);
    fixture.destroy();
    updateCart.emit(5);
    expect(page.cartLength).toBe(0);
  });

  it('stores the user details when none are stored', async () => {
    await open();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.get('user') ?? '{}')).toEqual({
      fullName: 'Ananya Rao',
      phoneNumber: '+919800000001',
    });
  });

  it('leaves a stored user alone', async () => {
    store.set('user', '{"fullName":"Kept"}');
    await open();
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(store.get('user')).toBe('{"fullName":"Kept"}');
  });

  it('a failed user-details request shows nothing and stores nothing', async () => {
    getUserInfo.mockReturnValue(throwError(() => new Error('offline')));
    await open();
    expect(store.has('user')).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

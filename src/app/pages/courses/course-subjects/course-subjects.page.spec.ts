/*
 * Tests the subjects grid: its two pure helpers directly, and the page itself rendered through its
 * real module with routing, overlay, data and toast services replaced by stubs. The page tests
 * share a mutable route and a replaceable reply, which a test changes before the page is entered.
 * The enter helper then runs the Ionic entry hook by hand and waits for the loading overlay to be
 * dismissed, after which the drawn elements and the recorded calls are checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { Subject } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { UtilService } from '../../../services/util.service';
import { CourseSubjectsPage, subTopicParams, subjectGridBackTarget } from './course-subjects.page';
import { CourseSubjectsPageModule } from './course-subjects-page.module';

describe('subjectGridBackTarget', () => {
  // The last three rows are the fallback: an empty type, the text "undefined" and a path-like
  // value are not in the known set, so none of them ends up inside the returned address.
  it.each([
    ['my-purchases', '/my-purchases'],
    ['home', '/tabs/home'],
    ['purchase', '/tabs/purchase'],
    ['course', '/tabs/course'],
    ['', '/tabs/course'],
    ['undefined', '/tabs/course'],
    ['../faqs', '/tabs/course'],
  ])('type "%s" returns to %s', (type, target) => {
    expect(subjectGridBackTarget(type)).toBe(target);
  });
});

describe('subTopicParams', () => {
  it('passes every field of the subject and the course id, leaving absent ones out', () => {
    expect(
      subTopicParams(
        { _id: 'polity', name: 'Indian Polity', imageKey: 'subjects/polity.png' },
        'gs',
      ),
    ).toEqual({
      _id: 'polity',
      name: 'Indian Polity',
      imageKey: 'subjects/polity.png',
      courseId: 'gs',
    });
    // An imageKey present but undefined must not turn into the text "undefined" as a route
    // parameter, which String(value) would make of it without the check before it.
    expect(
      subTopicParams({ _id: 'ca', name: 'Current Affairs', imageKey: undefined }, 'gs'),
    ).toEqual({
      _id: 'ca',
      name: 'Current Affairs',
      courseId: 'gs',
    });
  });
});

/**
 * One subject with an image key, one with an empty key and one without the field; the last two
 * must both get the placeholder picture.
 */
const subjects: Subject[] = [
  { _id: 'polity', name: 'Indian Polity', imageKey: 'subjects/polity.png' },
  { _id: 'current-affairs', name: 'Current Affairs', imageKey: '' },
  { _id: 'ethics', name: 'Ethics' },
];

describe('CourseSubjectsPage', () => {
  // The page reads the snapshot on each entry, so replacing queryParamMap between two entries
  // imitates the kept page being opened with other parameters.
  let route: { snapshot: { queryParamMap: ReturnType<typeof convertToParamMap> } };
  // A function rather than a fixed stream: the service stub calls it at request time, so a test
  // can swap the answer even after the stubs are set up.
  let reply: () => Observable<Subject[]>;
  let getSubjectsAvailable: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;
  // Doubles as the signal that a load has ended, because the page dismisses its overlay in
  // finalize.
  let dismissLoading: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    route = {
      snapshot: {
        queryParamMap: convertToParamMap({
          courseId: 'gs',
          name: 'GS Foundation 2027',
          type: 'home',
        }),
      },
    };
    reply = () => of(subjects);
    getSubjectsAvailable = vi.fn(() => reply());
    navigate = vi.fn().mockResolvedValue(true);
    navigateBack = vi.fn().mockResolvedValue(true);
    showToast = vi.fn().mockResolvedValue(undefined);
    dismissLoading = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [CourseSubjectsPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { navigateBack } },
        {
          provide: LoadingController,
          useValue: {
            // The page awaits both create and present before it requests anything, so both must
            // resolve for a load to start.
            create: async () => ({ present: async () => undefined, dismiss: dismissLoading }),
          },
        },
        { provide: CourseService, useValue: { getSubjectsAvailable } },
        { provide: UtilService, useValue: { showToast } },
      ],
    });
  });

  // The default fixture is created at call time, after beforeEach has configured the TestBed.
  // Nothing calls the Ionic hook in a test, so it is called here. The load runs on without being
  // returned, hence the wait for the dismissal, and whenStable lets the new signals reach the DOM.
  async function enter(fixture = TestBed.createComponent(CourseSubjectsPage)) {
    fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() => expect(dismissLoading).toHaveBeenCalled());
    await fixture.whenStable();
    return {
      fixture,
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  it('shows the course name and the subjects with their pictures, the placeholder for none', async () => {
    const { element } = await enter();
    expect(getSubjectsAvailable).toHaveBeenCalledWith('gs');
    expect(element.querySelector('.title')?.textContent).toBe('SUBJECTS');
    expect(element.querySelector('.course-name')?.textContent).toBe('GS Foundation 2027');
    const cards = [...element.querySelectorAll('button.subject')].map((card) => [
      card.querySelector('img')?.getAttribute('src'),
      card.querySelector('.name')?.textContent,
    ]);
    // The first address shows mediaUrl putting its prefix before the key; the other two show the
    // fallback for an empty and for an absent key.
    expect(cards).toEqual([
      ['/space/subjects/polity.png', 'Indian Polity'],
      ['assets/images/subjects/agriculture.png', 'Current Affairs'],
      ['assets/images/subjects/agriculture.png', 'Ethics'],
    ]);
  });

  // An object in place of a list gives no cards even though it contains a valid subject. In the
  // list with holes, null and the bare string are dropped and only Ethics remains.
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['not a list', { polity: subjects[0] }, []],
    ['a list with holes', [null, subjects[2], 'polity'], ['Ethics']],
  ])('a reply of %s draws only its records', async (_case, received, names) => {
    reply = () => of(received as Subject[]);
    const { element } = await enter();
    expect([...element.querySelectorAll('button.subject .name')].map((n) => n.textContent)).toEqual(
      names,
    );
  });

  it('a tapped subject opens its sub-topics with its fields and the course id', async () => {
    const { element } = await enter();
    element.querySelector<HTMLElement>('button.subject')?.click();
    // The course id is not a field of the fixture subject; it comes from the route's query through
    // the page.
    expect(navigate).toHaveBeenCalledWith([
      '/sub-topic',
      { _id: 'polity', name: 'Indian Polity', imageKey: 'subjects/polity.png', courseId: 'gs' },
    ]);
  });

  it('a failed load toasts and leaves the grid empty', async () => {
    // finalize also runs on an error, so the overlay is dismissed and enter() still returns.
    reply = () => throwError(() => new Error('offline'));
    const { element } = await enter();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    expect(element.querySelectorAll('button.subject')).toHaveLength(0);
  });

  it('a return for the same course keeps the grid and its return target without a request', async () => {
    const { page, fixture, element } = await enter();
    // The second entry carries the same course id but no type. Since the id is unchanged the page
    // does not read the query again and keeps "home"; reading it would have sent back to
    // /tabs/course.
    route.snapshot.queryParamMap = convertToParamMap({
      courseId: 'gs',
      name: 'GS Foundation 2027',
    });
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(getSubjectsAvailable).toHaveBeenCalledTimes(1);
    expect(element.querySelectorAll('button.subject')).toHaveLength(3);
    element.querySelector<HTMLElement>('button.back')?.click();
    expect(navigateBack).toHaveBeenCalledWith('/tabs/home');
  });

  it('reopened for another course, it shows and loads the new course', async () => {
    const { page, fixture, element } = await enter();
    route.snapshot.queryParamMap = convertToParamMap({
      courseId: 'ethics-essay',
      name: 'Ethics & Essay Programme',
      type: 'purchase',
    });
    reply = () => of([{ _id: 'ethics', name: 'Ethics' }]);
    page.ionViewWillEnter();
    // The first load has already dismissed once, so only a count of two proves that the second
    // load ended.
    await vi.waitFor(() => expect(dismissLoading).toHaveBeenCalledTimes(2));
    await fixture.whenStable();
    expect(getSubjectsAvailable).toHaveBeenLastCalledWith('ethics-essay');
    expect(element.querySelector('.course-name')?.textContent).toBe('Ethics & Essay Programme');
    expect(element.querySelectorAll('button.subject')).toHaveLength(1);
    page.back();
    expect(navigateBack).toHaveBeenCalledWith('/tabs/purchase');
  });

  it('never shows an absent course name as "undefined"', async () => {
    // The literal text "undefined" stands for a name that was missing when the address was built;
    // the heading must stay empty.
    route.snapshot.queryParamMap = convertToParamMap({ courseId: 'gs', name: 'undefined' });
    const { element } = await enter();
    expect(element.querySelector('.course-name')?.textContent).toBe('');
  });

  it('opened without type, its back opens the courses tab', async () => {
    // With no type the page type is an empty text, which subjectGridBackTarget sends to the
    // courses tab.
    route.snapshot.queryParamMap = convertToParamMap({
      courseId: 'gs',
      name: 'GS Foundation 2027',
    });
    const { page } = await enter();
    page.back();
    expect(navigateBack).toHaveBeenCalledWith('/tabs/course');
  });
});

/*
 * Opens the subject filter with given inputs, acts on its radios and buttons as a user would, and
 * checks what it hands to the modal's dismiss. The `open` helper renders the component and returns
 * functions that query the DOM afresh, so they stay right after a redraw. Toasts, modals and the
 * subject reply are fakes built anew before each test; a test that needs another reply must
 * replace `subjects` before it calls `open`, because the component asks for its list while it
 * initialises. The last cases skip the component and check the opener function alone.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject as Reply, of, throwError } from 'rxjs';
import { Subject } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { FakeModals } from '../../../testing/store-fakes';
import { toastsThroughUtil } from '../../../testing/fakes';
import { CourseFilterComponent, openCourseFilter } from './course-filter.component';
import { StoreModule } from './store.module';

const SUBJECTS: Subject[] = [
  { _id: 'polity', name: 'Indian Polity' },
  { _id: 'ethics', name: 'Ethics' },
];
const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim();

describe('CourseFilterComponent', () => {
  let toasts: string[];
  let modals: FakeModals;
  let subjects: () => Observable<Subject[]>;
  let getSubjects: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    toasts = [];
    modals = new FakeModals();
    // The default reply answers synchronously, so the subjects are already set when the first
    // change detection ends.
    subjects = () => of(SUBJECTS);
    // Calls through `subjects` at request time instead of capturing it, which lets a test swap the
    // reply after the providers are configured.
    getSubjects = vi.fn(() => subjects());
    TestBed.configureTestingModule({
      imports: [StoreModule],
      providers: [
        modals.provider(),
        toastsThroughUtil(toasts),
        { provide: CourseService, useValue: { getSubjects } },
      ],
    });
  });

  // Inputs are set before the first change detection because `ngOnInit` reads them once to pick
  // the starting subject; set later, they would not move the selection.
  function open(inputs: Record<string, string>) {
    const fixture = TestBed.createComponent(CourseFilterComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const group = () =>
      element.querySelector('ion-radio-group') as HTMLElement & { value: unknown };
    // Reads the group's `value` property, not an attribute, since that is where the selected
    // subject is bound.
    const checked = () => group().value;
    /** A tap on the radio at `index`, as Ionic's group reports it. */
    const choose = (index: number) => {
      const radio = element.querySelectorAll('ion-radio')[index] as HTMLElement & {
        value: unknown;
      };
      // Only the event is sent; the group's own value is untouched, so the component learns of the
      // choice through its `ionChange` handler alone.
      group().dispatchEvent(new CustomEvent('ionChange', { detail: { value: radio.value } }));
    };
    const apply = () => element.querySelector<HTMLElement>('.apply-button')?.click();
    return { fixture, element, checked, choose, apply };
  }

  // Each row gives the two lists different subjects, so a mix-up shows. A `subType` of "anything"
  // falls to the available list: with polity purchased and ethics available, ethics is selected.
  // On the purchases tab `subject` is used as passed.
  it.each([
    [
      {
        type: 'courses',
        subType: 'purchased',
        purchasedSubject: 'polity',
        availableSubject: 'ethics',
      },
      'polity',
    ],
    [
      {
        type: 'courses',
        subType: 'available',
        purchasedSubject: 'polity',
        availableSubject: 'ethics',
      },
      'ethics',
    ],
    [
      {
        type: 'courses',
        subType: 'anything',
        purchasedSubject: 'polity',
        availableSubject: 'ethics',
      },
      'ethics',
    ],
    [
      {
        type: 'courses',
        subType: 'available',
        purchasedSubject: 'polity',
        availableSubject: 'all',
      },
      'all',
    ],
    [{ type: 'purchase', status: 'all', subject: 'polity' }, 'polity'],
  ])('opened with %o preselects %s', (inputs, chosen) => {
    const { element, checked } = open(inputs);
    expect(checked()).toBe(chosen);
    expect(getSubjects).toHaveBeenCalledWith('course');
    expect(text(element.querySelector('.filter-title'))).toBe('Filter Courses');
    expect([...element.querySelectorAll('.subject')].map(text)).toEqual([
      'All Subjects',
      'Indian Polity',
      'Ethics',
    ]);
  });

  // The third radio is Ethics, after "All Subjects" and "Indian Polity". On the purchased list
  // that turns all/polity into ethics/polity; on the available list it gives all/ethics, so the
  // other list's subject must survive.
  it.each([
    ['purchased', { purchasedSubject: 'ethics', availableSubject: 'polity' }],
    ['available', { purchasedSubject: 'all', availableSubject: 'ethics' }],
  ])(
    "on the courses tab's %s list APPLY FILTERS changes only that list's subject",
    (subType, result) => {
      const { element, choose, apply } = open({
        type: 'courses',
        subType,
        purchasedSubject: 'all',
        availableSubject: 'polity',
      });
      expect(element.querySelector('.status-row')).toBeNull();
      choose(2);
      apply();
      expect(modals.dismiss).toHaveBeenCalledWith(result);
    },
  );

  it('on the purchases tab the status buttons show the current status and apply with the subject', () => {
    const { fixture, element, apply } = open({
      type: 'purchase',
      status: 'purchased',
      subject: 'polity',
    });
    const buttons = () => [...element.querySelectorAll<HTMLElement>('.status-button')];
    expect(buttons().map(text)).toEqual(['All', 'Purchased', 'Non-Purchased']);
    expect(buttons().map((b) => b.classList.contains('filled'))).toEqual([false, true, false]);
    expect(text(element.querySelector('.status-label'))).toBe('Show:');
    // Tapping "All" moves the filled mark but dismisses nothing; the status leaves the component
    // only with APPLY FILTERS, next to the untouched subject polity.
    buttons()[0].click();
    fixture.detectChanges();
    expect(buttons().map((b) => b.classList.contains('filled'))).toEqual([true, false, false]);
    apply();
    expect(modals.dismiss).toHaveBeenCalledWith({ subject: 'polity', status: 'all' });
  });

  it('applying unchanged returns the values given', () => {
    open({
      type: 'courses',
      subType: 'purchased',
      purchasedSubject: 'polity',
      availableSubject: 'ethics',
    }).apply();
    expect(modals.dismiss).toHaveBeenCalledWith({
      purchasedSubject: 'polity',
      availableSubject: 'ethics',
    });
  });

  // A reply that is still open when the filter renders leaves the subject signal empty, so only
  // the fixed "All Subjects" radio is drawn until `next` sets it.
  it('draws the subjects when they arrive after the filter opened', async () => {
    // The rxjs `Subject` is imported as `Reply` because the course model already uses the name
    // `Subject`.
    const late = new Reply<Subject[]>();
    subjects = () => late;
    const { fixture, element } = open({ type: 'purchase', status: 'all', subject: 'all' });
    expect([...element.querySelectorAll('.subject')].map(text)).toEqual(['All Subjects']);
    late.next(SUBJECTS);
    await fixture.whenStable();
    expect([...element.querySelectorAll('.subject')].map(text)).toEqual([
      'All Subjects',
      'Indian Polity',
      'Ethics',
    ]);
  });

  // The error arrives during initialisation, so the toast is recorded by the time `open` returns.
  // The list stays empty and the preselected "all" still applies.
  it('a failed subject list toasts and leaves "All Subjects" and the status buttons usable', () => {
    subjects = () => throwError(() => new Error('offline'));
    const { element, apply } = open({ type: 'purchase', status: 'all', subject: 'all' });
    expect(toasts).toEqual(['Something went wrong']);
    expect([...element.querySelectorAll('.subject')].map(text)).toEqual(['All Subjects']);
    element.querySelectorAll<HTMLElement>('.status-button')[2].click();
    apply();
    expect(modals.dismiss).toHaveBeenCalledWith({ subject: 'all', status: 'non-purchased' });
  });

  // An object passes the opener's result check and reaches the caller; closing without data
  // resolves to undefined, which callers read as "keep the current filter".
  it.each([
    [
      { subject: 'ethics', status: 'all' },
      { subject: 'ethics', status: 'all' },
    ],
    [undefined, undefined],
  ])('the opener gets %o when the filter closes with %o', async (data, result) => {
    modals.result = data;
    // `as const` keeps `type` as the literal "purchase"; widened to string, the object would match
    // neither overload of `openCourseFilter`.
    const inputs = { type: 'purchase', status: 'all', subject: 'all' } as const;
    expect(await openCourseFilter(modals as never, inputs)).toEqual(result);
    expect(modals.opened[0]).toMatchObject({
      component: CourseFilterComponent,
      cssClass: 'course-filter-modal',
      componentProps: inputs,
    });
  });
});

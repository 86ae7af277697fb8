/*
 * Checks the record that the article filter produces and the dialog around it, from the inputs it
 * opens with to the value it dismisses with. The pure function is tested by a table, the component
 * through a real module with a fake modal controller and subject service. A test may reassign
 * `subjects` before calling `open`, which runs `ngOnInit` and so fetches the list at once.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { Observable, of, throwError } from 'rxjs';
import { CourseService } from '../../../services/course.service';
import { ArticleFilterComponent, articleFilterResult } from './article-filter.component';
import { DailyArticlesPageModule } from './daily-articles-page.module';
import { toastsThroughUtil } from '../../../../testing/fakes';

describe('articleFilterResult', () => {
  // `all` is a choice in the dialog only and leaves it as an empty subject, while empty dates pass
  // through as no bound.
  it.each([
    [
      'all',
      '2026-12-31',
      '2026-12-31',
      { subject: '', publishedDateFrom: '2026-12-31', publishedDateTo: '2026-12-31' },
    ],
    ['polity', '', '', { subject: 'polity', publishedDateFrom: '', publishedDateTo: '' }],
    // Nothing orders the two days.
    [
      'economy',
      '2026-12-31',
      '2026-12-01',
      { subject: 'economy', publishedDateFrom: '2026-12-31', publishedDateTo: '2026-12-01' },
    ],
  ])('%s %s..%s', (subject, from, to, expected) => {
    expect(articleFilterResult(subject, from, to)).toEqual(expected);
  });
});

describe('ArticleFilterComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let subjects: () => Observable<unknown>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    toasts = [];
    subjects = () => of([{ _id: 'polity', name: 'Indian Polity' }]);
    TestBed.configureTestingModule({
      imports: [DailyArticlesPageModule],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: CourseService, useValue: { getSubjects: () => subjects() } },
        toastsThroughUtil(toasts),
      ],
    });
  });

  const open = (inputs: {
    subject: string;
    publishedDateFrom: string;
    publishedDateTo: string;
  }) => {
    const fixture = TestBed.createComponent(ArticleFilterComponent);
    // Inputs have to be set before the first `detectChanges`, because `ngOnInit` copies them into
    // the selection signals once.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return fixture.componentInstance;
  };

  it('first opening: today in both fields and all subjects; apply asks for exactly that', () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    const filter = open({ subject: '', publishedDateFrom: '', publishedDateTo: '' });
    expect([filter.selectedFromDate(), filter.selectedToDate(), filter.selectedSubject()]).toEqual([
      today,
      today,
      'all',
    ]);
    filter.applyFilter();
    expect(dismiss).toHaveBeenCalledWith({
      subject: '',
      publishedDateFrom: today,
      publishedDateTo: today,
    });
  });

  it('shows the filter in force again and resets to no bounds at all', () => {
    const filter = open({
      subject: 'polity',
      publishedDateFrom: '2026-12-01',
      publishedDateTo: '2026-12-20',
    });
    expect(filter.selectedSubject()).toBe('polity');
    expect(filter.selectedFromDate()).toBe('2026-12-01');
    // Resetting also closes the dialog, and the dates go out empty, not as today's date.
    filter.resetFilter();
    expect(dismiss).toHaveBeenCalledWith({
      subject: '',
      publishedDateFrom: '',
      publishedDateTo: '',
    });
  });

  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['not a list', { polity: 'Indian Polity' }, []],
    ['a list with holes', [null, { _id: 'polity', name: 'Indian Polity' }, 7], ['polity']],
  ])('a subject list of %s offers only its records', (_case, reply, ids) => {
    subjects = () => of(reply);
    const filter = open({ subject: 'polity', publishedDateFrom: '', publishedDateTo: '' });
    // Entries that are not objects, here `null` and 7, are dropped, and a reply that is no list at
    // all counts as empty.
    expect(filter.subjects().map((s) => s._id)).toEqual(ids);
    // The applied subject stays selected even when the list does not contain it, as in the first
    // two cases.
    expect(filter.selectedSubject()).toBe('polity');
  });

  it('a failed subject list says so and leaves only all subjects', () => {
    subjects = () => throwError(() => new Error('offline'));
    const filter = open({ subject: 'polity', publishedDateFrom: '', publishedDateTo: '' });
    expect(filter.subjects()).toEqual([]);
    // The applied subject is restored only after a successful reply, so a failure leaves the
    // initial `all` although `polity` was passed in.
    expect(filter.selectedSubject()).toBe('all');
    expect(toasts).toEqual(['Something went wrong']);
  });
});

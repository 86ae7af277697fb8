/*
 * Covers the search screen in two parts. The first feeds single results to searchTarget and
 * compares the navigation commands, query parameters and toast it returns, or null where a tap
 * does nothing. The second runs the page with a fake search that holds each reply until the test
 * releases it, which lets replies arrive late, out of order, broken or as an error. Both parts
 * build their results with the same helper.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { SearchResult } from '../../../services/account.models';
import { HomeService } from '../../../services/home.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG } from '../../../services/util.service';
import { toastsThroughUtil } from '../../../../testing/fakes';
import {
  MAIN_ALREADY_SUBMITTED,
  PLAN_LIMIT_EXCEEDED,
  SearchPage,
  searchTarget,
} from './search.page';
import { SearchPageModule } from './search-page.module';

/**
 * The defaults describe mains that can still be uploaded: a draft with two submissions left. An
 * override of undefined also wins in the spread, which is how the cases take a field away.
 */
const result = (fields: Partial<SearchResult>): SearchResult => ({
  _id: 'r1',
  type: 'mains',
  text: 'Federalism in India',
  imageKey: 'subjects/polity.png',
  duration: 600,
  questionCount: 5,
  numberOfPendingSubmissions: 2,
  status: 'draft',
  waitTime: '3-4',
  ...fields,
});

/**
 * The expected upload screen for the default result; the thumbnail is the one part that differs
 * between cases.
 */
const upload = (thumbnail: string) => ({
  commands: [
    '/upload-answer',
    { question: 'Federalism in India', id: 'r1', waitTime: '3-4', thumbnail },
  ],
});

/**
 * Duration and question count are numbers in the result but text in the route: 600 becomes '600'
 * and 5 becomes '5'. The comparison is strict about that difference.
 */
const testScreen = (heading: string, examType: string) => ({
  commands: [
    '/questions',
    {
      id: 'r1',
      image: 'subjects/polity.png',
      duration: '600',
      questionsCount: '5',
      title: 'Federalism in India',
      heading,
      examType,
    },
  ],
});

describe('searchTarget', () => {
  // The mains cases fix an order of checks: with 0 uploads left an evaluated answer gives the plan
  // limit toast, not the one for an answer already submitted. A count that is missing, negative or
  // text, such as '2', is treated as none left. Types match by exact case, so 'Mains' and 'course'
  // give null.
  it.each([
    [
      'a course opens its subjects',
      { type: 'Course' },
      {
        commands: ['/course-subjects'],
        queryParams: { courseId: 'r1', name: 'Federalism in India', type: 'home' },
      },
    ],
    ['a test opens the test screen', { type: 'Tests' }, testScreen('Take a test', 'test')],
    [
      'a prelim opens the test screen as a prelim',
      { type: 'Prelims' },
      testScreen('Take Prelims', 'prelim'),
    ],
    [
      'mains with no uploads left, even when evaluated',
      { numberOfPendingSubmissions: 0, status: 'evaluated' },
      { commands: ['/tabs/exam'], toast: PLAN_LIMIT_EXCEEDED },
    ],
    [
      'mains evaluated',
      { status: 'evaluated' },
      { commands: ['/tabs/exam'], toast: MAIN_ALREADY_SUBMITTED },
    ],
    [
      'mains processing',
      { status: 'processing' },
      { commands: ['/tabs/exam'], toast: MAIN_ALREADY_SUBMITTED },
    ],
    ['mains draft', { status: 'draft' }, upload(mediaUrl('subjects/polity.png'))],
    ['mains uploaded', { status: 'uploaded' }, upload(mediaUrl('subjects/polity.png'))],
    ['mains without a picture', { imageKey: '' }, upload('assets/images/subjects/agriculture.png')],
    [
      'mains whose count of uploads left is not a number',
      { numberOfPendingSubmissions: '2' },
      { commands: ['/tabs/exam'], toast: PLAN_LIMIT_EXCEEDED },
    ],
    [
      'mains without a count of uploads left',
      { numberOfPendingSubmissions: undefined },
      { commands: ['/tabs/exam'], toast: PLAN_LIMIT_EXCEEDED },
    ],
    [
      'mains with fewer than none left',
      { numberOfPendingSubmissions: -1 },
      { commands: ['/tabs/exam'], toast: PLAN_LIMIT_EXCEEDED },
    ],
    ['a course without its id does nothing', { type: 'Course', _id: '' }, null],
    ['a test without its id does nothing', { type: 'Tests', _id: undefined }, null],
    ['a prelim without its id does nothing', { type: 'Prelims', _id: 7 }, null],
    ['mains to upload without its id does nothing', { _id: null }, null],
    ['a capitalised Mains does nothing', { type: 'Mains' }, null],
    ['a lower-case course does nothing', { type: 'course' }, null],
  ])('%s', (_case, fields, target) => {
    // The cast lets the cases carry values the type forbids, such as 7 or null for an id.
    expect(searchTarget(result(fields as Partial<SearchResult>))).toEqual(target);
  });
});

describe('SearchPage', () => {
  let replies: Map<string, Subject<SearchResult[]>>;
  let sent: string[];
  let toasts: string[];
  let page: SearchPage;
  let element: HTMLElement;
  let fixture: ComponentFixture<SearchPage>;

  // Mimics the search bar's input event, whose value may be null.
  const type = (value: string | null) =>
    page.onSearch(new CustomEvent('ionInput', { detail: { value } }));

  beforeEach(() => {
    replies = new Map();
    sent = [];
    toasts = [];
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: [
        provideRouter([]),
        toastsThroughUtil(toasts),
        {
          provide: HomeService,
          useValue: {
            search: ({ searchKeyword }: { searchKeyword: string }) => {
              sent.push(searchKeyword);
              // Each text gets its own open reply, filed under that text, so a test can answer the
              // searches in an order of its choosing. Searching the same text twice would replace
              // the earlier entry.
              const reply = new Subject<SearchResult[]>();
              replies.set(searchKeyword, reply);
              return reply;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(SearchPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  });

  it('drops a late reply to an older text', async () => {
    type('pol');
    type('polity');
    // The newer text is answered first and the older one after it. If the late reply were still
    // listened to, 'Old' would replace the course under a label that says polity.
    replies.get('polity')?.next([result({ type: 'Course', text: 'Polity course' })]);
    replies.get('pol')?.next([result({ type: 'Tests', text: 'Old' })]);
    await fixture.whenStable();
    expect(sent).toEqual(['pol', 'polity']);
    expect(element.querySelector('.results-for')?.textContent?.trim()).toBe('Results for polity');
    expect([...element.querySelectorAll('.result')].map((r) => r.textContent?.trim())).toEqual([
      'Course Polity course',
    ]);
  });

  it('sends an emptied text too and hides the label', async () => {
    type('pol');
    // A null value has to reach the service as an empty string, which is why the reply is looked
    // up under that key.
    type(null);
    replies.get('')?.next([]);
    await fixture.whenStable();
    expect(sent).toEqual(['pol', '']);
    expect(element.querySelector('.results-for')).toBeNull();
  });

  it('keeps the results on a failure, and tolerates a reply that is not a list', () => {
    type('gk');
    replies.get('gk')?.next([result({})]);
    type('gk2');
    // One failed search must not end the searching: the old result stays, a toast appears, and the
    // text typed next still gets its reply through.
    replies.get('gk2')?.error(new Error('offline'));
    expect(page.results()).toHaveLength(1);
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    type('gk3');
    // Null in place of a list empties the results, where an error would have kept them.
    replies.get('gk3')?.next(null as unknown as SearchResult[]);
    expect(page.results()).toEqual([]);
  });

  it('shows the mains toast and opens the exams tab', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.handleSearchClick(result({ numberOfPendingSubmissions: 0 }));
    page.handleSearchClick(result({ type: 'Mains' as SearchResult['type'] }));
    // Two taps but one navigation: the capitalised type has no target, so it neither navigates nor
    // adds a toast. The second argument is undefined because this target carries no query
    // parameters.
    expect(navigate.mock.calls).toEqual([[['/tabs/exam'], undefined]]);
    expect(toasts).toEqual([PLAN_LIMIT_EXCEEDED]);
  });

  it('close empties the text and opens the dashboard', () => {
    // No route is set up for the dashboard in this test, so the spy takes the navigation and
    // resolves it.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    type('pol');
    page.goBack();
    // Closing has to empty the text itself, or it would still be there if the same page instance
    // were shown again.
    expect(page.searchText()).toBe('');
    expect(navigateByUrl).toHaveBeenCalledWith('/tabs/home');
  });
});

/*
 * Tests the evaluated answer page with its real module and template against a fake exam service.
 * `setUp` builds a new page for each test and refills the shared variables. The reply is a
 * `Subject`, so a test decides when the answer arrives or that it fails. Results are read from the
 * rendered DOM and from the recorded service and router calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { EvaluatedAnswer } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { MemoryStore } from '../../../../testing/fakes';
import { MainsViewResultPage, progressWidth } from './mains-view-result.page';
import { MainsViewResultPageModule } from './mains-view-result-page.module';

describe('progressWidth', () => {
  // The second width is built from `100 / 3` so that it has the same unrounded digits as the
  // code's result. 250 of 200 passes 100% because nothing caps it, while a zero maximum and a
  // missing mark both fall back to 0%.
  it.each([
    [150, 200, '75%'],
    [1, 3, `${100 / 3}%`],
    [250, 200, '125%'],
    [5, 0, '0%'],
    [undefined, 200, '0%'],
  ])('%s of %s gives %s', (obtained, maximum, width) => {
    expect(progressWidth(obtained, maximum)).toBe(width);
  });
});

/**
 * Only the second page has a comment, so opening it can be told apart from its neighbours. The
 * marks give 150 * 100 / 200 = 75%, and the image carries an `onerror` handler so that sanitising
 * has something to remove.
 */
const evaluation: EvaluatedAnswer = {
  myAnswer: [
    { commentedFullImage: 'mains/p1.jpg', comments: [] },
    {
      commentedFullImage: 'mains/p2.jpg',
      comments: [{ commentedImageKey: 'c', textComment: 't' }],
    },
    { commentedFullImage: 'mains/p3.jpg', comments: [] },
  ],
  result: {
    obtainedMark: 150,
    maximumMark: 200,
    obtainedMarks: [
      { markingCriteria: 'Introduction', obtainedScore: 2 },
      { markingCriteria: 'Body', obtainedScore: 5 },
    ],
  },
  sampleAnswer: '<p>Model <b>answer</b><img src="x" onerror="window.__probe = 1"></p>',
};

describe('MainsViewResultPage', () => {
  let reply: Subject<EvaluatedAnswer>;
  let asked: string[];
  let navigate: ReturnType<typeof vi.fn>;
  let store: MemoryStore;

  // Must run before a test uses `reply`, `asked` or `navigate`, which are created anew here.
  // Without `user` the store starts with no user entry.
  function setUp(user?: object) {
    reply = new Subject();
    asked = [];
    navigate = vi.fn().mockResolvedValue(true);
    store = new MemoryStore(user ? { user: JSON.stringify(user) } : {});
    TestBed.configureTestingModule({
      imports: [MainsViewResultPageModule],
      providers: [
        store.provider(),
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: new BehaviorSubject(
              convertToParamMap({ question: 'Q?', thumbNail: '/space/q.png', id: 'sub-1' }),
            ),
          },
        },
        {
          provide: ExamService,
          useValue: {
            // Notes the id and returns the pending subject, so the page stays without an answer
            // until the test emits one.
            getEvaluatedComments: (id: string) => {
              asked.push(id);
              return reply;
            },
          },
        },
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MainsViewResultPage);
    // The first change detection runs `ngOnInit`, which sends the request; `asked` is therefore
    // filled when `setUp` returns.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Waits for the page to settle after the click, so the caller reads the DOM of the new tab.
    const tab = async (index: number) => {
      element.querySelectorAll<HTMLElement>('.result-tab')[index].click();
      await fixture.whenStable();
    };
    return { fixture, element, tab };
  }

  it('asks once for the answer by id; the tabs are empty until the reply, then fill', async () => {
    // The name is stored in capitals so that the greeting below shows title case being applied.
    const { fixture, element, tab } = setUp({ fullName: 'ASHA RANI' });
    expect(asked).toEqual(['sub-1']);
    expect(element.querySelector('.question-text')!.textContent).toBe('Q?');
    await tab(1);
    expect(element.querySelector('.result-card')).toBeNull();
    // The reply arrives while the results tab is already open, so the tab has to fill without
    // another click.
    reply.next(evaluation);
    await fixture.whenStable();
    expect(element.querySelector('.greeting')!.textContent).toBe(
      'Good job, Asha Rani. Keep it up!',
    );
    expect(element.querySelector('.total')!.textContent!.trim()).toBe('150');
    expect(element.querySelector<HTMLElement>('.bar')!.style.width).toBe('75%');
    expect(
      [...element.querySelectorAll('.criterion')].map((row) =>
        [...row.children].map((c) => c.textContent!.trim()),
      ),
    ).toEqual([
      ['1. Introduction', '2'],
      ['2. Body', '5'],
    ]);
    // Visits the other tabs to show that switching sends no second request.
    await tab(0);
    await tab(2);
    expect(asked).toEqual(['sub-1']);
  });

  it('shows the pages in order; a tap opens the comments of that page alone', async () => {
    const { fixture, element } = setUp();
    reply.next(evaluation);
    await fixture.whenStable();
    const pages = [...element.querySelectorAll<HTMLElement>('.answer-page')];
    // The stored key `mains/p1.jpg` has to come out with `/space/` in front of it.
    expect(pages.map((p) => p.querySelector('img')!.getAttribute('src'))).toEqual([
      '/space/mains/p1.jpg',
      '/space/mains/p2.jpg',
      '/space/mains/p3.jpg',
    ]);
    pages[1].click();
    // The whole page record travels as JSON text, not just its `comments` array.
    expect(navigate).toHaveBeenCalledWith([
      '/comments',
      { comments: JSON.stringify(evaluation.myAnswer[1]) },
    ]);
  });

  it('the sample answer is sanitised HTML', async () => {
    const { fixture, element, tab } = setUp();
    reply.next(evaluation);
    await tab(2);
    const sample = element.querySelector('.sample-answer')!;
    // The bold tag must survive while the handler goes, which tells sanitised HTML from HTML
    // escaped into plain text.
    expect(sample.querySelector('b')!.textContent).toBe('answer');
    expect(sample.innerHTML).not.toContain('onerror');
    void fixture;
  });

  it('without a stored user the greeting has an empty name and the request still goes', async () => {
    const { fixture, element, tab } = setUp();
    expect(asked).toEqual(['sub-1']);
    reply.next(evaluation);
    await tab(1);
    // With no name the sentence keeps its fixed blank and full stop around the gap.
    expect(element.querySelector('.greeting')!.textContent).toBe('Good job, . Keep it up!');
    void fixture;
  });

  // NaN is of type number, so the last case passes a plain type check and needs the finite check
  // in `totalMark`.
  it.each<[string, unknown]>([
    ['no result', undefined],
    ['a mark that is text', { ...evaluation.result, obtainedMark: 'seven' }],
    ['a mark that is not a number', { ...evaluation.result, obtainedMark: NaN }],
  ])('with %s the overall score shows nothing', async (_case, result) => {
    const { fixture, element, tab } = setUp();
    // The cast lets a malformed result past the compiler, as a server reply could be.
    reply.next({ ...evaluation, result } as EvaluatedAnswer);
    await tab(1);
    expect(element.querySelector('.total')!.textContent!.trim()).toBe('');
    // The greeting shows the tab did render, so the empty total comes from the mark alone.
    expect(element.querySelector('.greeting')).not.toBeNull();
    void fixture;
  });

  it('a failure shows nothing and the tabs still switch', async () => {
    const { fixture, element, tab } = setUp();
    // The page swallows the error and `evaluatedAnswers` stays undefined, so the content is empty
    // although the tab row still responds.
    reply.error(new Error('offline'));
    await tab(1);
    expect(element.querySelector('.result-tab.chosen')!.textContent!.trim()).toBe('Results');
    expect(element.querySelector('ion-content')!.textContent!.trim()).toBe('');
    void fixture;
  });
});

/*
 * Opens the prelim and daily result screens through their real modules and checks what they draw
 * from route parameters. `open` feeds the parameters through a BehaviorSubject: the first set is
 * there when the screen subscribes, and a later next() plays a new arrival on the same screen.
 * Taps and back are checked through the fake navigateForward. Both groups also send results that
 * cannot be used, which must leave an empty screen whose back still works.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { CourseService } from '../../services/course.service';
import { DailyTestSummary, QuestionAnswerRecord } from '../../services/exam.models';
import { DoughnutDrawer } from '../../shared/doughnut/doughnut-drawer';
import { toastsThroughUtil } from '../../../testing/fakes';
import { DailyTestResultPage } from './daily-test-result/daily-test-result.page';
import { DailyTestResultPageModule } from './daily-test-result/daily-test-result-page.module';
import { PrelimResultPage } from './prelim-result/prelim-result.page';
import { PrelimResultPageModule } from './prelim-result/prelim-result-page.module';

/**
 * The id returns in the title, so a test can tell from the drawn text which record is shown.
 */
const q = (id: string): QuestionAnswerRecord => ({
  _id: id,
  title: `Question ${id}`,
  options: [{ optionIndex: 'A', option: 'a' }],
  userAnswer: 'A',
  correctAnswer: 'A',
  guidanceNotes: '',
  isBookmarked: false,
});

/**
 * Question a stands in both allAnswers and correctAnswers, but as two separate objects, as it
 * would after parsing JSON. The test on one record per question depends on that.
 */
const SUMMARY: DailyTestSummary = {
  totalQuestions: 10,
  correctQuestion: 7,
  inCorrectQuestion: 2,
  unAttemptedQuestion: 1,
  correctPercentage: 70,
  allAnswers: [q('a'), q('b'), q('c')],
  correctAnswers: [q('a')],
  wrongAnswers: [q('b')],
  unattempted: [q('c')],
};

/**
 * The counts 40, 25 and 35 add up to 100, so each bar width equals its count. The 112.5 lies above
 * 100 on purpose, to show that it is not cut down.
 */
const RESULT = {
  totalQuestions: 100,
  correctQuestion: 40,
  inCorrectQuestion: 25,
  unAttemptedQuestion: 35,
  marksObtained: 63.33,
  totalMarks: 200,
  cumulativePercentage: 31.67,
  subject: [
    { id: 'polity', name: 'Indian Polity', percentage: 40 },
    { id: 'history', name: 'History', percentage: 112.5 },
  ],
};

describe('result screens', () => {
  // Set by `open`, so a test must open its screen before it uses either of these.
  let params: BehaviorSubject<Params>;
  let navigateForward: ReturnType<typeof vi.fn>;

  // Creates the screen and runs change detection once, so the parameters are read and the first
  // drawing is done on return. The doughnut drawer is replaced by one that paints nothing, so no
  // canvas is needed.
  function open<T>(page: new () => T, module: unknown, routeParams: Params) {
    params = new BehaviorSubject(routeParams);
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [module as never],
      providers: [
        { provide: ActivatedRoute, useValue: { params } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: CourseService, useValue: {} },
        {
          provide: DoughnutDrawer,
          useValue: { draw: async () => ({ update: () => undefined, destroy: () => undefined }) },
        },
        toastsThroughUtil([]),
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  const texts = (host: HTMLElement, selector: string) =>
    [...host.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  describe('prelim result', () => {
    // The defaults give a complete result reached from the exams tab; a test changes only what it
    // is about. The exam id holds a slash to show that it is handed on unchanged.
    const openPrelim = (type = 'exams', result: unknown = JSON.stringify(RESULT)) =>
      open(PrelimResultPage, PrelimResultPageModule, {
        title: 'Polity Test',
        examId: 'p/1',
        type,
        result,
      });

    it('shows the counts, the unrounded bar, the score, subjects and the cumulative footer', () => {
      const { host } = openPrelim();
      expect(texts(host, '.count-value')).toEqual(['100', '40', '25', '35']);
      expect([...host.querySelectorAll<HTMLElement>('.share')].map((s) => s.style.width)).toEqual([
        '40%',
        '25%',
        '35%',
      ]);
      expect(host.querySelector('.score-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Score : 63.33 / 200',
      );
      expect(texts(host, '.subject-name')).toEqual(['Indian Polity', 'History']);
      // 112.5% stays in the style as sent.
      expect(
        [...host.querySelectorAll<HTMLElement>('.subject-row .fill')].map((f) => f.style.width),
      ).toEqual(['40%', '112.5%']);
      expect(host.querySelector<HTMLElement>('.cumulative-footer .fill')?.style.width).toBe(
        '31.67%',
      );
      expect(host.querySelector('.cumulative-badge')?.textContent?.trim()).toBe('31.67%');
    });

    it('draws a subject or a cumulative share below 0 as an empty bar, labelled as sent', () => {
      const { host } = openPrelim(
        'exams',
        JSON.stringify({
          ...RESULT,
          cumulativePercentage: -4.5,
          subject: [{ id: 'economy', name: 'Indian Economy', percentage: -33.33 }],
        }),
      );
      // A bar cannot be narrower than nothing, so -33.33 gives a width of 0%, while the text
      // beside it keeps the real value.
      expect(host.querySelector<HTMLElement>('.subject-row .fill')?.style.width).toBe('0%');
      expect(host.querySelector('.progress-text')?.textContent?.trim()).toBe('-33.33%');
      expect(host.querySelector<HTMLElement>('.cumulative-footer .fill')?.style.width).toBe('0%');
      expect(host.querySelector('.cumulative-badge')?.textContent?.trim()).toBe('-4.5%');
    });

    it('opens the review on the tapped tab and a subject by its id', () => {
      const { host } = openPrelim();
      // Index 2 is the third figure, the wrong answers, and the review opens on the tab of the
      // same number.
      host.querySelectorAll<HTMLButtonElement>('.count')[2].click();
      host.querySelectorAll<HTMLButtonElement>('.subject-row')[1].click();
      // Each call is a list of arguments, and its one argument is the command array, hence the
      // double brackets.
      expect(navigateForward.mock.calls).toEqual([
        [['prelim-question-answer', { examId: 'p/1', tabIndex: 2 }]],
        [['prelim-topic-results', { topicId: 'history', examId: 'p/1', title: 'History' }]],
      ]);
    });

    it('hides the hint after Okay while the screen lives', async () => {
      const { host, fixture } = openPrelim();
      expect(host.querySelector('.hint-bubble')?.textContent).toContain(
        'Click on the numbers to view the answers in the order of the questions asked',
      );
      host.querySelector<HTMLButtonElement>('.hint-okay')!.click();
      await fixture.whenStable();
      // A second arrival on the living screen: the new title proves that the parameters were read
      // again, while the hint must stay closed.
      params.next({ ...params.value, title: 'Again' });
      await fixture.whenStable();
      expect(host.querySelector('.hint-bubble')).toBeNull();
      expect(host.querySelector('.test-title')?.textContent).toBe('Again');
    });

    it.each([
      ['exams', '/tabs/exam'],
      ['quiz', '/quiz-performance'],
      ['other', '/quiz-performance'],
    ])('type %j: back opens %s', (type, target) => {
      const { page } = openPrelim(type);
      page.back();
      expect(navigateForward).toHaveBeenCalledWith([target]);
    });

    // 'not json' and the empty text cannot be parsed; 'null' and '[]' can, but hold no result. All
    // four must end in the same empty screen.
    it.each([['not json'], ['null'], ['[]'], ['']])(
      'a result of %j leaves the screen empty with its back working',
      (result) => {
        const { page, host } = openPrelim('exams', result);
        expect(host.querySelector('.result-title')?.textContent?.trim()).toBe('RESULTS');
        expect(host.querySelector('.result-card')).toBeNull();
        expect(host.querySelector('.cumulative-footer')).toBeNull();
        page.back();
        expect(navigateForward).toHaveBeenCalledWith(['/tabs/exam']);
      },
    );

    it('a result without subjects or counts still shows the card and the footer', () => {
      // Unlike the cases above this is an object, so the card appears. `subject` is no list and
      // gives no rows, and the missing counts give widths of 0%.
      const { host } = openPrelim('exams', JSON.stringify({ subject: 'x', totalQuestions: 0 }));
      expect(host.querySelectorAll('.subject-row').length).toBe(0);
      expect([...host.querySelectorAll<HTMLElement>('.share')].map((s) => s.style.width)).toEqual([
        '0%',
        '0%',
        '0%',
      ]);
      expect(host.querySelector('.cumulative-badge')?.textContent?.trim()).toBe('0%');
    });
  });

  describe('daily test result', () => {
    // Same idea as openPrelim, but this screen takes its JSON from the parameter `summary`.
    const openDaily = (summary: unknown = JSON.stringify(SUMMARY), type = 'exams') =>
      open(DailyTestResultPage, DailyTestResultPageModule, { title: 'Daily', summary, type });

    it('shows the counts with a leading zero and the doughnut of the summary', () => {
      const { host } = openDaily();
      // A leading zero goes to counts from 1 to 9: 7 becomes 07, while 10 stays as it is.
      expect(texts(host, '.count-value')).toEqual(['10', '07', '02', '01']);
      expect(host.querySelector('.donut-percentage')?.textContent).toBe('70%');
    });

    it.each([
      [0, ['a', 'b', 'c']],
      [1, ['a']],
      [2, ['b']],
      [3, ['c']],
    ])('tab %i lists its own questions, numbered from 1', async (tab, ids) => {
      const { page, fixture, host } = openDaily();
      page.changeTab(tab);
      await fixture.whenStable();
      expect(page.allQuestions().map((r) => r._id)).toEqual(ids);
      // Numbering starts again on each tab: c is third in the full list but reads "1." on tab 3.
      expect(host.querySelector('.question-title p')?.textContent).toBe(`1. Question ${ids[0]}`);
    });

    it('one record per question across the tabs', () => {
      const { page } = openDaily();
      page.changeTab(2);
      // The wrong answers hold only b. The mark set there must show on b in the full list, at
      // index 1, so the lists have to share one object per question.
      page.allQuestions()[0].isBookmarked = true;
      page.changeTab(0);
      expect(page.allQuestions()[1].isBookmarked).toBe(true);
    });

    it('a new summary keeps the tab and shows its list', async () => {
      const { page, fixture, host } = openDaily();
      page.changeTab(2);
      await fixture.whenStable();
      expect(host.querySelectorAll('app-question-answers')).toHaveLength(1);
      // Only the wrong answers are emptied. Had the screen jumped back to tab 0, three questions
      // would be listed instead of none.
      params.next({ ...params.value, summary: JSON.stringify({ ...SUMMARY, wrongAnswers: [] }) });
      await fixture.whenStable();
      expect(page.tabIndex()).toBe(2);
      expect(page.allQuestions()).toEqual([]);
      expect(host.querySelectorAll('app-question-answers')).toHaveLength(0);
      expect(host.querySelector('.tab.active')?.textContent?.trim()).toBe('Wrong');
    });

    // '7' is valid JSON but not an object, so it must count as no summary, just like text that
    // cannot be parsed.
    it.each([['not json'], ['7'], ['']])(
      'a summary of %j leaves the screen empty; a tab tap throws nothing',
      (summary) => {
        const { page, host } = openDaily(summary, 'quiz');
        expect(host.querySelector('.result-card')).toBeNull();
        page.changeTab(3);
        expect(page.allQuestions()).toEqual([]);
        page.back();
        expect(navigateForward).toHaveBeenCalledWith(['/quiz-performance']);
      },
    );
  });
});

import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { TestQuestion } from '../../../services/exam.models';
import { barWidth, examRoute, gridRows, progressPercentage } from './exam-clock';
import { ExamSubmitConfirmationComponent } from './exam-submit-confirmation.component';
import { QuestionCardComponent } from './question-card.component';
import { QuestionOverviewComponent } from './question-overview.component';

const question = (n: number, star = false): TestQuestion => ({
  questionId: `q${n}`,
  subjectName: 'Polity',
  title: `Question ${n}`,
  options: [],
  star,
});

describe("the test screen's dialogs and card", () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [
        QuestionOverviewComponent,
        ExamSubmitConfirmationComponent,
        QuestionCardComponent,
      ],
      imports: [IonButton],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  it.each([
    [8, [[1, 2, 3, 4, 5, 6, 7, 8]]],
    [
      9,
      [
        [1, 2, 3, 4, 5, 6, 7, 8],
        [9, null, null, null, null, null, null, null],
      ],
    ],
    [
      17,
      [
        [1, 2, 3, 4, 5, 6, 7, 8],
        [9, 10, 11, 12, 13, 14, 15, 16],
        [17, ...Array(7).fill(null)],
      ],
    ],
  ])('%i questions make the rows %j', (total, rows) => {
    expect(gridRows(total)).toEqual(rows);
  });

  function grid(questions: TestQuestion[]) {
    const fixture = TestBed.createComponent(QuestionOverviewComponent);
    Object.assign(fixture.componentInstance, {
      questions,
      questionLength: Math.ceil(questions.length / 8),
      total: questions.length,
    });
    fixture.detectChanges();
    return fixture;
  }

  it('highlights starred questions only, and an empty cell keeps the grid open', () => {
    const questions = Array.from({ length: 9 }, (_, i) => question(i + 1, i === 2));
    const fixture = grid(questions);
    const cells = [...(fixture.nativeElement as HTMLElement).querySelectorAll('td')];
    expect(cells.map((c) => c.textContent!.trim())).toEqual([
      ...'123456789'.split(''),
      ...Array(7).fill(''),
    ]);
    expect(
      cells.filter((c) => c.classList.contains('starred')).map((c) => c.textContent!.trim()),
    ).toEqual(['3']);
    cells[12].click();
    expect(dismiss).not.toHaveBeenCalled();
    cells[8].click();
    expect(dismiss).toHaveBeenCalledWith(8);
    questions[2].star = false;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.starred')).toBeNull();
  });

  it.each([
    ['FINISH', { finish: true }],
    ['PAUSE & EXIT', { pause: true }],
  ])('%s closes the grid with %j', (label, result) => {
    const fixture = grid([question(1)]);
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
      (b) => b.textContent!.trim() === label,
    );
    button!.click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });

  it.each([
    ['finish', 'YES', { finish: true, type: 'finish' }],
    ['pause', 'YES', { finish: true, type: 'pause' }],
    ['pause', 'NO', { finish: false }],
  ] as const)('the %s confirmation closes on %s with %j', (type, label, result) => {
    const fixture = TestBed.createComponent(ExamSubmitConfirmationComponent);
    Object.assign(fixture.componentInstance, {
      type,
      message: 'Are you sure you want to pause the exam ?',
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.confirmation-title')!.textContent).toBe('Confirmation');
    expect(element.querySelector('.confirmation-message')!.textContent).toBe(
      'Are you sure you want to pause the exam ?',
    );
    [...element.querySelectorAll('ion-button')]
      .find((b) => b.textContent!.trim() === label)!
      .click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });

  it.each([
    ['One line', 1],
    ['First\nSecond', 2],
  ])('the card shows %j in %i blocks and marks nothing while "U"', (title, blocks) => {
    const fixture = TestBed.createComponent(QuestionCardComponent);
    fixture.componentInstance.question = {
      ...question(1),
      title,
      selectedOption: 'U',
      options: [
        { optionIndex: 'A', option: 'Yes' },
        { optionIndex: 'B', option: 'No' },
      ],
    };
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.question-title p')).toHaveLength(blocks);
    expect(element.querySelector('.selected-option')).toBeNull();
  });

  it('a tapped option is chosen at once and reported with the question', () => {
    const fixture = TestBed.createComponent(QuestionCardComponent);
    const emitted: unknown[] = [];
    fixture.componentInstance.clickEvent.subscribe((entry) => emitted.push(entry));
    fixture.componentInstance.question = {
      ...question(1),
      subjectId: 's1',
      topicId: 't1',
      options: [
        { optionIndex: 'A', option: 'Yes' },
        { optionIndex: 'B', option: 'No' },
      ],
    };
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '.option-row',
    );
    rows[1].click();
    rows[1].click();
    fixture.detectChanges();
    const entry = {
      questionId: 'q1',
      subjectId: 's1',
      subjectName: 'Polity',
      topicId: 't1',
      selectedOption: 'B',
    };
    expect(emitted).toEqual([entry, entry]);
    expect(fixture.nativeElement.querySelector('.selected-option').textContent.trim()).toBe('B');
  });
});

describe('the clock rules', () => {
  it.each([
    [1.5, 0, '2%'],
    [0, 40, '40%'],
    [41.5, 40, '41.5%'],
    [94.9, 0, '94.9%'],
    [95, 0, '100%'],
    [20, 0, '20%'],
  ])('%d%% with %d%% stored reads %s', (percentage, stored, width) => {
    expect(barWidth(percentage, stored)).toBe(width);
  });

  it.each([
    [30, 120, 25],
    [5, 5, 100],
    [6, 5, 100],
    [7200, 60, 100],
    [3, 0, 100],
  ])('%i of %i seconds gone is %d%%', (elapsed, total, percentage) => {
    expect(progressPercentage(elapsed, total)).toBe(percentage);
  });

  it.each([
    [
      { duration: '65', examType: 'prelim', id: 'p', title: 'T' },
      { duration: 65, examType: 'prelim' },
    ],
    [
      { duration: 'abc', examType: 'other' },
      { duration: 0, examType: 'test', id: '', title: '' },
    ],
    [{ duration: '-3' }, { duration: 0 }],
  ])('route %j reads as %j', (params, expected) => {
    expect(examRoute(params)).toMatchObject(expected);
  });
});

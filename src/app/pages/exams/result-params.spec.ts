import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { DailyTestResultPage } from './daily-test-result/daily-test-result.page';
import { PrelimResultPage } from './prelim-result/prelim-result.page';

describe('the interim result screens', () => {
  let navigate: ReturnType<typeof vi.fn>;

  function open<T>(page: new () => T, params: Record<string, string>) {
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [page as never],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params } } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    TestBed.overrideTemplate(page as never, '');
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture.componentInstance as T & {
      title: string;
      figures: { value: string }[];
      close(): void;
    };
  }

  it('a prelim result shows its title and figures, and closes to the exams tab', () => {
    const page = open(PrelimResultPage, {
      title: 'Polity Test',
      examId: 'p1',
      type: 'exams',
      result: JSON.stringify({
        totalQuestions: 5,
        correctQuestion: 1,
        inCorrectQuestion: 1,
        unAttemptedQuestion: 3,
        marksObtained: 1.33,
        totalMarks: 10,
      }),
    });
    expect(page.title).toBe('Polity Test');
    expect(page.examId).toBe('p1');
    expect(page.figures.map((f) => f.value)).toEqual(['5', '1', '1', '3', '1.33 / 10']);
    page.close();
    expect(navigate).toHaveBeenCalledWith(['/tabs/exam']);
  });

  it.each([['not json'], ['null'], ['[1]'], ['{"totalQuestions":"x"}']])(
    'a daily summary of %j shows dashes, and type quiz closes to the performance screen',
    (summary) => {
      const page = open(DailyTestResultPage, { title: 'Daily', summary, type: 'quiz' });
      expect(page.figures.map((f) => f.value)).toEqual(['-', '-', '-', '-', '-%']);
      page.close();
      expect(navigate).toHaveBeenCalledWith(['/quiz-performance']);
    },
  );
});

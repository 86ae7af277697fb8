/*
 * Shows a prelim test's result taken from the route parameters, with no request made in this
 * class. `readParams` fills the fields and signals, and the width and label methods turn raw
 * counts into display text through shared helpers. From there the counts lead to the answer review
 * and the subjects to their topic results, both carrying the exam id.
 */
import { Component, signal } from '@angular/core';
import { Params } from '@angular/router';
import { PrelimResult, SubjectScore } from '../../../services/exam.models';
import { parseRouteRecord } from '../../../shared/replies/route-record';
import { ResultScreen, percentLabel, percentWidth, segmentWidth, text } from '../result-params';
import { recordsOf } from '../../../shared/replies/records-of';

export const ANSWERS_HINT =
  'Click on the numbers to view the answers in the order of the questions asked ';

export interface CountColumn {
  key: 'totalQuestions' | 'correctQuestion' | 'inCorrectQuestion' | 'unAttemptedQuestion';
  label: string;
  kind: string;
}

/** The four counts, each opening the review on the tab of its index. */
export const COUNT_COLUMNS: readonly CountColumn[] = [
  { key: 'totalQuestions', label: 'Questions', kind: 'questions' },
  { key: 'correctQuestion', label: 'Correct', kind: 'correct' },
  { key: 'inCorrectQuestion', label: 'Wrong', kind: 'wrong' },
  { key: 'unAttemptedQuestion', label: 'Unattempted', kind: 'unattempted' },
];

/** A prelim test's result: counts, the three-part bar, the score and the subjects. */
@Component({
  selector: 'app-prelim-result',
  templateUrl: './prelim-result.page.html',
  styleUrl: './prelim-result.page.scss',
  standalone: false,
})
export class PrelimResultPage extends ResultScreen {
  readonly hint = ANSWERS_HINT;
  readonly columns = COUNT_COLUMNS;

  readonly examResult = signal<PrelimResult | undefined>(undefined);
  readonly examTitle = signal('');
  examId = '';
  readonly subjects = signal<SubjectScore[]>([]);
  /** False while the hint bubble shows. */
  buttonStatus = false;

  protected readParams(params: Params): void {
    const result = parseRouteRecord<PrelimResult>(params['result']);
    this.examResult.set(result);
    this.examTitle.set(text(params['title']));
    this.examId = text(params['examId']);
    // Typed as unknown because it was parsed from route text; `recordsOf` turns it into the list.
    // The `?.` covers a result that could not be read.
    const subjects: unknown = result?.subject;
    this.subjects.set(recordsOf<SubjectScore>(subjects));
  }

  /**
   * Hides the hint bubble; nothing in this class sets the flag back to false.
   */
  close(): void {
    this.buttonStatus = true;
  }

  calculatePercentage(count: unknown): string {
    // The full width stands for `totalQuestions`; without a result that total is undefined and is
    // passed on as such.
    return segmentWidth(count, this.examResult()?.totalQuestions);
  }

  /** A bar's filled width: never below 0. */
  getPercentage(value: unknown): string {
    return percentWidth(value);
  }

  /** A bar's label, as sent. */
  percentageText(value: unknown): string {
    return percentLabel(value);
  }

  /**
   * Expects the column's position in `COUNT_COLUMNS`: Wrong sends 2, which is where the review
   * page keeps `wrongAnswers`.
   */
  showAnswers(tabIndex: number): void {
    void this.navController.navigateForward([
      'prelim-question-answer',
      { examId: this.examId, tabIndex },
    ]);
  }

  getTopicResult(subject: SubjectScore): void {
    // The subject's id goes out under the name `topicId`, and its name becomes the next screen's
    // title.
    void this.navController.navigateForward([
      'prelim-topic-results',
      { topicId: subject.id, examId: this.examId, title: subject.name },
    ]);
  }
}

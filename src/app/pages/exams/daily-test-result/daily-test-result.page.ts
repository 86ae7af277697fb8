/*
 * Turns route parameters into a tabbed result. `readParams` parses the summary and has its answers
 * sorted into lists, and `changeTab` publishes one of those lists to the template.
 */
import { Component, signal } from '@angular/core';
import { Params } from '@angular/router';
import { DailyTestSummary, QuestionAnswerRecord } from '../../../services/exam.models';
import { reviewTabRow, reviewLists } from '../../../shared/question-answers/review-tabs';
import { parseRouteRecord } from '../../../shared/replies/route-record';
import { ResultScreen, leadingZero, text } from '../result-params';

/**
 * Order matters: `changeTab` picks a list by the tab's index.
 */
const TAB_KEYS = ['allAnswers', 'correctAnswers', 'wrongAnswers', 'unattempted'] as const;

/** A daily test's result: the doughnut, the four counts and the answered questions by tab. */
@Component({
  selector: 'app-daily-test-result',
  templateUrl: './daily-test-result.page.html',
  styleUrl: './daily-test-result.page.scss',
  standalone: false,
})
export class DailyTestResultPage extends ResultScreen {
  readonly tabs = reviewTabRow();
  readonly leadingZero = leadingZero;

  readonly dailyTestSummary = signal<DailyTestSummary | undefined>(undefined);
  readonly testTitle = signal('');
  readonly tabIndex = signal(0);
  readonly allQuestions = signal<QuestionAnswerRecord[]>([]);
  /**
   * Not a signal, so new lists reach the screen only through `changeTab`.
   */
  private lists: QuestionAnswerRecord[][] = [];

  protected readParams(params: Params): void {
    const summary = parseRouteRecord<DailyTestSummary>(params['summary']);
    this.dailyTestSummary.set(summary);
    this.testTitle.set(text(params['title']));
    this.lists = reviewLists(summary, TAB_KEYS);
    // Keeps the tab already chosen when parameters arrive again, and refreshes its questions.
    this.changeTab(this.tabIndex());
  }

  changeTab(index: number): void {
    this.tabIndex.set(index);
    // An index without a list shows no questions.
    this.allQuestions.set(this.lists[index] ?? []);
  }
}

import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { DailyTestSummary, QuestionAnswerRecord } from '../../../services/exam.models';
import { reviewTabRow, reviewLists } from '../../../shared/question-answers/review-tabs';
import { parseRouteRecord } from '../../../shared/replies/route-record';
import { ResultScreen, leadingZero, text } from '../result-params';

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

  dailyTestSummary?: DailyTestSummary;
  testTitle = '';
  tabIndex = 0;
  allQuestions: QuestionAnswerRecord[] = [];
  private lists: QuestionAnswerRecord[][] = [];

  protected readParams(params: Params): void {
    this.dailyTestSummary = parseRouteRecord<DailyTestSummary>(params['summary']);
    this.testTitle = text(params['title']);
    this.lists = reviewLists(this.dailyTestSummary, TAB_KEYS);
    this.changeTab(this.tabIndex);
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    this.allQuestions = this.lists[index] ?? [];
  }
}

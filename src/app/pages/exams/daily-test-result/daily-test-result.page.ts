import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { DailyTestSummary } from '../../../services/exam.models';
import {
  ResultFigure,
  ResultScreen,
  answerCounts,
  figure,
  parseRouteRecord,
} from '../result-params';

/** The score of a daily test; the review of its questions comes with the results screens. */
@Component({
  selector: 'app-daily-test-result',
  templateUrl: '../result.page.html',
  styleUrl: '../result.scss',
  standalone: false,
})
export class DailyTestResultPage extends ResultScreen {
  protected figuresOf(params: Params): ResultFigure[] {
    const summary = parseRouteRecord<DailyTestSummary>(params['summary']);
    return [
      ...answerCounts(summary),
      { label: 'Score', value: `${figure(summary.correctPercentage)}%` },
    ];
  }
}

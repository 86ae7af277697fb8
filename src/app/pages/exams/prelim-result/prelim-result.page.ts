import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { PrelimResult } from '../../../services/exam.models';
import {
  ResultFigure,
  ResultScreen,
  answerCounts,
  figure,
  parseRouteRecord,
} from '../result-params';

/** The score of a prelim test; the subject and topic breakdown comes with the results screens. */
@Component({
  selector: 'app-prelim-result',
  templateUrl: '../result.page.html',
  styleUrl: '../result.scss',
  standalone: false,
})
export class PrelimResultPage extends ResultScreen {
  examId = '';

  protected figuresOf(params: Params): ResultFigure[] {
    this.examId = String(params['examId'] ?? '');
    const result = parseRouteRecord<PrelimResult>(params['result']);
    return [
      ...answerCounts(result),
      { label: 'Marks', value: `${figure(result.marksObtained)} / ${figure(result.totalMarks)}` },
    ];
  }
}

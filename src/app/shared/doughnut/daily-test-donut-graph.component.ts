import { Component, Input, OnChanges } from '@angular/core';
import { DailyTestSummary } from '../../services/exam.models';
import { centreShare, isLongShare } from './centre-share';
import { DOUGHNUT_COLOURS } from './doughnut-drawer';

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Correct, wrong and unattempted as shares of the questions, unrounded; 0 without questions. */
export function doughnutValues(summary: Partial<DailyTestSummary> | null | undefined): number[] {
  const total = count(summary?.totalQuestions);
  return [summary?.correctQuestion, summary?.inCorrectQuestion, summary?.unAttemptedQuestion].map(
    (value) => {
      const part = count(value);
      return part > 0 && total > 0 ? (part / total) * 100 : 0;
    },
  );
}

/** The daily-test doughnut with the correct percentage, as sent, in its centre. */
@Component({
  selector: 'app-daily-test-donut-graph',
  templateUrl: './daily-test-donut-graph.component.html',
  styleUrl: './daily-test-donut-graph.component.scss',
  standalone: false,
})
export class DailyTestDonutGraphComponent implements OnChanges {
  @Input() resultData?: Partial<DailyTestSummary> | null;

  readonly chartType = 'doughnut';
  readonly doughnutChartLabels: string[] = [];
  readonly doughnutChartColors = DOUGHNUT_COLOURS;
  chartData: number[] = [0, 0, 0];

  /** Worked out on every new summary, so the doughnut always matches the counts beside it. */
  ngOnChanges(): void {
    this.doughnutChartMethod();
  }

  doughnutChartMethod(): void {
    this.chartData = doughnutValues(this.resultData);
  }

  get long(): boolean {
    return isLongShare(this.correctPercentage);
  }

  get correctPercentage(): string {
    return centreShare(this.resultData?.correctPercentage);
  }
}

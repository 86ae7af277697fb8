import { Component, Input, OnChanges } from '@angular/core';
import { PerformanceSummary } from '../../../services/exam.models';
import { centreShare, isLongShare } from '../../../shared/doughnut/centre-share';
import { DOUGHNUT_COLOURS, DoughnutLook } from '../../../shared/doughnut/doughnut-drawer';
import { donutValues } from './performance-donut';

/** A doughnut of correct, wrong and unattempted answers, the share correct in its hole. */
@Component({
  selector: 'app-performance-donut-graph',
  templateUrl: './performance-donut-graph.component.html',
  styleUrl: './performance-donut-graph.component.scss',
  standalone: false,
})
export class PerformanceDonutGraphComponent implements OnChanges {
  @Input() resultData?: PerformanceSummary;

  get colours(): string[] {
    return DOUGHNUT_COLOURS;
  }
  readonly look: DoughnutLook = { cutout: '72%', borderWidth: 0, still: true };
  /** The values drawn, recomputed for every new input. */
  values: number[] = [0, 0, 0];

  /** The share correct as sent, unrounded; nothing for what is not a number. */
  get share(): string {
    return centreShare(this.resultData?.correctAnswerPercentage);
  }

  get long(): boolean {
    return isLongShare(this.share);
  }

  ngOnChanges(): void {
    this.values = donutValues(this.resultData);
  }
}

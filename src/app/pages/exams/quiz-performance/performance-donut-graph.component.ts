import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  ViewChild,
  inject,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { PerformanceSummary } from '../../../services/exam.models';
import { DONUT_COLOURS, donutValues } from './performance-donut';

type DoughnutChart = Chart<'doughnut', number[], string>;

/** chart.js on first use, with only the doughnut's parts registered. */
const loadChartJs = () => import('./doughnut-chart');

/** A doughnut of correct, wrong and unattempted answers, the share correct in its hole. */
@Component({
  selector: 'app-performance-donut-graph',
  templateUrl: './performance-donut-graph.component.html',
  styleUrl: './performance-donut-graph.component.scss',
  standalone: false,
})
export class PerformanceDonutGraphComponent implements AfterViewInit, OnChanges {
  private destroyRef = inject(DestroyRef);

  @Input() resultData?: PerformanceSummary;
  @ViewChild('canvas') canvas?: ElementRef<HTMLCanvasElement>;

  /** The values drawn, recomputed for every new input. */
  values: number[] = [0, 0, 0];
  private chart?: DoughnutChart;

  constructor() {
    this.destroyRef.onDestroy(() => this.chart?.destroy());
  }

  ngOnChanges(): void {
    this.values = donutValues(this.resultData);
    if (this.chart) {
      this.chart.data.datasets[0].data = this.values;
      this.chart.update();
    }
  }

  async ngAfterViewInit(): Promise<void> {
    const { Chart } = await loadChartJs();
    const canvas = this.canvas?.nativeElement;
    if (!canvas || this.destroyRef.destroyed) return;
    this.chart = new Chart(canvas, {
      type: 'doughnut',
      data: {
        labels: [],
        datasets: [{ data: this.values, backgroundColor: [...DONUT_COLOURS], borderWidth: 0 }],
      },
      options: {
        cutout: '72%',
        responsive: true,
        maintainAspectRatio: true,
        animation: false,
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
      },
    });
  }
}

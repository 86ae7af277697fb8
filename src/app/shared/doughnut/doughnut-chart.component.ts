import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { DoughnutDrawer, DoughnutLook, DrawnDoughnut } from './doughnut-drawer';

/** A doughnut of the given values and colours, redrawn whenever the values change. */
@Component({
  selector: 'app-doughnut-chart',
  template: '<canvas #canvas class="doughnut-canvas" aria-hidden="true"></canvas>',
  styles: ':host { display: block; position: relative; } canvas { width: 100%; height: 100%; }',
  standalone: false,
})
export class DoughnutChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  private drawer = inject(DoughnutDrawer);

  @Input() values: number[] = [];
  @Input() colours: string[] = [];
  /** Read on the first draw only. */
  @Input() look: DoughnutLook = {};
  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  private chart?: DrawnDoughnut;
  private gone = false;

  async ngAfterViewInit(): Promise<void> {
    const chart = await this.drawer.draw(
      this.canvas.nativeElement,
      this.values,
      this.colours,
      this.look,
    );
    // The screen may have gone while chart.js was loading.
    if (this.gone) chart.destroy();
    else this.chart = chart;
    this.chart?.update(this.values);
  }

  ngOnChanges(): void {
    this.chart?.update(this.values);
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.chart?.destroy();
  }
}

import { NgModule } from '@angular/core';
import { DailyTestDonutGraphComponent } from './daily-test-donut-graph.component';
import { DoughnutChartComponent } from './doughnut-chart.component';

/** Doughnut charts (chart.js, loaded with the first one); route-less. */
@NgModule({
  declarations: [DoughnutChartComponent, DailyTestDonutGraphComponent],
  exports: [DoughnutChartComponent, DailyTestDonutGraphComponent],
})
export class DoughnutModule {}

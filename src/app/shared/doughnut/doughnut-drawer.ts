import { Injectable } from '@angular/core';

/** A doughnut on a canvas, redrawn with new values in place. */
export interface DrawnDoughnut {
  update(values: number[]): void;
  destroy(): void;
}

type ChartClass = (typeof import('chart.js'))['Chart'];
let chartClass: Promise<ChartClass> | undefined;

/** chart.js comes with the first doughnut, with only the doughnut's parts registered. */
function loadChart(): Promise<ChartClass> {
  chartClass ??= import('chart.js').then(({ Chart, DoughnutController, ArcElement }) => {
    Chart.register(DoughnutController, ArcElement);
    return Chart;
  });
  return chartClass;
}

/** Draws doughnuts through chart.js; specs put a fake in its place (jsdom has no canvas). */
@Injectable({ providedIn: 'root' })
export class DoughnutDrawer {
  async draw(
    canvas: HTMLCanvasElement,
    values: number[],
    colours: string[],
  ): Promise<DrawnDoughnut> {
    const Chart = await loadChart();
    const chart = new Chart(canvas, {
      type: 'doughnut',
      data: { labels: [], datasets: [{ data: [...values], backgroundColor: colours }] },
    });
    return {
      update: (next) => {
        chart.data.datasets[0].data = [...next];
        chart.update();
      },
      destroy: () => chart.destroy(),
    };
  }
}

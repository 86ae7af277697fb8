import { Injectable } from '@angular/core';

/** Correct, wrong, unattempted: the colours of the answer kinds everywhere in the app. */
export const DOUGHNUT_COLOURS = ['#08b981', '#f82552', '#bababa'];

/** A doughnut on a canvas, redrawn with new values in place. */
export interface DrawnDoughnut {
  update(values: number[]): void;
  destroy(): void;
}

/** How a doughnut looks beyond its values and colours; chart.js's defaults where left out. */
export interface DoughnutLook {
  /** The hole, as chart.js takes it ('72%'). */
  cutout?: string;
  borderWidth?: number;
  /** Draw at once, without chart.js's opening animation. */
  still?: boolean;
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
    look: DoughnutLook = {},
  ): Promise<DrawnDoughnut> {
    const Chart = await loadChart();
    const dataset = { data: [...values], backgroundColor: colours };
    const chart = new Chart(canvas, {
      type: 'doughnut',
      data: {
        labels: [],
        datasets: [
          look.borderWidth === undefined ? dataset : { ...dataset, borderWidth: look.borderWidth },
        ],
      },
      options: {
        ...(look.cutout === undefined ? {} : { cutout: look.cutout }),
        ...(look.still ? { animation: false as const } : {}),
      },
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

import { ArcElement, Chart, DoughnutController } from 'chart.js';

// Loaded on the first draw; only the doughnut's parts are registered, so only they are bundled.
Chart.register(DoughnutController, ArcElement);

export { Chart };

import { BarController, BarElement, Chart, Colors, LinearScale, TimeScale } from 'chart.js';
import 'chartjs-adapter-date-fns';

// Only the parts the charts draw are registered, so the rest of Chart.js is
// left out of the bundle. Colors gives series the library's default palette.
Chart.register(BarController, BarElement, LinearScale, TimeScale, Colors);

export { Chart };

import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Colors,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  TimeScale,
} from 'chart.js';
import './dateAdapter';

// Only the parts the charts draw are registered, so the rest of Chart.js is
// left out of the bundle. Colors gives series the library's default palette.
Chart.register(
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  TimeScale,
  Colors,
);

export { Chart };

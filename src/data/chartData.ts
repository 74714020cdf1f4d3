import { palette } from '../style/tokens';

/** One point of the portfolio and wallet charts: day, value in thousands, colour. */
export interface ChartData {
  readonly x: string;
  readonly y: number;
  readonly color: string;
}

/** How the charts label their value axis: the thousands the values stand for. */
export const chartLabelFormat = '{value}K';

const point = (x: string, y: number, color: string): ChartData => Object.freeze({ x, y, color });

let series: readonly ChartData[] | null = null;

/**
 * The six days of the portfolio chart, Tuesday left out, in the order drawn.
 * The canvas paints them, so they carry colour values rather than CSS variables.
 */
export function getChartData(): readonly ChartData[] {
  return (series ??= Object.freeze([
    point('Sat', 35, palette.red),
    point('Sun', 28, palette.green),
    point('Mon', 34, palette.blue),
    point('Wed', 32, palette.pink),
    point('Thu', 32, palette.pink),
    point('Fri', 40, palette.black),
  ]));
}

/** One column of the instrument chart: a price range at a point in time. */
export interface ChartSampleData {
  readonly x: Date;
  readonly low: number;
  readonly high: number;
}

const point = (year: number, monthIndex: number, low: number, high: number): ChartSampleData =>
  Object.freeze({ x: new Date(year, monthIndex, 1), low, high });

/**
 * The EUR/USD sample series, at local midnight on the first of each month.
 * Deliberately not in date order: the chart places each point by its date.
 */
export function getChatData(): readonly ChartSampleData[] {
  return Object.freeze([
    point(2022, 0, 1.25, 1.3),
    point(2022, 11, 1.25, 1.32),
    point(2022, 4, 1.25, 1.32),
    point(2022, 10, 1.25, 1.32),
  ]);
}

/** One column: a vertical bar at `x` from `low` to `high`. */
export interface RangePoint {
  readonly x: Date;
  readonly low: number;
  readonly high: number;
}

/** A floating bar as the chart draws it: time in ms, and the value span. */
export interface RangeBar {
  readonly x: number;
  readonly y: readonly [number, number];
}

/**
 * Places each point by its date, whatever order it comes in; the bars are
 * sorted by time so the chart draws and reads them left to right.
 */
export function toRangeBars(points: readonly RangePoint[]): RangeBar[] {
  return points
    .map((p) => ({
      x: p.x.getTime(),
      y: [Math.min(p.low, p.high), Math.max(p.low, p.high)] as const,
    }))
    .sort((a, b) => a.x - b.x);
}

/** A text alternative listing every column in time order. */
export function describeRangeBars(
  points: readonly RangePoint[],
  formatX: (date: Date) => string,
  formatY: (value: number) => string,
): string {
  const bars = toRangeBars(points);
  const items = bars.map(
    (b) => `${formatX(new Date(b.x))}: ${formatY(b.y[0])} to ${formatY(b.y[1])}`,
  );
  const noun = bars.length === 1 ? 'column' : 'columns';
  return `Range chart, ${bars.length} ${noun}${items.length ? `. ${items.join('; ')}` : ''}`;
}

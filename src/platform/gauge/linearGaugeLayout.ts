import { tickStep, ticks } from 'd3-array';

export type GaugePosition = 'outside' | 'inside';

/** A flat band along the axis from `start` to `end`. */
export interface GaugeRange {
  readonly start: number;
  readonly end: number;
  readonly color: string;
  /** Height of the band in px. */
  readonly thickness?: number;
  /** Outside is above a horizontal axis, inside below it. */
  readonly position?: GaugePosition;
}

/** A shape pointing at `value`; the inverted triangle points down at the axis. */
export interface GaugeMarker {
  readonly value: number;
  readonly shape?: 'invertedTriangle' | 'triangle';
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly position?: GaugePosition;
}

export interface GaugeGeometry {
  readonly min: number;
  readonly max: number;
  readonly showAxisTrack?: boolean;
  readonly axisTrackThickness?: number;
  readonly showTicks?: boolean;
  readonly showLabels?: boolean;
  readonly labelFontSize?: number;
  readonly labelFormat?: (value: number) => string;
  readonly ranges?: readonly GaugeRange[];
  readonly markers?: readonly GaugeMarker[];
}

export const gaugeDefaults = {
  axisTrackThickness: 5,
  rangeThickness: 5,
  markerWidth: 13,
  markerHeight: 7,
  majorTickLength: 8,
  minorTickLength: 4,
  labelGap: 4,
  labelFontSize: 10,
  /** Room per major tick, so neighbouring labels never touch. */
  pxPerTick: 60,
} as const;

/** Where `value` falls on an axis `width` px long; values outside the range stay at its ends. */
export function valueToPosition(value: number, min: number, max: number, width: number): number {
  if (!(max > min) || width <= 0) return 0;
  const t = (value - min) / (max - min);
  return Math.min(1, Math.max(0, t)) * width;
}

/** Nice round tick values strictly within [min, max]. */
export function gaugeTicks(min: number, max: number, count: number): number[] {
  if (!(max > min)) return [];
  return ticks(min, max, Math.max(1, count)).filter((v) => v >= min && v <= max);
}

/** Decimals enough to tell neighbouring ticks apart, and no more. */
export function defaultLabelFormat(min: number, max: number, count: number) {
  const step = Math.abs(tickStep(min, max, Math.max(1, count)));
  const decimals = step > 0 ? Math.max(0, -Math.floor(Math.log10(step) + 1e-9)) : 0;
  return (value: number) => value.toFixed(decimals);
}

/** A rough label width for keeping the end labels inside the gauge, without measuring text. */
const estimateTextWidth = (text: string, fontSize: number) => text.length * fontSize * 0.6;

export interface GaugeTick {
  readonly value: number;
  readonly x: number;
  readonly y1: number;
  readonly y2: number;
  readonly major: boolean;
  readonly label?: string;
}

export interface GaugeLayout {
  readonly height: number;
  /** Distance from each end of the gauge to the axis' first and last value. */
  readonly inset: number;
  readonly axisTop: number;
  readonly axisThickness: number;
  readonly x: (value: number) => number;
  readonly ticks: readonly GaugeTick[];
  readonly labelBaseline: number;
  readonly labelFontSize: number;
  readonly ranges: readonly {
    x: number;
    width: number;
    y: number;
    height: number;
    color: string;
  }[];
  readonly markers: readonly {
    x: number;
    y: number;
    path: string;
    color: string;
    value: number;
  }[];
}

const extentOf = (geometry: GaugeGeometry, side: GaugePosition): number => {
  const r = (geometry.ranges ?? [])
    .filter((g) => (g.position ?? 'outside') === side)
    .map((g) => g.thickness ?? gaugeDefaults.rangeThickness);
  const m = (geometry.markers ?? [])
    .filter((g) => (g.position ?? 'outside') === side)
    .map((g) => g.height ?? gaugeDefaults.markerHeight);
  return Math.max(0, ...r, ...m);
};

/**
 * Everything the gauge draws, in px, for a horizontal gauge `width` px wide:
 * outside elements above the axis track, inside ones below it, then ticks and labels.
 */
export function layoutLinearGauge(geometry: GaugeGeometry, width: number): GaugeLayout {
  const { min, max } = geometry;
  const showTicks = geometry.showTicks ?? true;
  const showLabels = geometry.showLabels ?? true;
  const fontSize = geometry.labelFontSize ?? gaugeDefaults.labelFontSize;
  const axisThickness =
    (geometry.showAxisTrack ?? true)
      ? (geometry.axisTrackThickness ?? gaugeDefaults.axisTrackThickness)
      : 0;

  const outside = extentOf(geometry, 'outside');
  const inside = extentOf(geometry, 'inside');
  const axisTop = outside;
  const axisBottom = axisTop + axisThickness;
  const tickTop = axisBottom + inside;
  const tickBottom = tickTop + (showTicks ? gaugeDefaults.majorTickLength : 0);
  const labelBaseline = tickBottom + (showLabels ? gaugeDefaults.labelGap + fontSize : 0);
  // Descenders of the labels need a little room below the baseline.
  const height = Math.ceil(labelBaseline + (showLabels ? fontSize * 0.25 : 0));

  // The inset depends only on the axis, never on the markers or ranges, so two
  // gauges of one range and width place every value at the same x.
  const tickCount = (span: number) => Math.max(1, Math.floor(span / gaugeDefaults.pxPerTick));
  const formatFor = (count: number) => geometry.labelFormat ?? defaultLabelFormat(min, max, count);
  const roughFormat = formatFor(tickCount(width - gaugeDefaults.markerWidth));
  const endLabels = showLabels ? [roughFormat(min), roughFormat(max)] : [];
  const halfLabel = Math.max(0, ...endLabels.map((t) => estimateTextWidth(t, fontSize) / 2));
  const inset = Math.max(halfLabel, gaugeDefaults.markerWidth / 2);
  const axisWidth = Math.max(0, width - 2 * inset);
  const x = (v: number) => inset + valueToPosition(v, min, max, axisWidth);

  const count = tickCount(axisWidth);
  const format = formatFor(count);
  const majors = gaugeTicks(min, max, count);
  const tickList: GaugeTick[] = [];
  if (showTicks || showLabels) {
    const y2 = tickTop + gaugeDefaults.majorTickLength;
    for (const v of majors) {
      tickList.push({ value: v, x: x(v), y1: tickTop, y2, major: true, label: format(v) });
    }
    // One minor tick halfway between majors, and before the first and after the last.
    if (showTicks && majors.length > 0) {
      const step = majors.length > 1 ? majors[1] - majors[0] : tickStep(min, max, count);
      for (let v = majors[0] - step / 2; v <= max; v += step) {
        const y2 = tickTop + gaugeDefaults.minorTickLength;
        if (v >= min) tickList.push({ value: v, x: x(v), y1: tickTop, y2, major: false });
      }
    }
  }

  const ranges = (geometry.ranges ?? []).map((g) => {
    const thickness = g.thickness ?? gaugeDefaults.rangeThickness;
    const lo = Math.min(g.start, g.end);
    const hi = Math.max(g.start, g.end);
    return {
      x: x(lo),
      width: x(hi) - x(lo),
      y: (g.position ?? 'outside') === 'outside' ? axisTop - thickness : axisBottom,
      height: thickness,
      color: g.color,
    };
  });

  const markers = (geometry.markers ?? []).map((m) => {
    const mw = m.width ?? gaugeDefaults.markerWidth;
    const mh = m.height ?? gaugeDefaults.markerHeight;
    const down = (m.shape ?? 'invertedTriangle') === 'invertedTriangle';
    const path = down ? `M${-mw / 2} 0H${mw / 2}L0 ${mh}Z` : `M0 0L${mw / 2} ${mh}H${-mw / 2}Z`;
    return {
      x: x(m.value),
      y: (m.position ?? 'outside') === 'outside' ? axisTop - mh : axisBottom,
      path,
      color: m.color ?? 'currentColor',
      value: m.value,
    };
  });

  return {
    height,
    inset,
    axisTop,
    axisThickness,
    x,
    ticks: tickList,
    labelBaseline,
    labelFontSize: fontSize,
    ranges,
    markers,
  };
}

import type { DatePattern } from '../format/dateFormat';
import type { AxisTick } from './axisLabelLayout';
import type { RangePoint } from './rangeColumnData';

// What a chart draws, as plain data: it crosses to the chart worker by structured
// clone, so it holds no functions; label formats are named, and written there.

/** Date labels in one of the named patterns of `platform/format`. */
export interface DateLabelFormat {
  readonly date: DatePattern;
  readonly locale?: string;
}

/** Value labels in the locale's plain currency format ("$1.50"). */
export interface CurrencyLabelFormat {
  readonly currency: string;
  readonly locale?: string;
}

/** One point of a line: its category, its value and the colour it is drawn in. */
export interface CategoryPoint {
  readonly x: string;
  readonly y: number;
  /** A colour the canvas understands (CSS variables are not resolved there). */
  readonly color: string;
}

export interface LineChartSpec {
  readonly kind: 'line';
  readonly points: readonly CategoryPoint[];
  /** `{value}` stands for the number, as in "{value}K". */
  readonly labelFormat: string;
  readonly fontFamily: string;
}

export type TimeInterval = 'day' | 'week' | 'month' | 'year';

export interface RangeChartSpec {
  readonly kind: 'range';
  readonly points: readonly RangePoint[];
  readonly xAxis: { readonly interval: TimeInterval; readonly format: DateLabelFormat };
  readonly yAxis: {
    readonly position?: 'left' | 'right';
    readonly min: number;
    readonly max: number;
    readonly format: CurrencyLabelFormat;
  };
  readonly padding: number;
  readonly color?: string;
  readonly fontFamily: string;
}

export type ChartSpec = LineChartSpec | RangeChartSpec;

/** The box a chart fills, in CSS px, and the device pixels per CSS px. */
export interface ChartSize {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/** Where the x axis's ticks fell once the chart was laid out, for labels set as text. */
export interface AxisReport {
  readonly ticks: readonly AxisTick[];
  /** The plot area's left and right edges, px from the chart's left. */
  readonly start: number;
  readonly end: number;
  /** Top of the label row, px from the chart's top. */
  readonly top: number;
  /** The chart's own width, px. */
  readonly width: number;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
}

/** A face for canvas text, as a `FontFace` is made from it. */
export interface FaceSource {
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

/** Messages to the chart worker; a chart is known by its id. */
export type ToChartWorker =
  | {
      readonly type: 'draw';
      readonly id: number;
      readonly canvas: OffscreenCanvas;
      readonly spec: ChartSpec;
      readonly size: ChartSize;
      readonly animate: boolean;
      readonly faces: readonly FaceSource[];
    }
  | { readonly type: 'update'; readonly id: number; readonly spec: ChartSpec }
  | { readonly type: 'resize'; readonly id: number; readonly size: ChartSize }
  | { readonly type: 'destroy'; readonly id: number };

/**
 * Messages from the chart worker: where the ticks fell after a layout, and that a
 * chart's picture is final (its faces in, its animation over).
 */
export type FromChartWorker =
  | { readonly type: 'axis'; readonly id: number; readonly report: AxisReport }
  | { readonly type: 'drawn'; readonly id: number };

/** Where a page without workers finds `drawChart` once it has loaded the worker's module. */
export const pageChartsKey = Symbol.for('charts.drawChart');

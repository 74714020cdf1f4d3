import { useMemo, useRef } from 'react';
import { useTheme } from '../toolkit/theme';
import type { ChartConfiguration } from 'chart.js';
import { domAxisLabels } from './domAxisLabels';
import { describeRangeBars, toRangeBars, type RangePoint } from './rangeColumnData';
import { useChart } from './useChart';
import { ChartCanvas } from './ChartCanvas';
import styles from './ChartCanvas.module.css';

export type TimeInterval = 'day' | 'week' | 'month' | 'year';

/** The library's own tick size and line height, kept for the date labels when they fit. */
const labelFontSize = 12;
const labelLineHeight = 1.2;
/** Below this the date labels stop shrinking. */
const minLabelFontSize = 8;
const labelGap = 3;
const tickPadding = 3;

// The element right after the canvas holds the date labels.
const dateLabels = domAxisLabels({
  container: (chart) => chart.canvas.nextElementSibling as HTMLElement | null,
  minFontSize: minLabelFontSize,
  minGap: labelGap,
});

export interface RangeColumnChartProps {
  points: readonly RangePoint[];
  /** The date axis: one label per `interval`, each written by `format`. */
  xAxis: { readonly interval: TimeInterval; readonly format: (date: Date) => string };
  /** The value axis: a fixed span whatever the data, labels written by `format`. */
  yAxis: {
    readonly position?: 'left' | 'right';
    readonly min: number;
    readonly max: number;
    readonly format: (value: number) => string;
  };
  /** Height in px; the chart always fills its container's width. */
  height?: number;
  /** Space in px between the chart's edges and its axes. */
  padding?: number;
  /** Bar colour; the library's default palette when absent. */
  color?: string;
  /** Text alternative stating the data; built from the columns when absent. */
  label?: string;
  className?: string;
}

/** A column per point, floating from its low to its high value, on a date axis. */
export function RangeColumnChart({
  points,
  xAxis,
  yAxis,
  height = 300,
  padding = 10,
  color,
  label,
  className,
}: RangeColumnChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Axis labels in the app's own face rather than the library's Helvetica.
  const { fontFamily } = useTheme();

  const config = useMemo<ChartConfiguration<'bar', RangeBarData[]>>(
    () => ({
      type: 'bar',
      data: {
        datasets: [
          {
            data: toRangeBars(points) as RangeBarData[],
            ...(color ? { backgroundColor: color, borderColor: color } : {}),
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        // Nothing on the chart reacts to the pointer: no tooltip, hover or zoom.
        events: [],
        font: { family: fontFamily, size: labelFontSize },
        // Room under the axis for one line of date labels, as the library would leave.
        layout: {
          padding: {
            top: padding,
            left: padding,
            right: padding,
            bottom: padding + tickPadding + labelFontSize * labelLineHeight,
          },
        },
        scales: {
          x: {
            type: 'time',
            time: { unit: xAxis.interval },
            // One tick per interval, none skipped; their labels are drawn by dateLabels.
            ticks: {
              source: 'auto',
              stepSize: 1,
              autoSkip: false,
              display: false,
              padding: tickPadding,
              callback: (value) => xAxis.format(new Date(value)),
            },
          },
          y: {
            type: 'linear',
            position: yAxis.position ?? 'left',
            min: yAxis.min,
            max: yAxis.max,
            ticks: {
              callback: (value) => yAxis.format(Number(value)),
            },
          },
        },
      },
      plugins: [dateLabels],
    }),
    [points, xAxis, yAxis, padding, color, fontFamily],
  );

  useChart(canvasRef, config);

  return (
    <ChartCanvas
      canvasRef={canvasRef}
      height={height}
      label={label ?? describeRangeBars(points, xAxis.format, yAxis.format)}
      className={className}
    >
      {/* The canvas's own label states the data; these only show it. */}
      <div className={styles.dateLabels} aria-hidden="true" />
    </ChartCanvas>
  );
}

/** Chart.js reads a floating bar as `{ x, y: [from, to] }`. */
type RangeBarData = { x: number; y: [number, number] };

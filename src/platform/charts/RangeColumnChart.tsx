import { useMemo, useRef } from 'react';
import { useTheme } from '../toolkit/theme';
import type { ChartConfiguration } from 'chart.js';
import { describeRangeBars, toRangeBars, type RangePoint } from './rangeColumnData';
import { useChart } from './useChart';
import { ChartCanvas } from './ChartCanvas';

export type TimeInterval = 'day' | 'week' | 'month' | 'year';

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
        layout: { padding },
        scales: {
          x: {
            type: 'time',
            time: { unit: xAxis.interval },
            ticks: {
              source: 'auto',
              stepSize: 1,
              // Keeps the first and last labels inside the chart.
              align: 'inner',
              maxRotation: 0,
              font: { family: fontFamily },
              callback: (value) => xAxis.format(new Date(value)),
            },
          },
          y: {
            type: 'linear',
            position: yAxis.position ?? 'left',
            min: yAxis.min,
            max: yAxis.max,
            ticks: {
              font: { family: fontFamily },
              callback: (value) => yAxis.format(Number(value)),
            },
          },
        },
      },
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
    />
  );
}

/** Chart.js reads a floating bar as `{ x, y: [from, to] }`. */
type RangeBarData = { x: number; y: [number, number] };

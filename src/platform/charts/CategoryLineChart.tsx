import { useMemo, useRef } from 'react';
import type { ChartConfiguration } from 'chart.js';
import { useTheme } from '../toolkit/theme';
import { useChart } from './useChart';
import { ChartCanvas } from './ChartCanvas';

/** One point of the line: its category, its value and the colour it is drawn in. */
export interface CategoryPoint {
  readonly x: string;
  readonly y: number;
  /** A colour the canvas understands (CSS variables are not resolved there). */
  readonly color: string;
}

export interface CategoryLineChartProps {
  /** Drawn left to right in the order given, one category each. */
  points: readonly CategoryPoint[];
  /** Labels of the value axis: `{value}` stands for the number, as in "{value}K". */
  labelFormat?: string;
  /** Height in px or a CSS length; the chart always fills its container's width. */
  height?: number | string;
  /** Text alternative stating the data; built from the points when absent. */
  label?: string;
  className?: string;
}

/** Writes a value into a label template such as "{value}K". */
export function formatLabel(template: string, value: number): string {
  return template.replaceAll('{value}', String(value));
}

/** A text alternative listing every point in order. */
export function describeCategoryLine(points: readonly CategoryPoint[], template: string): string {
  const items = points.map((p) => `${p.x}: ${formatLabel(template, p.y)}`);
  const noun = points.length === 1 ? 'point' : 'points';
  return `Line chart, ${points.length} ${noun}${items.length ? `. ${items.join('; ')}` : ''}`;
}

/**
 * One line over a category axis. Each point has its own colour, and the
 * stretch of line that leaves a point takes that point's colour too.
 */
export function CategoryLineChart({
  points,
  labelFormat = '{value}',
  height = 200,
  label,
  className,
}: CategoryLineChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Axis labels in the app's own face rather than the library's Helvetica.
  const { fontFamily } = useTheme();

  const config = useMemo<ChartConfiguration<'line', number[], string>>(() => {
    const colors = points.map((p) => p.color);
    return {
      type: 'line',
      data: {
        labels: points.map((p) => p.x),
        datasets: [
          {
            data: points.map((p) => p.y),
            borderColor: colors[0],
            pointBackgroundColor: colors,
            pointBorderColor: colors,
            pointRadius: 3,
            borderWidth: 2,
            segment: { borderColor: (ctx) => colors[ctx.p0DataIndex] },
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        // Nothing on the chart reacts to the pointer: no tooltip, hover or zoom.
        events: [],
        layout: { padding: 4 },
        scales: {
          x: { type: 'category', ticks: { font: { family: fontFamily } } },
          y: {
            type: 'linear',
            grace: '10%',
            ticks: {
              font: { family: fontFamily },
              callback: (value) => formatLabel(labelFormat, Number(value)),
            },
          },
        },
      },
    };
  }, [points, labelFormat, fontFamily]);

  useChart(canvasRef, config);

  return (
    <ChartCanvas
      canvasRef={canvasRef}
      height={height}
      label={label ?? describeCategoryLine(points, labelFormat)}
      className={className}
    />
  );
}

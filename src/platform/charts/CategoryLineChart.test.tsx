/*
 * Covers the line chart's label template, its text alternative and the chart that ends up on the
 * canvas. The text cases call plain functions, while the drawing cases render the component, wait
 * for a Chart.js instance to appear on its canvas and then read that instance's data and options.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ScriptableLineSegmentContext } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { CategoryLineChart, describeCategoryLine, formatLabel } from './CategoryLineChart';
import { Chart } from './chartSetup';

const points = [
  { x: 'A', y: 3, color: 'red' },
  { x: 'B', y: 1.5, color: 'green' },
  { x: 'C', y: 2, color: 'blue' },
];

// Where no worker can take the canvas, the chart is drawn in the page once its module has loaded.
const drawnChart = (canvas: HTMLElement) =>
  waitFor(() => {
    // `getChart` gives undefined while no chart is bound to the canvas; the failed expectation
    // then throws, which makes `waitFor` try again.
    const chart = Chart.getChart(canvas as HTMLCanvasElement);
    expect(chart).toBeDefined();
    return chart as Chart<'line'>;
  });

describe('CategoryLineChart', () => {
  // The last row holds the placeholder twice, so replacing only the first one would fail it.
  it.each([
    ['{value}K', 35, '35K'],
    ['{value}', 1.5, '1.5'],
    ['$ {value} / {value}', 2, '$ 2 / 2'],
  ])('writes %s for %d as %s', (template, value, expected) => {
    expect(formatLabel(template, value)).toBe(expected);
  });

  it('states every point in the given order', () => {
    expect(describeCategoryLine(points, '{value}K')).toBe(
      'Line chart, 3 points. A: 3K; B: 1.5K; C: 2K',
    );
    // One point takes the singular noun, and an empty list ends after the count, with no full stop
    // or items.
    expect(describeCategoryLine(points.slice(0, 1), '{value}')).toBe('Line chart, 1 point. A: 3');
    expect(describeCategoryLine([], '{value}')).toBe('Line chart, 0 points');
  });

  it('draws one line in category order, each point and the stretch after it in its own colour', async () => {
    render(<CategoryLineChart points={points} labelFormat="{value}K" />);
    const canvas = screen.getByRole('img', { name: /^Line chart, 3 points/ });
    // Busy for whoever waits on the screen until the picture is final.
    expect(canvas).toHaveAttribute('aria-busy', 'true');
    const chart = await drawnChart(canvas);
    await waitFor(() => expect(canvas).not.toHaveAttribute('aria-busy'));
    expect(chart.data.labels).toEqual(['A', 'B', 'C']);
    const [line] = chart.data.datasets;
    expect(chart.data.datasets).toHaveLength(1);
    expect(line.data).toEqual([3, 1.5, 2]);
    expect(line.pointBackgroundColor).toEqual(['red', 'green', 'blue']);
    const { borderColor: segmentColor } = line.segment as {
      borderColor: (ctx: Pick<ScriptableLineSegmentContext, 'p0DataIndex'>) => string;
    };
    // Three points are joined by two stretches, starting at indexes 0 and 1. The last point's blue
    // therefore colours its marker but no stretch.
    const colors = [0, 1].map((i) => segmentColor({ p0DataIndex: i }));
    expect(colors).toEqual(['red', 'green']);
  });

  it('labels the value axis by its template and takes no pointer input', async () => {
    render(<CategoryLineChart points={points} labelFormat="{value}K" />);
    const chart = await drawnChart(screen.getByRole('img'));
    const tick = chart.options.scales!.y!.ticks!.callback!;
    // Chart.js calls a tick callback with the scale as `this`, so the test passes it the same way.
    expect(tick.call(chart.scales.y, 40, 0, [])).toBe('40K');
    // With an empty event list Chart.js reacts to no pointer events, so there are no hover effects
    // or tooltips.
    expect(chart.options.events).toEqual([]);
  });

  it('prefers a given text alternative', () => {
    render(<CategoryLineChart points={points} label="Weekly value" />);
    expect(screen.getByRole('img')).toHaveAccessibleName('Weekly value');
  });
});

/*
 * Checks the font size and label positions that layoutAxisLabels settles on, using an invented
 * text measure so the expected numbers can be worked out by hand. The tick helper gives each label
 * three characters, so a label is 1.5 times its font size wide.
 */
import { describe, expect, it } from 'vitest';
import { layoutAxisLabels, type AxisTick, type PlacedLabel } from './axisLabelLayout';

// Every character 0.5 em wide: "Jan" at 12 px is 18 px.
const measure = (text: string, size: number) => text.length * size * 0.5;
const options = { start: 0, end: 300, maxFontSize: 12, minFontSize: 8, minGap: 3 };
const ticks = (xs: number[]): AxisTick[] => xs.map((x, i) => ({ x, text: `M${i}x` }));
const gaps = (labels: readonly PlacedLabel[]) =>
  labels.slice(1).map((l, i) => l.left - (labels[i].left + labels[i].width));

describe('layoutAxisLabels', () => {
  it('centres each label under its tick at full size when they fit', () => {
    const { fontSize, labels } = layoutAxisLabels(ticks([50, 100, 150]), measure, options);
    expect(fontSize).toBe(12);
    expect(labels.map((l) => l.left + l.width / 2)).toEqual([50, 100, 150]);
  });

  // At 12 px labels are 18 wide, so ticks 20 apart leave 2. At 11.5 they leave 2.75, and at 11
  // they leave 3.5, which clears 3. The pair 19 apart still has 2.5 at 11 and needs 10.5.
  it.each([
    ['crowded ticks', [20, 40, 60, 80], 11],
    ['a tighter pair among wide ones', [20, 60, 79, 120], 10.5],
  ])('shrinks the font for %s until every gap is clear', (_case, xs, size) => {
    const { fontSize, labels } = layoutAxisLabels(ticks(xs), measure, options);
    expect(fontSize).toBe(size);
    expect(labels).toHaveLength(xs.length);
    expect(Math.min(...gaps(labels))).toBeGreaterThanOrEqual(3);
  });

  // Centred, the first label would start at 2 - 9 = -7, and the last would end at 307.
  it('shifts the end labels inward so they stay inside the edges', () => {
    const { labels } = layoutAxisLabels(ticks([2, 150, 298]), measure, options);
    expect(labels[0].left).toBe(0);
    expect(labels[2].left + labels[2].width).toBe(300);
    expect(labels[1].left + labels[1].width / 2).toBe(150);
  });

  // Labels 12 px wide on ticks 2 px apart overlap, and are returned anyway.
  it('keeps every label at the smallest size when even that is crowded', () => {
    const { fontSize, labels } = layoutAxisLabels(ticks([10, 12, 14]), measure, options);
    expect(fontSize).toBe(8);
    expect(labels.map((l) => l.text)).toEqual(['M0x', 'M1x', 'M2x']);
  });

  it('lays out an axis without ticks', () => {
    expect(layoutAxisLabels([], measure, options)).toEqual({ fontSize: 12, labels: [] });
  });
});

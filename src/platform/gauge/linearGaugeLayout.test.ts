/*
 * Checks the gauge's geometry as plain numbers, without rendering: first the mapping from value to
 * pixel, then whole layouts, then ticks. The layout tests share one narrow range, about 0.005
 * wide, where rounding or too few label decimals would show quickly. Two gauge descriptions with
 * that range are laid out side by side to prove that their values line up.
 */
import { describe, expect, it } from 'vitest';
import {
  gaugeTicks,
  layoutLinearGauge,
  valueToPosition,
  type GaugeGeometry,
} from './linearGaugeLayout';

const min = 1.12899;
const max = 1.13444;

describe('valueToPosition', () => {
  // The last two values lie outside the range and are held at the ends of the axis, 0 and 200,
  // instead of running past them.
  it.each([
    [min, 0],
    [max, 200],
    [(min + max) / 2, 100],
    [1.1, 0],
    [1.2, 200],
  ])('puts %d at %d on a 200 px axis', (value, x) => {
    expect(valueToPosition(value, min, max, 200)).toBeCloseTo(x, 9);
  });

  // The rows cover equal limits, reversed limits and a zero width; without the early return, equal
  // limits would divide by zero.
  it.each([
    [1, 1, 100],
    [2, 1, 100],
    [1, 2, 0],
  ])('gives 0 for an empty range or axis (min %d, max %d, width %d)', (lo, hi, width) => {
    expect(valueToPosition(1.5, lo, hi, width)).toBe(0);
  });
});

// The price gauge with its marker, and the split gauge with its two bands and no track.
const priceGauge: GaugeGeometry = {
  min,
  max,
  showAxisTrack: true,
  markers: [{ value: 1.131, width: 13, height: 7, position: 'outside' }],
};
const splitGauge: GaugeGeometry = {
  min,
  max,
  showAxisTrack: false,
  ranges: [
    { start: min, end: 1.131, color: 'red', thickness: 5, position: 'outside' },
    { start: 1.131, end: max, color: 'green', thickness: 5, position: 'outside' },
  ],
};

describe('two gauges of one range', () => {
  it.each([120, 196, 260, 500])('line up the marker and the band boundary at %d px', (width) => {
    const a = layoutLinearGauge(priceGauge, width);
    const b = layoutLinearGauge(splitGauge, width);
    expect(a.x(1.131)).toBeCloseTo(b.x(1.131), 9);
    // A marker's x is the line its tip points along, so it is compared with the right edge of the
    // first band, where both meet at 1.131.
    expect(a.markers[0].x).toBeCloseTo(b.ranges[0].x + b.ranges[0].width, 9);
    expect(b.ranges[1].x).toBeCloseTo(b.ranges[0].x + b.ranges[0].width, 9);
  });

  it('keeps the bands above the axis and the marker pointing down at it', () => {
    const a = layoutLinearGauge(priceGauge, 200);
    // The marker is 7 px high and the tallest thing above the axis, so it starts at y 0 and its
    // tip touches the axis top at 7.
    expect(a.markers[0].y + 7).toBe(a.axisTop);
    const b = layoutLinearGauge(splitGauge, 200);
    expect(b.ranges.map((r) => r.y + r.height)).toEqual([b.axisTop, b.axisTop]);
  });
});

describe('ticks', () => {
  it.each([1, 3, 5, 10])('stay inside the range when %d are asked for', (count) => {
    const values = gaugeTicks(min, max, count);
    expect(values.length).toBeGreaterThan(0);
    for (const v of values) {
      expect(v).toBeGreaterThanOrEqual(min);
      expect(v).toBeLessThanOrEqual(max);
    }
  });

  it.each([120, 196, 500])('fit on the axis with distinct labels at %d px', (width) => {
    const layout = layoutLinearGauge(priceGauge, width);
    const majors = layout.ticks.filter((t) => t.major);
    const labels = majors.map((t) => t.label);
    // A set drops repeats, so equal sizes mean distinct labels. At 196 px the major ticks are
    // 0.002 apart, and three decimals give 1.130, 1.132 and 1.134.
    expect(new Set(labels).size).toBe(labels.length);
    for (const t of layout.ticks) {
      expect(t.value).toBeGreaterThanOrEqual(min);
      expect(t.value).toBeLessThanOrEqual(max);
      expect(t.x).toBeGreaterThanOrEqual(layout.inset);
      expect(t.x).toBeLessThanOrEqual(width - layout.inset);
    }
  });

  it('gives none for an empty range', () => {
    expect(gaugeTicks(2, 2, 5)).toEqual([]);
  });
});

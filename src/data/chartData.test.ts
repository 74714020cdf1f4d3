/*
 * Pins the chart series, its order and colours, and the sharing of one frozen instance between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../style/tokens';
import { getChartData } from './chartData';

describe('getChartData', () => {
  it('holds six days without a Tuesday, each with its value and colour', () => {
    expect(getChartData().map((p) => [p.x, p.y, p.color])).toEqual([
      ['Sat', 35, palette.red],
      ['Sun', 28, palette.green],
      ['Mon', 34, palette.blue],
      ['Wed', 32, palette.pink],
      ['Thu', 32, palette.pink],
      ['Fri', 40, palette.black],
    ]);
  });

  it('is one frozen series shared by every reader', () => {
    // toBe compares identity, so rebuilding equal points on each call would fail.
    expect(getChartData()).toBe(getChartData());
    expect(Object.isFrozen(getChartData())).toBe(true);
    // Freezing the array does not freeze its points, hence the separate check.
    expect(Object.isFrozen(getChartData()[0])).toBe(true);
  });
});

/*
 * Checks the sample series both as stored, out of date order, and as toRangeBars hands it over for
 * drawing.
 */
import { describe, expect, it } from 'vitest';
import { toRangeBars } from '../platform/charts/rangeColumnData';
import { getChatData } from './chartSampleData';

describe('the instrument chart data', () => {
  it('sits at local midnight on the first of the month', () => {
    // Local getters match the local-time Date constructor behind the data; UTC ones could land on
    // the previous day.
    for (const p of getChatData()) {
      expect([p.x.getDate(), p.x.getHours(), p.x.getMinutes()]).toEqual([1, 0, 0]);
    }
  });

  it('gives four bars placed by date, from 1.25 up to 1.3 in January and 1.32 after', () => {
    const bars = toRangeBars(getChatData()).map((b) => {
      const d = new Date(b.x);
      // Months count from 0, so 11 is December; y spreads into low, then high.
      return [d.getFullYear(), d.getMonth(), ...b.y];
    });
    // Sorted for drawing; every other month of the year has no bar.
    expect(bars).toEqual([
      [2022, 0, 1.25, 1.3],
      [2022, 4, 1.25, 1.32],
      [2022, 10, 1.25, 1.32],
      [2022, 11, 1.25, 1.32],
    ]);
  });

  it('keeps the given order in the data itself', () => {
    expect(getChatData().map((p) => p.x.getMonth())).toEqual([0, 11, 4, 10]);
  });
});

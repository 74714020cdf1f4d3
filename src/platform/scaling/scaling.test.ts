/*
 * Checks the factors computed from a screen size against the 360 by 690 design canvas, and their
 * form as CSS variables.
 */
import { describe, expect, it } from 'vitest';
import { scaleCssVariables, scaleFactors } from './scaling';

describe('scaleFactors', () => {
  it.each([
    [
      { width: 360, height: 690 },
      { w: 1, h: 1, r: 1, sp: 1 },
    ],
    [
      { width: 720, height: 690 },
      { w: 2, h: 1, r: 1, sp: 2 },
    ],
    [
      { width: 360, height: 1380 },
      { w: 1, h: 2, r: 1, sp: 1 },
    ],
    [
      { width: 180, height: 345 },
      { w: 0.5, h: 0.5, r: 0.5, sp: 0.5 },
    ],
  ])('scales %o by %o', (metrics, expected) => {
    // For 720 by 690 the width factor is 720 / 360 = 2 and the height factor 1; r takes the
    // smaller, sp follows the width.
    expect(scaleFactors(metrics)).toEqual(expected);
  });

  it('publishes px per design unit for CSS', () => {
    expect(scaleCssVariables({ width: 720, height: 690 })).toEqual({
      '--w': '2px',
      '--h': '1px',
      '--r': '1px',
      '--sp': '2px',
    });
  });
});

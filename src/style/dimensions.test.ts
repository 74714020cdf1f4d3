/*
 * Checks that sizes are worked out from the screen metrics at each read, while their CSS form
 * stays in scaling units. The metrics outlast a case, so each one sets its own before reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setScreenMetrics } from '../platform/scaling/scaling';
import { CustomStyle, resetCustomStyleForTest } from './customStyle';
import { Dimensions, dimensionCssVariables } from './dimensions';

describe('Dimensions', () => {
  beforeEach(() => {
    // Drops the cached style object, so each case builds it afresh.
    resetCustomStyleForTest();
  });

  it('equals the design values on a 360 x 690 screen', () => {
    setScreenMetrics({ width: 360, height: 690 });
    // Spreading lists the proxy's keys and reads each one, giving a plain object to compare.
    expect({ ...Dimensions }).toEqual({
      heightSize: 12,
      widthSize: 10,
      marginSize: 24,
      radius: 10,
      extraSmallTextSize: 10,
      smallTextSize: 12,
      defaultTextSize: 14,
      largeTextSize: 16,
      extraLargeTextSize: 20,
    });
  });

  it('scales widths and fonts by the width on a 720 x 690 screen, radius by the smaller factor', () => {
    setScreenMetrics({ width: 720, height: 690 });
    // The width factor is 720 / 360 = 2 and the height factor 690 / 690 = 1, so the radius takes 1
    // and stays 10.
    expect(Dimensions.widthSize).toBe(20);
    expect(Dimensions.heightSize).toBe(12);
    expect(Dimensions.radius).toBe(10);
    expect(Dimensions.largeTextSize).toBe(32);
  });

  it('follows the screen when its size changes, in the values and in their CSS', () => {
    setScreenMetrics({ width: 720, height: 690 });
    expect(Dimensions.largeTextSize).toBe(32);
    // Now the width factor is 1 and the height factor 2.
    setScreenMetrics({ width: 360, height: 1380 });
    expect(Dimensions.largeTextSize).toBe(16);
    expect(Dimensions.heightSize).toBe(24);
    // The CSS is written in the scaling units, which the screen element updates.
    expect(dimensionCssVariables()['--large-text-size']).toBe('calc(16 * var(--sp))');
    expect(CustomStyle.textStyle.fontSize).toBe('var(--large-text-size)');
  });

  it('keeps the section heading at 20 on every screen', () => {
    setScreenMetrics({ width: 720, height: 690 });
    expect(CustomStyle.normalBoldTextStyle.fontSize).toBe(20);
  });
});

import { describe, expect, it } from 'vitest';
import { setScreenMetrics } from '../../platform/scaling/scaling';
import { CustomSize } from './CustomSize';

describe('CustomSize.heightBetween', () => {
  it('gives a new spacer of the same height on every read', () => {
    setScreenMetrics({ width: 360, height: 690 });
    const a = CustomSize.heightBetween;
    const b = CustomSize.heightBetween;
    expect(a).not.toBe(b);
    expect(a.props.style).toEqual(b.props.style);
    // 16 design-height units, in the CSS unit the screen updates when its size changes.
    expect(a.props.style.height).toBe('calc(16 * var(--h))');
  });
});

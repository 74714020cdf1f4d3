/*
 * Checks the easing curves and the CSS strings made from them. The curve table is walked by name,
 * so a curve added to it joins the end-point test, and the never-goes-back test too unless its
 * name starts with "bounce". Two cubic curves are compared with a brute-force trace that shares no
 * code with the solver. The CSS strings are either parsed back into numbers or matched literally.
 */
import { Curves, cssTimingFunction, sampleLinear, type Curve } from './curves';

const named = Object.entries(Curves) as [string, Curve][];
/**
 * Gives n + 1 points with both ends included: grid(4) is 0, 0.25, 0.5, 0.75, 1.
 */
const grid = (n: number) => Array.from({ length: n + 1 }, (_, i) => i / n);

describe('easing curves', () => {
  it.each(named)('%s starts at 0 and ends at 1', (_, curve) => {
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
  });

  it.each(named.filter(([name]) => !name.startsWith('bounce')))(
    '%s never goes back',
    (_, curve) => {
      const values = grid(200).map(curve);
      for (let i = 1; i < values.length; i++) {
        // The 1e-9 slack keeps floating-point rounding from counting as a drop.
        expect(values[i]).toBeGreaterThanOrEqual(values[i - 1] - 1e-9);
      }
    },
  );

  it('solves cubic curves for x, as a browser draws them', () => {
    // The curve traced point by point along its parameter, then read off at x.
    const bez = (a: number, b: number, s: number) =>
      3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
    const trace = (x1: number, y1: number, x2: number, y2: number, t: number) => {
      let best = 0;
      // Steps of 0.00001 put s within about 0.000005 of the true parameter, fine enough for the
      // four-decimal comparisons below.
      for (let i = 0; i <= 100000; i++) {
        const s = i / 100000;
        if (Math.abs(bez(x1, x2, s) - t) < Math.abs(bez(x1, x2, best) - t)) best = s;
      }
      return bez(y1, y2, best);
    };
    for (const t of [0.1, 0.25, 0.5, 0.8]) {
      expect(Curves.ease(t)).toBeCloseTo(trace(0.25, 0.1, 0.25, 1, t), 4);
      expect(Curves.fastOutSlowIn(t)).toBeCloseTo(trace(0.4, 0, 0.2, 1, t), 4);
    }
    expect(Curves.ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(Curves.easeInOut(0.5)).toBeCloseTo(0.5, 6);
  });

  it('lets bounceIn hop off the start and then rise to the end', () => {
    const values = grid(400).map(Curves.bounceIn);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.max(...values)).toBeLessThanOrEqual(1 + 1e-9);
    // The hops: it dips back towards 0 more than once before leaving.
    let dips = 0;
    for (let i = 1; i < values.length; i++) if (values[i] < values[i - 1] - 1e-9) dips++;
    expect(dips).toBeGreaterThan(0);
    // Each hop is higher than the last, and the last stretch climbs without a dip.
    const peak = (from: number, to: number) =>
      Math.max(
        ...grid(400)
          .filter((t) => t >= from && t < to)
          .map(Curves.bounceIn),
      );
    // The hops top out at 0.015625, 0.0625 and 0.25, each 1 minus a constant in bounce. The cuts
    // at 0.1, 0.3 and 0.64 fall just after the touchdowns near 0.091, 0.273 and 0.636.
    expect(peak(0, 0.1)).toBeLessThan(peak(0.1, 0.3));
    expect(peak(0.1, 0.3)).toBeLessThan(peak(0.3, 0.64));
    const tail = grid(400)
      .filter((t) => t >= 0.64)
      .map(Curves.bounceIn);
    tail.forEach((v, i) => i > 0 && expect(v).toBeGreaterThanOrEqual(tail[i - 1]));
  });

  it('mirrors bounceOut into bounceIn', () => {
    for (const t of grid(20))
      expect(Curves.bounceIn(t)).toBeCloseTo(1 - Curves.bounceOut(1 - t), 9);
  });
});

describe('CSS timing functions', () => {
  it('samples a curve into linear() with evenly spaced points', () => {
    const css = sampleLinear(Curves.bounceIn, 40);
    const points = css.slice('linear('.length, -1).split(', ').map(Number);
    expect(css.startsWith('linear(')).toBe(true);
    expect(points).toHaveLength(41);
    // Exact equality works because sampleLinear rounds to four decimals, which clears any
    // floating-point residue at the ends.
    expect(points[0]).toBe(0);
    expect(points[40]).toBe(1);
    points.forEach((p, i) => expect(p).toBeCloseTo(Curves.bounceIn(i / 40), 4));
  });

  it.each([
    ['a cubic curve as cubic-bezier()', Curves.easeInOut, 'cubic-bezier(0.42, 0, 0.58, 1)'],
    ['the linear curve as linear', Curves.linear, 'linear'],
  ])('writes %s', (_, curve, css) => {
    expect(cssTimingFunction(curve)).toBe(css);
  });

  it('samples any other curve', () => {
    expect(cssTimingFunction(Curves.bounceIn)).toBe(sampleLinear(Curves.bounceIn, 40));
    // Four samples make five points; t = 0.75, for example, gives 0.5625.
    expect(cssTimingFunction((t) => t * t, 4)).toBe('linear(0, 0.0625, 0.25, 0.5625, 1)');
  });
});

/*
 * Ties the shadows in the stylesheet to the function that names them. The CSS is read as text and
 * its variables collected by a pattern, so the values are compared as written, without a browser.
 * Separate cases then check which variable an elevation maps to.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { elevationVar } from './elevation';

/** The shadows `elevation.css` defines, by variable name. */
const defined = Object.fromEntries(
  [
    ...readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), 'elevation.css'),
      'utf8',
    ).matchAll(/(--elevation-\d+):\s*([^;]+);/g),
  ].map((m) => [m[1], m[2].replace(/\s+/g, ' ')]),
);

describe('elevation shadows', () => {
  it.each([
    [
      1,
      '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0px rgba(0, 0, 0, 0.14), 0 1px 3px 0px rgba(0, 0, 0, 0.12)',
    ],
    [
      2,
      '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0px rgba(0, 0, 0, 0.14), 0 1px 5px 0px rgba(0, 0, 0, 0.12)',
    ],
    [
      5,
      '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 5px 8px 0px rgba(0, 0, 0, 0.14), 0 1px 14px 0px rgba(0, 0, 0, 0.12)',
    ],
    [
      8,
      '0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)',
    ],
    [
      24,
      '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)',
    ],
  ])('level %i is Material’s shadow', (level, shadow) => {
    // Runs of whitespace were collapsed while reading, so a shadow wrapped over several lines in
    // the CSS still matches its one-line form here.
    expect(defined[`--elevation-${level}`]).toBe(shadow);
  });

  it('defines one variable per level, 1 to 24', () => {
    // Keys keep insertion order, so this also requires the levels to stand in ascending order in
    // the stylesheet.
    expect(Object.keys(defined)).toEqual(
      Array.from({ length: 24 }, (_, i) => `--elevation-${i + 1}`),
    );
  });

  // Covers the edges: 5.4 rounds to 5, 30 is capped at 24, and 0 or less gives no shadow.
  it.each([
    [0, undefined],
    [-2, undefined],
    [1, 'var(--elevation-1)'],
    [4, 'var(--elevation-4)'],
    [5.4, 'var(--elevation-5)'],
    [30, 'var(--elevation-24)'],
  ])('elevation %d draws %s', (elevation, value) => {
    expect(elevationVar(elevation)).toBe(value);
  });
});

/*
 * Checks the default currency format: two decimals with rounding, grouped thousands, and the minus
 * before the dollar sign.
 */
import { describe, expect, it } from 'vitest';
import { simpleCurrencyFormat } from './numberFormat';

describe('simpleCurrencyFormat', () => {
  it.each([
    [1, '$1.00'],
    [1.5, '$1.50'],
    [1234.567, '$1,234.57'],
    [-2, '-$2.00'],
  ])('writes %d as %s in en-US dollars', (value, text) => {
    expect(simpleCurrencyFormat()(value)).toBe(text);
  });
});

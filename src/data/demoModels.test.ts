/*
 * Tests the build-once, deep-freezing helper by itself, then the demo records the screens read.
 * The records are checked for sharing, for freezing at the top level, and for a few values that
 * must agree with one another.
 */
import { describe, expect, it } from 'vitest';
import { accountFigures } from './accountFigures';
import { getContractModel } from './contractModel';
import { frozenOnFirstUse } from './frozen';
import { getEurUsdNews } from './newsModel';
import { getStatisticsModel } from './statisticsModel';
import { getTradeQuote } from './tradingModel';

describe('frozenOnFirstUse', () => {
  it('builds once, on the first read, and freezes down to the leaves', () => {
    // Counts the factory's runs: 0 before the first read, still 1 after the second.
    let builds = 0;
    const get = frozenOnFirstUse(() => {
      builds += 1;
      return { rows: [{ value: 'a' }] };
    });
    expect(builds).toBe(0);
    const first = get();
    expect(get()).toBe(first);
    expect(builds).toBe(1);
    expect(Object.isFrozen(first.rows[0])).toBe(true);
    // The cast removes readonly so the push compiles; the frozen array then throws at run time.
    expect(() => {
      (first.rows as { value: string }[]).push({ value: 'b' });
    }).toThrow(TypeError);
  });
});

describe('the demo records', () => {
  it.each([
    ['account', () => accountFigures],
    ['contract', getContractModel],
    ['news', getEurUsdNews],
    ['statistics', getStatisticsModel],
    ['trade quote', getTradeQuote],
  ] as const)('the %s record is shared and frozen', (_name, get) => {
    expect(get()).toBe(get());
    expect(Object.isFrozen(get())).toBe(true);
  });

  it('marks the gains of the account figures, and only those', () => {
    // Object.values follows the order of definition, so reordering the figures fails as well.
    expect(Object.values(accountFigures).map((f) => `${f.label} ${f.value} ${f.tone}`)).toEqual([
      'Profit +18.80 gain',
      'Balance 1000 000.00 total',
      'Margin 531.27 plain',
      'Margin Level 18 818.84% gain',
      'Account Value 100 087.97 total',
    ]);
  });

  it('puts the price inside the daily range', () => {
    // Both bounds are strict: a price equal to the day's low or high fails.
    const { lowest, highest, price } = getStatisticsModel();
    expect(lowest).toBeLessThan(price);
    expect(price).toBeLessThan(highest);
  });
});

/*
 * Checks the country list, its search and the currency entries derived from it against the real
 * bundled data, with no mocks. The currency and flag checks walk the same list that getCountries
 * builds once, so a change in its order or codes shows up in several tests.
 */
import { describe, expect, it } from 'vitest';
import { findCountry, getCountries, searchCountries } from './countries';
import { firstCurrencyEntry, getCurrencyEntries } from './currencies';
import { flagTile } from './flags';

describe('country list', () => {
  it('holds Bangladesh with +880 and India with its rupee, sorted by name', () => {
    expect(findCountry('bd')).toMatchObject({
      name: 'Bangladesh',
      dialCode: '+880',
      currency: 'BDT',
    });
    expect(findCountry('IN')).toMatchObject({ name: 'India', dialCode: '+91', currency: 'INR' });
    const names = getCountries().map((c) => c.name);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en-US')));
  });

  it('has a flag for every country', () => {
    expect(getCountries().filter((c) => !flagTile(c.code))).toEqual([]);
  });

  it.each([
    ['angla', ['Bangladesh']],
    ['BD', ['Bangladesh']],
    ['+880', ['Bangladesh']],
    ['880', ['Bangladesh']],
    ['  india ', ['British Indian Ocean Territory', 'India']],
    ['zzz', []],
  ])('a search for %j finds %j', (query, expected) => {
    // Matching ignores outer spaces and case, and "india" is also part of "British Indian Ocean
    // Territory", which comes first by name.
    expect(searchCountries(query).map((c) => c.name)).toEqual(expected);
  });
});

describe('currency entries', () => {
  it('are one code per country with a currency, in the list order, repeats kept', () => {
    const entries = getCurrencyEntries();
    const withCurrency = getCountries().filter((c) => c.currency);
    expect(entries.map((e) => e.countryCode)).toEqual(withCurrency.map((c) => c.code));
    expect(entries.filter((e) => e.currency === 'EUR').length).toBeGreaterThan(10);
  });

  it('start at India for the first "INR"', () => {
    expect(firstCurrencyEntry('INR')).toEqual({ countryCode: 'IN', currency: 'INR' });
  });
});

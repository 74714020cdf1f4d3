import { getCountries } from './countries';

export interface CurrencyEntry {
  /** The country the entry stands for, so codes shared by several countries stay distinct. */
  readonly countryCode: string;
  readonly currency: string;
}

let entries: readonly CurrencyEntry[] | null = null;

/**
 * One currency code per country, in the picker's country order, repeats kept.
 * Countries without a currency of their own (Antarctica) have no entry.
 */
export function getCurrencyEntries(): readonly CurrencyEntry[] {
  entries ??= Object.freeze(
    getCountries().flatMap((c) =>
      c.currency ? [Object.freeze({ countryCode: c.code, currency: c.currency })] : [],
    ),
  );
  return entries;
}

/** The first entry with this currency code. */
export function firstCurrencyEntry(currency: string): CurrencyEntry | undefined {
  return getCurrencyEntries().find((e) => e.currency === currency);
}

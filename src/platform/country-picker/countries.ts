// Only the fields read here reach the bundle.
import { countries } from 'countries-list?fields=name,phone,currency';

export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case ("BD"). */
  readonly code: string;
  readonly name: string;
  /** Calling code with its plus sign ("+880"). */
  readonly dialCode: string;
  /** ISO 4217 code of the main currency ("BDT"); absent where there is none. */
  readonly currency?: string;
}

// The data lists Kosovo's former shared codes first; +383 is its own.
const preferredDialCode: Readonly<Record<string, number>> = { XK: 383 };

let list: readonly Country[] | null = null;

/** Every country, sorted by English name; created on first use. */
export function getCountries(): readonly Country[] {
  list ??= Object.freeze(
    Object.entries(countries)
      .map(([code, c]) =>
        Object.freeze({
          code,
          name: c.name,
          dialCode: `+${preferredDialCode[code] ?? c.phone[0]}`,
          currency: c.currency[0],
        }),
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'en-US')),
  );
  return list;
}

export function findCountry(code: string): Country | undefined {
  const wanted = code.toUpperCase();
  return getCountries().find((c) => c.code === wanted);
}

/** A search matches a part of the name, the whole ISO code or the start of the dial code. */
export function matchesCountry(country: Country, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  if (country.name.toLowerCase().includes(q) || country.code.toLowerCase() === q) return true;
  const digits = q.replace(/^\+/, '');
  return /^\d+$/.test(digits) && country.dialCode.startsWith(`+${digits}`);
}

/** The countries a search shows, in list order. */
export function searchCountries(query: string): readonly Country[] {
  const all = getCountries();
  return query.trim() === '' ? all : all.filter((c) => matchesCountry(c, query));
}

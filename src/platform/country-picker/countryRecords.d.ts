// The country table cut down at build time to what the picker reads (build/recordFields.ts).
declare module 'countries-list?fields=name,phone,currency' {
  import type { ICountry, TCountryCode } from 'countries-list';

  export const countries: Readonly<
    Record<TCountryCode, Pick<ICountry, 'name' | 'phone' | 'currency'>>
  >;
}

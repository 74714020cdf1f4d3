/** One country of the calendar filter. */
export interface CountryItem {
  /** Asset path of the flag, drawn 50 x 40. */
  readonly flag: string;
  readonly name: string;
  readonly index: number;
}

let items: readonly CountryItem[] | null = null;

/** The six countries, in two rows of three, built on first use. */
export function countryItems(): readonly CountryItem[] {
  return (items ??= Object.freeze(
    (
      [
        ['aus', 'Australia'],
        ['bd', 'Bangladesh'],
        ['cn', 'China'],
        ['ind', 'India'],
        ['jp', 'Japan'],
        ['usa', 'USA'],
      ] as const
    ).map(([file, name], index) =>
      Object.freeze({ flag: `/assets/countries/${file}.png`, name, index }),
    ),
  ));
}

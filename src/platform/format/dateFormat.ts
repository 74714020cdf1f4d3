/** The date patterns the screens name, as Intl options. */
const patterns = {
  /** Three-letter month: "Jan". */
  MMM: { month: 'short' },
  /** Month and year: "January 2022". */
  yMMMM: { month: 'long', year: 'numeric' },
  /** Three-letter weekday: "Mon". */
  E: { weekday: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof patterns;

const cache = new Map<string, Intl.DateTimeFormat>();

/** A formatter for one pattern; Intl formatters are costly to build, so each is kept. */
export function dateFormat(pattern: DatePattern, locale = 'en-US'): (date: Date) => string {
  const key = `${locale}|${pattern}`;
  let f = cache.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, patterns[pattern]);
    cache.set(key, f);
  }
  const formatter = f;
  return (date) => formatter.format(date);
}

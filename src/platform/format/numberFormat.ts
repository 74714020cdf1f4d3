const cache = new Map<string, Intl.NumberFormat>();

/**
 * The locale's plain currency format: symbol and the currency's usual decimals
 * ("$1.50" for en-US dollars).
 */
export function simpleCurrencyFormat(
  locale = 'en-US',
  currency = 'USD',
): (value: number) => string {
  const key = `${locale}|${currency}`;
  let f = cache.get(key);
  if (!f) {
    f = new Intl.NumberFormat(locale, { style: 'currency', currency });
    cache.set(key, f);
  }
  const formatter = f;
  return (value) => formatter.format(value);
}

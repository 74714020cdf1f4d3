/** A read-only list of read-only records, for the demonstration data. */
export const freezeAll = <T extends object>(items: T[]): readonly T[] =>
  Object.freeze(items.map((item) => Object.freeze(item)));

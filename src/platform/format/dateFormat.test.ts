/*
 * Checks each pattern's English text; the dates are built in local time, as the formatter reads
 * them, so no time zone shifts the month.
 */
import { describe, expect, it } from 'vitest';
import { dateFormat, type DatePattern } from './dateFormat';

describe('dateFormat', () => {
  it.each<[DatePattern, Date, string]>([
    ['MMM', new Date(2022, 0, 1), 'Jan'],
    ['MMM', new Date(2022, 11, 1), 'Dec'],
    ['yMMMM', new Date(2022, 4, 16), 'May 2022'],
    ['E', new Date(2022, 0, 17), 'Mon'],
  ])('writes %s for %s as "%s"', (pattern, date, text) => {
    expect(dateFormat(pattern)(date)).toBe(text);
  });
});

/*
 * Checks the parsing, calendar steps and default labels that Chart.js's time axis gets from its
 * date adapter. Importing `parseTime` also runs that module's override of the library's adapter,
 * so the instance built here answers with the project's methods. Cases then call this instance
 * directly, with no chart drawn.
 */
import { _adapters, type TimeUnit } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { parseTime } from './dateAdapter';

const adapter = new _adapters._date({});
/**
 * A text with a time but no offset is read as local time, which date-fns also works in.
 */
const at = (text: string) => new Date(text).getTime();

describe('the time axis date adapter', () => {
  it.each([
    ['a timestamp', 86_400_000, 86_400_000],
    ['a Date', new Date(2022, 0, 5), new Date(2022, 0, 5).getTime()],
    ['an ISO text', '2022-01-05T00:00:00Z', Date.UTC(2022, 0, 5)],
    ['a text naming no time', 'soon', null],
    ['an invalid Date', new Date(NaN), null],
    ['nothing', undefined, null],
  ])('parses %s', (_, value, expected) => {
    expect(parseTime(value)).toBe(expected);
    expect(adapter.parse(value)).toBe(expected);
  });

  // January 31 plus one month is clamped to February 28, and `diff` must still count that as a
  // whole month.
  it.each<[TimeUnit, string, string]>([
    ['day', '2022-01-31T10:00', '2022-02-01T10:00'],
    ['week', '2022-01-31T10:00', '2022-02-07T10:00'],
    ['month', '2022-01-31T10:00', '2022-02-28T10:00'],
    ['year', '2021-03-16T10:00', '2022-03-16T10:00'],
  ])('steps one %s on, and counts it as one', (unit, from, to) => {
    expect(adapter.add(at(from), 1, unit)).toBe(at(to));
    expect(adapter.diff(at(to), at(from), unit)).toBe(1);
  });

  // March 16, 2022 is a Wednesday, so its week runs from Sunday the 13th to the last millisecond
  // of Saturday.
  it.each<[TimeUnit, string, string]>([
    ['day', '2022-03-16T00:00', '2022-03-16T23:59:59.999'],
    ['week', '2022-03-13T00:00', '2022-03-19T23:59:59.999'],
    ['month', '2022-03-01T00:00', '2022-03-31T23:59:59.999'],
    ['year', '2022-01-01T00:00', '2022-12-31T23:59:59.999'],
  ])('finds the start and end of the %s', (unit, start, end) => {
    const time = at('2022-03-16T10:30');
    expect(adapter.startOf(time, unit)).toBe(at(start));
    expect(adapter.endOf(time, unit)).toBe(at(end));
  });

  // `true` becomes 1, Monday; 3 is Wednesday, the day before this Thursday.
  it.each([
    ['Monday', true, '2022-03-14T00:00'],
    ['the given weekday', 3, '2022-03-16T00:00'],
  ])('starts an ISO week on %s', (_, weekday, start) => {
    expect(adapter.startOf(at('2022-03-17T10:30'), 'isoWeek', weekday)).toBe(at(start));
  });

  it('writes the default label of each unit', () => {
    const time = at('2022-03-16T10:30');
    expect(adapter.format(time, adapter.formats().day)).toBe('Mar 16');
    expect(adapter.format(time, adapter.formats().month)).toBe('Mar 2022');
    expect(adapter.format(time, adapter.formats().hour)).toBe('10AM');
  });
});

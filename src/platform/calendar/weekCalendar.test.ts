/*
 * Checks the date rules behind the week strip: the state each day is drawn in, moves by whole
 * weeks, and the mapping between days and week indexes. The cases share one range, 1 January 1990
 * to 1 January 2050, and dates are built in local time, so results do not hang on the machine's
 * zone. Expected dates are compared by their exact time, hours included.
 */
import { isSameDay } from 'date-fns';
import { dayState, moveByWeeks, WeekPaging, type DayContext, type DayState } from './weekCalendar';

/**
 * Months count from 0 here, while the `day` helper below takes them from 1 and sets noon unless an
 * hour is given.
 */
const range = { firstDay: new Date(1990, 0, 1), lastDay: new Date(2050, 0, 1) };
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

function context(focused: Date, today: Date, selected: Date): DayContext {
  return {
    ...range,
    focusedDay: focused,
    today,
    // Compares calendar days, so a selection at 08:00 still matches the same day at noon.
    isSelected: (d) => isSameDay(d, selected),
    weekendDays: [0, 6],
  };
}

// 28 March 2024 is a Thursday; its week runs from Sunday 24 to Saturday 30 March.
const thu28 = day(2024, 3, 28);

describe('dayState', () => {
  // Each row makes several states true at once where it tests precedence. Sunday 31 March with 4
  // April focused is today, outside and weekend together, and must come out as 'today'.
  it.each<[string, Date, DayContext, DayState]>([
    ['selected beats today', thu28, context(thu28, thu28, thu28), 'selected'],
    [
      'selected beats outside and weekend',
      day(2024, 3, 31),
      context(thu28, thu28, day(2024, 3, 31, 8)),
      'selected',
    ],
    [
      'today beats outside and weekend',
      day(2024, 3, 31),
      context(day(2024, 4, 4), day(2024, 3, 31), day(2024, 4, 4)),
      'today',
    ],
    [
      'today at another hour is still today',
      day(2024, 3, 28, 0),
      context(thu28, thu28, day(2024, 3, 26)),
      'today',
    ],
    ['a day of another month is outside', day(2024, 4, 1), context(thu28, thu28, thu28), 'outside'],
    ['outside beats weekend', day(2024, 4, 6), context(thu28, thu28, thu28), 'outside'],
    ['Saturday is weekend', day(2024, 3, 30), context(thu28, thu28, thu28), 'weekend'],
    ['Sunday is weekend', day(2024, 3, 24), context(thu28, thu28, thu28), 'weekend'],
    [
      'a weekday of the month is default',
      day(2024, 3, 26),
      context(thu28, thu28, thu28),
      'default',
    ],
    [
      'the day before the first is disabled, selected and today or not',
      day(1989, 12, 31),
      context(day(1989, 12, 31), day(1989, 12, 31), day(1989, 12, 31)),
      'disabled',
    ],
    [
      'the day after the last is disabled, selected and today or not',
      day(2050, 1, 2),
      context(day(2050, 1, 2), day(2050, 1, 2), day(2050, 1, 2)),
      'disabled',
    ],
    ['the first day is enabled', day(1990, 1, 1, 0), context(thu28, thu28, thu28), 'outside'],
    [
      'the last day is enabled to its end',
      day(2050, 1, 1, 23),
      context(thu28, thu28, thu28),
      'outside',
    ],
  ])('%s', (_, d, ctx, expected) => {
    expect(dayState(d, ctx)).toBe(expected);
  });
});

describe('moveByWeeks', () => {
  // Both ends are overshot: 3 January 1990 less 7 days is 27 December 1989, and 30 December 2049
  // plus 7 is 6 January 2050. The clamp then returns the range's own end date, at midnight rather
  // than noon.
  it.each([
    ['a week on from 28 March is 4 April', thu28, 1, day(2024, 4, 4)],
    ['a week back from 4 April is 28 March', day(2024, 4, 4), -1, thu28],
    ['stops at the first day', day(1990, 1, 3), -1, range.firstDay],
    ['stops at the last day', day(2049, 12, 30), 1, range.lastDay],
  ])('%s', (_, from, weeks, expected) => {
    expect(moveByWeeks(from, weeks, range)).toEqual(expected);
  });
});

describe('WeekPaging', () => {
  const paging = new WeekPaging(range);

  it('runs from the Sunday before the first day to the week of the last', () => {
    // The origin is Sunday 31 December 1989. The last day lies 21,916 days later, which is 3130
    // full weeks and 6 days, so the indexes run from 0 to 3130.
    expect(paging.count).toBe(3131);
    expect(paging.daysOf(0)[0]).toEqual(new Date(1989, 11, 31));
    expect(paging.daysOf(paging.count - 1)[6]).toEqual(new Date(2050, 0, 1));
  });

  it('finds the week of a day, Sunday to Saturday, and the end weeks beyond the range', () => {
    const i = paging.indexOf(thu28);
    expect(paging.daysOf(i).map((d) => d.getDate())).toEqual([24, 25, 26, 27, 28, 29, 30]);
    expect(paging.indexOf(day(2024, 3, 24, 0))).toBe(i);
    expect(paging.indexOf(day(2024, 3, 31, 0))).toBe(i + 1);
    // Here the raw week number is negative, and on the next line it is past the last week; both
    // are clamped to an index that exists.
    expect(paging.indexOf(day(1980, 1, 1))).toBe(0);
    expect(paging.indexOf(day(2060, 1, 1))).toBe(paging.count - 1);
  });

  // With radius 2 the window holds five weeks in the middle but three at either end, since it is
  // cut off there and not shifted inwards.
  it.each([
    ['in the middle', 100, { start: 98, end: 102 }],
    ['at the first week', 0, { start: 0, end: 2 }],
    ['at the last week', 3130, { start: 3128, end: 3130 }],
  ])('keeps a window of weeks %s', (_, index, expected) => {
    expect(paging.windowAround(index, 2)).toEqual(expected);
  });
});

/*
 * Checks which look a day gets when several conditions hold at once, and the colours it ends up
 * with. `dayState` turns a day and a context into a state name, and that name indexes
 * `calendarLooks.days`. The look's colours are CSS variable references, so they are resolved
 * through the token table before being compared as hex values.
 */
import { isSameDay } from 'date-fns';
import { dayState, type DayContext } from '../../platform/calendar/weekCalendar';
import { tokenCssVariables } from '../../style/tokens';
import { calendarLooks } from './calendarLooks';

const vars = tokenCssVariables();
/** A look's colours as the page paints them. */
const painted = (value: string | undefined) =>
  value?.replace(/^var\((--[a-z0-9-]+)\)$/, (_, name: `--${string}`) => vars[name]);

/**
 * Months count from 1 here, so `day(3, 28)` is 28 March. The time is noon, while the calendar's
 * bounds lie at midnight.
 */
const day = (m: number, d: number, y = 2024) => new Date(y, m - 1, d, 12);
// Focused on Thursday 28 March 2024, today; the week runs from 24 to 30 March.
const ctx = (selected = day(3, 28), today = day(3, 28), focused = day(3, 28)): DayContext => ({
  firstDay: new Date(1990, 0, 1),
  lastDay: new Date(2050, 0, 1),
  focusedDay: focused,
  today,
  isSelected: (d) => isSameDay(d, selected),
  weekendDays: [0, 6],
});

/**
 * Both colour keys are set even when the look lacks them, so a case can expect `undefined`
 * explicitly.
 */
const lookOf = (d: Date, c: DayContext) => {
  const look = calendarLooks.days[dayState(d, c)];
  return { ...look, color: painted(look.color), background: painted(look.background) };
};

describe('the calendar page draws a day', () => {
  // Together the cases pin the precedence: disabled beats selected, selected beats today, and
  // today beats outside and weekend. In the third case 31 March is a Sunday and April is the
  // focused month, so all three of the latter apply.
  it.each([
    [
      'selected over today: black bold 20 on a white box',
      day(3, 28),
      ctx(),
      { color: '#000000', background: '#FFFFFF', fontSize: 20, fontWeight: 700, radius: 5 },
    ],
    [
      'today, once another day is selected: near-white 16 on the standard grey',
      day(3, 28),
      ctx(day(3, 26)),
      { color: '#FAFAFA', background: '#9E9E9E', fontSize: 16, radius: 5 },
    ],
    [
      'today over outside and weekend',
      day(3, 31),
      ctx(day(4, 4), day(3, 31), day(4, 4)),
      { color: '#FAFAFA', background: '#9E9E9E' },
    ],
    ['outside the focused month in 0xFFAEAEAE', day(4, 1), ctx(), { color: '#AEAEAE' }],
    ['a weekend day in 0xFF5A5A5A', day(3, 30), ctx(), { color: '#5A5A5A' }],
    ['any other day in the default style', day(3, 26), ctx(), { color: undefined }],
    [
      'before 1 January 1990 as disabled, even selected and today',
      day(12, 31, 1989),
      ctx(day(12, 31, 1989), day(12, 31, 1989), day(12, 31, 1989)),
      { color: '#BFBFBF', background: undefined },
    ],
    [
      'after 1 January 2050 as disabled, even selected',
      day(1, 2, 2050),
      ctx(day(1, 2, 2050)),
      { color: '#BFBFBF', background: undefined },
    ],
  ])('%s', (_, d, c, expected) => {
    // Only the listed keys are compared, so a case may leave out sizes or the radius.
    expect(lookOf(d, c)).toMatchObject(expected);
  });

  it('names weekdays in 0xFF4F4F4F and weekend days in 0xFF6A6A6A', () => {
    expect(painted(calendarLooks.weekdayName?.color)).toBe('#4F4F4F');
    expect(painted(calendarLooks.weekendName?.color)).toBe('#6A6A6A');
  });
});

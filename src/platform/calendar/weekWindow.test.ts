/*
 * Checks that the window of weeks reuses the arrays and names it has built until `keep` drops
 * them. Identity matters here, because a memoised week row compares its `days` by reference.
 */
import { WeekPaging } from './weekCalendar';
import { WeekWindow } from './weekWindow';

const paging = new WeekPaging({ firstDay: new Date(1990, 0, 1), lastDay: new Date(2050, 0, 1) });

describe('WeekWindow', () => {
  it('hands out the same days and builds each name once while a week is kept', () => {
    const name = vi.fn((first: Date, last: Date) => `${first.getDate()}-${last.getDate()}`);
    const weeks = new WeekWindow(paging, name);
    const days = weeks.daysOf(1);
    expect(days.map((d) => d.getDate())).toEqual([7, 8, 9, 10, 11, 12, 13]);
    expect(weeks.daysOf(1)).toBe(days);
    expect(weeks.nameOf(1)).toBe('7-13');
    expect(weeks.nameOf(1)).toBe('7-13');
    expect(name).toHaveBeenCalledOnce();
  });

  it('forgets the weeks outside the kept ones', () => {
    const weeks = new WeekWindow(paging, () => 'week');
    const [first, kept] = [weeks.daysOf(1), weeks.daysOf(2)];
    weeks.keep(2, 8);
    expect(weeks.daysOf(2)).toBe(kept);
    // Dropped by `keep(2, 8)`, week 1 is built afresh: a new array, though its dates are equal.
    expect(weeks.daysOf(1)).not.toBe(first);
    expect(weeks.daysOf(1)).toEqual(first);
  });
});

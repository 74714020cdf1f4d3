import type { CalendarDay, WeekPaging } from './weekCalendar';

/**
 * The days and accessible names of the weeks near the shown one, built once
 * per week while it stays near: a re-centred strip hands its rows the same
 * arrays again, so a row whose looks did not change is not drawn again.
 */
export class WeekWindow {
  private readonly days = new Map<number, readonly Date[]>();
  private readonly cells = new Map<number, readonly CalendarDay[]>();
  private readonly names = new Map<number, string>();

  constructor(
    private readonly paging: WeekPaging,
    private readonly nameOfRange: (first: Date, last: Date) => string,
  ) {}

  daysOf(week: number): readonly Date[] {
    return kept(this.days, week, () => Object.freeze(this.paging.daysOf(week)));
  }

  /** The calendar days of a week, the same array while the week stays near. */
  calendarDaysOf(week: number): readonly CalendarDay[] {
    return kept(this.cells, week, () => Object.freeze(this.paging.calendarDaysOf(week)));
  }

  nameOf(week: number): string {
    return kept(this.names, week, () => {
      const days = this.daysOf(week);
      return this.nameOfRange(days[0], days[days.length - 1]);
    });
  }

  /** Forgets every week outside `start` to `end`, so the window stays small. */
  keep(start: number, end: number): void {
    for (const map of [this.days, this.cells, this.names])
      for (const week of map.keys()) if (week < start || week > end) map.delete(week);
  }
}

/** The week's entry of a map, made the first time it is asked for. */
function kept<T>(map: Map<number, T>, week: number, make: () => T): T {
  let value = map.get(week);
  if (value === undefined) {
    value = make();
    map.set(week, value);
  }
  return value;
}

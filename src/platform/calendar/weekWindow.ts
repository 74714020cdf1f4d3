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
    let days = this.days.get(week);
    if (!days) {
      days = Object.freeze(this.paging.daysOf(week));
      this.days.set(week, days);
    }
    return days;
  }

  /** The calendar days of a week, the same array while the week stays near. */
  calendarDaysOf(week: number): readonly CalendarDay[] {
    let cells = this.cells.get(week);
    if (!cells) {
      cells = Object.freeze(this.paging.calendarDaysOf(week));
      this.cells.set(week, cells);
    }
    return cells;
  }

  nameOf(week: number): string {
    let name = this.names.get(week);
    if (name === undefined) {
      const days = this.daysOf(week);
      name = this.nameOfRange(days[0], days[days.length - 1]);
      this.names.set(week, name);
    }
    return name;
  }

  /** Forgets every week outside `start` to `end`, so the window stays small. */
  keep(start: number, end: number): void {
    for (const map of [this.days, this.cells, this.names])
      for (const week of map.keys()) if (week < start || week > end) map.delete(week);
  }
}

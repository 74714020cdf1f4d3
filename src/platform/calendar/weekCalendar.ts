import {
  addDays,
  differenceInCalendarWeeks,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfWeek,
} from 'date-fns';

/** The states a day cell can be drawn in, strongest first. */
export const dayStates = [
  'disabled',
  'selected',
  'today',
  'outside',
  'weekend',
  'default',
] as const;
export type DayState = (typeof dayStates)[number];

/** Day of the week, 0 for Sunday to 6 for Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface CalendarRange {
  /** First enabled day; the time of day plays no part. */
  readonly firstDay: Date;
  /** Last enabled day, itself included. */
  readonly lastDay: Date;
}

export interface DayContext extends CalendarRange {
  readonly focusedDay: Date;
  /** The current day. */
  readonly today: Date;
  isSelected(day: Date): boolean;
  readonly weekendDays: readonly Weekday[];
}

export function isEnabled(day: Date, { firstDay, lastDay }: CalendarRange): boolean {
  const d = startOfDay(day);
  return !isBefore(d, startOfDay(firstDay)) && !isAfter(d, startOfDay(lastDay));
}

/**
 * The state a day is drawn in: the first that holds of disabled, selected,
 * today, outside the focused month, weekend, and default.
 */
export function dayState(day: Date, ctx: DayContext): DayState {
  if (!isEnabled(day, ctx)) return 'disabled';
  if (ctx.isSelected(day)) return 'selected';
  if (isSameDay(day, ctx.today)) return 'today';
  if (!isSameMonth(day, ctx.focusedDay)) return 'outside';
  if (ctx.weekendDays.includes(day.getDay() as Weekday)) return 'weekend';
  return 'default';
}

/** The day itself inside the range, else the end it lies beyond. */
export function clampDay(day: Date, { firstDay, lastDay }: CalendarRange): Date {
  if (isBefore(startOfDay(day), startOfDay(firstDay))) return firstDay;
  if (isAfter(startOfDay(day), startOfDay(lastDay))) return lastDay;
  return day;
}

/** A day moved by whole weeks, kept inside the range. */
export function moveByWeeks(day: Date, weeks: number, range: CalendarRange): Date {
  return clampDay(addDays(day, weeks * 7), range);
}

/** Pages the week strip works with: week 0 holds the first day of the range. */
export class WeekPaging {
  readonly count: number;
  private readonly origin: Date;

  constructor(
    range: CalendarRange,
    readonly weekStartsOn: Weekday = 0,
  ) {
    this.origin = startOfWeek(range.firstDay, { weekStartsOn });
    this.count = this.weeksFromOrigin(range.lastDay) + 1;
  }

  /** The week that holds a day; a day outside the range gives the nearest end week. */
  indexOf(day: Date): number {
    return Math.min(Math.max(this.weeksFromOrigin(day), 0), this.count - 1);
  }

  /** The seven days of a week, from its first weekday, at midnight. */
  daysOf(index: number): Date[] {
    const start = addDays(this.origin, index * 7);
    return Array.from({ length: 7 }, (_, i) => addDays(start, i));
  }

  /** The weeks kept around one: up to `radius` on either side, never past the ends. */
  windowAround(index: number, radius: number): { start: number; end: number } {
    return {
      start: Math.max(0, index - radius),
      end: Math.min(this.count - 1, index + radius),
    };
  }

  private weeksFromOrigin(day: Date): number {
    return differenceInCalendarWeeks(day, this.origin, { weekStartsOn: this.weekStartsOn });
  }
}

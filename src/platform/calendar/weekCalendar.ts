import {
  addDays,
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

const DAY_MS = 24 * 60 * 60 * 1000;

/** A local day's place in the calendar: days since 1 January 1970, whatever its clock did. */
export const calendarKey = (day: Date) =>
  Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / DAY_MS);

/** The calendar date of a key at midnight UTC, for formatting with `timeZone: 'UTC'`. */
export const calendarDate = (key: number) => new Date(key * DAY_MS);

/**
 * One cell of the strip: a calendar date, not a 24-hour step of local time, so a date that
 * the local clock skipped (a time zone moved across the date line) still has its cell.
 */
export interface CalendarDay {
  /** Days since 1 January 1970; one for each cell. */
  readonly key: number;
  /** The day of the month. */
  readonly number: number;
  /** Local midnight of the date; for a skipped date, the first moment after it. */
  readonly date: Date;
  /** False for a date the local clock never showed. */
  readonly exists: boolean;
}

/** The calendar day of a key, with its local moment. */
export function calendarDay(key: number): CalendarDay {
  const utc = calendarDate(key);
  const number = utc.getUTCDate();
  const date = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), number);
  return { key, number, date, exists: date.getDate() === number };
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
  /** The calendar key of the first day of week 0. */
  private readonly origin: number;

  constructor(
    range: CalendarRange,
    readonly weekStartsOn: Weekday = 0,
  ) {
    this.origin = calendarKey(startOfWeek(range.firstDay, { weekStartsOn }));
    this.count = this.weeksFromOrigin(range.lastDay) + 1;
  }

  /** The week that holds a day; a day outside the range gives the nearest end week. */
  indexOf(day: Date): number {
    return Math.min(Math.max(this.weeksFromOrigin(day), 0), this.count - 1);
  }

  /** The seven days of a week, from its first weekday, at midnight. */
  daysOf(index: number): Date[] {
    return this.calendarDaysOf(index).map((day) => day.date);
  }

  /** The seven calendar days of a week, from its first weekday. */
  calendarDaysOf(index: number): CalendarDay[] {
    return Array.from({ length: 7 }, (_, i) => calendarDay(this.origin + index * 7 + i));
  }

  /** The weeks kept around one: up to `radius` on either side, never past the ends. */
  windowAround(index: number, radius: number): { start: number; end: number } {
    return {
      start: Math.max(0, index - radius),
      end: Math.min(this.count - 1, index + radius),
    };
  }

  private weeksFromOrigin(day: Date): number {
    return Math.floor((calendarKey(day) - this.origin) / 7);
  }
}

import { _adapters, type TimeUnit } from 'chart.js';
import {
  addDays,
  addHours,
  addMilliseconds,
  addMinutes,
  addMonths,
  addQuarters,
  addSeconds,
  addWeeks,
  addYears,
  differenceInDays,
  differenceInHours,
  differenceInMilliseconds,
  differenceInMinutes,
  differenceInMonths,
  differenceInQuarters,
  differenceInSeconds,
  differenceInWeeks,
  differenceInYears,
  endOfDay,
  endOfHour,
  endOfMinute,
  endOfMonth,
  endOfQuarter,
  endOfSecond,
  endOfWeek,
  endOfYear,
  format,
  startOfDay,
  startOfHour,
  startOfMinute,
  startOfMonth,
  startOfQuarter,
  startOfSecond,
  startOfWeek,
  startOfYear,
} from 'date-fns';

// The time axis's calendar arithmetic. The charts hand it timestamps and Dates and
// write their own labels, so it parses no formatted text: date-fns' parser, most
// of the published adapter's weight, stays out of the bundle.

type Step = (time: number, amount: number) => Date;
type Span = (later: number, earlier: number) => number;
type Edge = (time: number) => Date;

const steps: Record<TimeUnit, Step> = {
  millisecond: addMilliseconds,
  second: addSeconds,
  minute: addMinutes,
  hour: addHours,
  day: addDays,
  week: addWeeks,
  month: addMonths,
  quarter: addQuarters,
  year: addYears,
};

const spans: Record<TimeUnit, Span> = {
  millisecond: differenceInMilliseconds,
  second: differenceInSeconds,
  minute: differenceInMinutes,
  hour: differenceInHours,
  day: differenceInDays,
  week: differenceInWeeks,
  month: differenceInMonths,
  quarter: differenceInQuarters,
  year: differenceInYears,
};

const starts: Record<TimeUnit, Edge> = {
  millisecond: (time) => new Date(time),
  second: startOfSecond,
  minute: startOfMinute,
  hour: startOfHour,
  day: startOfDay,
  week: startOfWeek,
  month: startOfMonth,
  quarter: startOfQuarter,
  year: startOfYear,
};

const ends: Record<TimeUnit, Edge> = {
  millisecond: (time) => new Date(time),
  second: endOfSecond,
  minute: endOfMinute,
  hour: endOfHour,
  day: endOfDay,
  week: endOfWeek,
  month: endOfMonth,
  quarter: endOfQuarter,
  year: endOfYear,
};

/** date-fns patterns of the library's default tick labels, per unit. */
const formats: Record<TimeUnit | 'datetime', string> = {
  datetime: 'MMM d, yyyy, h:mm:ss a',
  millisecond: 'h:mm:ss.SSS a',
  second: 'h:mm:ss a',
  minute: 'h:mm a',
  hour: 'ha',
  day: 'MMM d',
  week: 'PP',
  month: 'MMM yyyy',
  quarter: 'QQQ yyyy',
  year: 'yyyy',
};

/** A timestamp, a Date or an ISO date text as a timestamp; null when it names no time. */
export function parseTime(value: unknown): number | null {
  const time =
    typeof value === 'number'
      ? value
      : value instanceof Date
        ? value.getTime()
        : typeof value === 'string'
          ? Date.parse(value)
          : NaN;
  return Number.isFinite(time) ? time : null;
}

_adapters._date.override({
  formats: () => formats,
  parse: parseTime,
  format: (time, pattern) => format(time, pattern),
  add: (time, amount, unit) => (steps[unit] ?? steps.millisecond)(time, amount).getTime(),
  diff: (later, earlier, unit) => (spans[unit] ?? spans.millisecond)(later, earlier),
  startOf: (time, unit, weekday) =>
    (unit === 'isoWeek'
      ? startOfWeek(time, { weekStartsOn: (Number(weekday) % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6 })
      : (starts[unit] ?? starts.millisecond)(time)
    ).getTime(),
  endOf: (time, unit) => (ends[unit] ?? ends.millisecond)(time).getTime(),
});

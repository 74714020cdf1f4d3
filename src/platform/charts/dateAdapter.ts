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
// write their own labels, so it parses no formatted text and writes its default
// labels with Intl: date-fns' parser and formatter, most of the published adapter's
// weight, stay out of the chart worker.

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

type Unit = TimeUnit | 'datetime';

const intl = (options: Intl.DateTimeFormatOptions) => {
  let f: Intl.DateTimeFormat | undefined;
  return (time: number) => (f ??= new Intl.DateTimeFormat('en-US', options)).format(time);
};
const clock = { hour: 'numeric', minute: '2-digit' } as const;
const date = { month: 'short', day: 'numeric', year: 'numeric' } as const;
const hourOnly = new Intl.DateTimeFormat('en-US', { hour: 'numeric' });

/** The library's default tick labels, per unit, as its usual adapter writes them. */
const labels: Record<Unit, (time: number) => string> = {
  datetime: intl({ ...date, ...clock, second: '2-digit' }),
  millisecond: intl({ ...clock, second: '2-digit', fractionalSecondDigits: 3 }),
  second: intl({ ...clock, second: '2-digit' }),
  minute: intl(clock),
  // "10AM": the hour and its period with nothing between.
  hour: (t) =>
    hourOnly
      .formatToParts(t)
      .filter((p) => p.type !== 'literal')
      .map((p) => p.value)
      .join(''),
  day: intl({ month: 'short', day: 'numeric' }),
  week: intl(date),
  month: intl({ month: 'short', year: 'numeric' }),
  quarter: (t) => {
    const d = new Date(t);
    return `Q${Math.floor(d.getMonth() / 3) + 1} ${d.getFullYear()}`;
  },
  year: intl({ year: 'numeric' }),
};

/** The display formats are the units' own names: `format` looks each one up. */
const formats = Object.fromEntries(Object.keys(labels).map((unit) => [unit, unit])) as Record<
  Unit,
  string
>;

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
  format: (time, unit) => (labels[unit as Unit] ?? labels.datetime)(time),
  add: (time, amount, unit) => (steps[unit] ?? steps.millisecond)(time, amount).getTime(),
  diff: (later, earlier, unit) => (spans[unit] ?? spans.millisecond)(later, earlier),
  startOf: (time, unit, weekday) =>
    (unit === 'isoWeek'
      ? startOfWeek(time, { weekStartsOn: (Number(weekday) % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6 })
      : (starts[unit] ?? starts.millisecond)(time)
    ).getTime(),
  endOf: (time, unit) => (ends[unit] ?? ends.millisecond)(time).getTime(),
});

import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { dateFormat } from '../format/dateFormat';
import { usePageController } from '../toolkit/pageController';
import { PageView } from '../toolkit/PageView';
import { lookStyle, type WeekCalendarLooks } from './dayLook';
import {
  calendarDate,
  clampDay,
  dayState,
  isEnabled,
  moveByWeeks,
  WeekPaging,
  type CalendarDay,
  type CalendarRange,
  type DayContext,
  type Weekday,
} from './weekCalendar';
import { RADIUS, useCentredPages } from './centredPages';
import { WeekRow } from './WeekRow';
import { WeekWindow } from './weekWindow';
import styles from './WeekCalendar.module.css';

export interface WeekCalendarProps {
  firstDay: Date;
  lastDay: Date;
  /** The day the strip shows the week and month of; it follows a change of this prop. */
  focusedDay: Date;
  /** Which days are drawn as selected. */
  isSelected: (day: Date) => boolean;
  /** Hears of a tap on an enabled day, which the strip has already focused. */
  onDaySelected?: (selected: Date, focused: Date) => void;
  /** Hears of the focused day a swipe moved to. */
  onPageChanged?: (focused: Date) => void;
  /** The source of the current day, read once when the strip is built. */
  clock?: () => Date;
  looks: WeekCalendarLooks;
  weekStartsOn?: Weekday;
  weekendDays?: readonly Weekday[];
  locale?: string;
  /** Height of a week row and of the day-name row, in px. */
  rowHeight?: number;
  dayNameHeight?: number;
  /** Space around each cell's box, in px. */
  cellMargin?: number;
  /** How long a cell's change of look takes. */
  lookMs?: number;
  /** Accessible name of the strip of weeks. */
  label?: string;
  className?: string;
}

const WEEKEND: readonly Weekday[] = [0, 6];

/**
 * A one-week calendar: the focused month over the day names and a pager of
 * weeks. Only the weeks near the shown one exist; after each move the pager
 * is quietly re-centred on them.
 */
export function WeekCalendar({
  firstDay,
  lastDay,
  focusedDay,
  isSelected,
  onDaySelected,
  onPageChanged,
  clock = () => new Date(),
  looks,
  weekStartsOn = 0,
  weekendDays = WEEKEND,
  locale = 'en-US',
  rowHeight = 52,
  dayNameHeight = 16,
  cellMargin = 6,
  lookMs = 250,
  label,
  className,
}: WeekCalendarProps) {
  const [today] = useState(clock);
  const from = firstDay.getTime();
  const to = lastDay.getTime();
  const range: CalendarRange = useMemo(
    () => ({ firstDay: new Date(from), lastDay: new Date(to) }),
    [from, to],
  );
  const paging = useMemo(() => new WeekPaging(range, weekStartsOn), [range, weekStartsOn]);

  const [focused, setFocused] = useState(focusedDay);
  const [lastProp, setLastProp] = useState(focusedDay.getTime());
  if (focusedDay.getTime() !== lastProp) {
    setLastProp(focusedDay.getTime());
    setFocused(focusedDay);
  }
  const focus = clampDay(focused, range);
  const week = paging.indexOf(focus);
  const controller = usePageController({
    initialPage: week - paging.windowAround(week, RADIUS).start,
  });
  const { start, end, onPointerDown, onPointerUp, onKeyDownCapture } = useCentredPages(
    paging,
    week,
    controller,
  );

  const formats = useMemo(
    () => ({
      month: dateFormat('yMMMM', locale),
      // Cells are calendar dates, named as such: a date the local clock skipped has a name too.
      weekday: new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' }),
      full: new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeZone: 'UTC' }),
      long: new Intl.DateTimeFormat(locale, { dateStyle: 'long' }),
    }),
    [locale],
  );
  const weeks = useMemo(
    () => new WeekWindow(paging, (first, last) => formats.long.formatRange(first, last)),
    [paging, formats],
  );
  useLayoutEffect(() => weeks.keep(start, end), [weeks, start, end]);
  const dayName = useCallback(
    (day: CalendarDay) => formats.full.format(calendarDate(day.key)),
    [formats],
  );
  const context: DayContext = { ...range, focusedDay: focus, today, isSelected, weekendDays };

  const pageChanged = (page: number) => {
    const shown = start + page;
    if (shown === week) return;
    const next = moveByWeeks(focus, shown - week, range);
    setFocused(next);
    onPageChanged?.(next);
  };
  const dayTapped = (day: Date) => {
    if (!isEnabled(day, range)) return;
    setFocused(day);
    onDaySelected?.(day, day);
  };
  // The rows keep one handler, so a new screen render does not draw them all again.
  const latestTap = useRef(dayTapped);
  useLayoutEffect(() => {
    latestTap.current = dayTapped;
  });
  const onDayTapped = useCallback((day: Date) => latestTap.current(day), []);

  const names = weeks.calendarDaysOf(week).map((day) => calendarDate(day.key));
  const sizes = {
    '--week-row-height': `${rowHeight}px`,
    '--week-name-height': `${dayNameHeight}px`,
    '--week-cell-margin': `${cellMargin}px`,
    '--week-look-ms': `${lookMs}ms`,
  } as CSSProperties;
  return (
    <div
      className={[styles.calendar, className].filter(Boolean).join(' ')}
      style={sizes}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDownCapture={onKeyDownCapture}
    >
      {/* Announced when a swipe brings another month into view. */}
      <div className={styles.header} style={lookStyle(looks.header)} aria-live="polite">
        {formats.month(focus)}
      </div>
      <div className={styles.names} aria-hidden="true">
        {names.map((day) => (
          <span
            key={day.getUTCDay()}
            style={lookStyle(
              weekendDays.includes(day.getUTCDay() as Weekday)
                ? looks.weekendName
                : looks.weekdayName,
            )}
          >
            {formats.weekday.format(day)}
          </span>
        ))}
      </div>
      {/* A plain block around the pager, so that a week added or dropped is laid out alone. */}
      <div className={styles.pagesBox}>
        <PageView
          controller={controller}
          className={styles.pages}
          label={label}
          itemCount={end - start + 1}
          followKeys
          pageLabel={(i) => weeks.nameOf(start + i)}
          onPageChanged={pageChanged}
          itemBuilder={(i) => {
            // Keyed by week: a re-centred strip keeps the rows it still shows and moves them.
            const days = weeks.calendarDaysOf(start + i);
            return (
              <WeekRow
                key={start + i}
                days={days}
                states={days.map((day) => (day.exists ? dayState(day.date, context) : 'disabled'))}
                today={today}
                looks={looks}
                dayName={dayName}
                onDayTapped={onDayTapped}
              />
            );
          }}
        />
      </div>
    </div>
  );
}

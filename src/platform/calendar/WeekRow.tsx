import { memo, useRef } from 'react';
import { isSameDay } from 'date-fns';
import { InkWell } from '../toolkit/InkWell';
import { lookStyle, type WeekCalendarLooks } from './dayLook';
import type { CalendarDay, DayState } from './weekCalendar';
import styles from './WeekCalendar.module.css';

export interface WeekRowProps {
  days: readonly CalendarDay[];
  /** The state each day is drawn in, in the order of `days`. */
  states: readonly DayState[];
  /** The current day. */
  today: Date;
  looks: WeekCalendarLooks;
  /** Full name of a day for assistive technology. */
  dayName: (day: CalendarDay) => string;
  onDayTapped: (day: Date) => void;
}

/** A press held this long is a long press, which picks nothing. */
const LONG_PRESS_MS = 500;

/**
 * One week: seven day cells, each drawn in the look of its state. A row is
 * drawn again only when one of its states changes, not each time the strip is.
 */
export const WeekRow = memo(function WeekRow({
  days,
  states,
  today,
  looks,
  dayName,
  onDayTapped,
}: WeekRowProps) {
  // When the finger or button went down, and whether it was held; keys hold nothing.
  const pressedAt = useRef(0);
  const held = useRef(false);
  const tapped = (day: Date) => {
    if (held.current) held.current = false;
    else onDayTapped(day);
  };
  return (
    <div className={styles.week}>
      {days.map((day, i) => {
        const state = states[i];
        return (
          <div key={day.key} className={styles.cell}>
            <InkWell
              className={styles.day}
              style={lookStyle(looks.days[state])}
              data-state={state}
              label={dayName(day)}
              disabled={state === 'disabled'}
              aria-pressed={state === 'disabled' ? undefined : state === 'selected'}
              aria-current={day.exists && isSameDay(day.date, today) ? 'date' : undefined}
              onPointerDown={(e) => {
                pressedAt.current = e.timeStamp;
                held.current = false;
              }}
              onPointerUp={(e) => (held.current = e.timeStamp - pressedAt.current >= LONG_PRESS_MS)}
              // A long press on a phone opens no menu over the strip.
              onContextMenu={(e) => e.preventDefault()}
              onTap={() => tapped(day.date)}
            >
              {day.number}
            </InkWell>
          </div>
        );
      })}
    </div>
  );
}, sameRow);

function sameRow(a: WeekRowProps, b: WeekRowProps): boolean {
  return (
    a.days === b.days &&
    a.today === b.today &&
    a.looks === b.looks &&
    a.dayName === b.dayName &&
    a.onDayTapped === b.onDayTapped &&
    a.states.length === b.states.length &&
    a.states.every((state, i) => state === b.states[i])
  );
}

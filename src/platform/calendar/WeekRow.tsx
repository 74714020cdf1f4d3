import { useRef } from 'react';
import { isSameDay } from 'date-fns';
import { InkWell } from '../toolkit/InkWell';
import { lookStyle, type WeekCalendarLooks } from './dayLook';
import type { DayContext, DayState } from './weekCalendar';
import { dayState } from './weekCalendar';
import styles from './WeekCalendar.module.css';

export interface WeekRowProps {
  days: readonly Date[];
  context: DayContext;
  looks: WeekCalendarLooks;
  /** Full name of a day for assistive technology. */
  dayName: (day: Date) => string;
  onDayTapped: (day: Date) => void;
}

/** A press held this long is a long press, which picks nothing. */
const LONG_PRESS_MS = 500;

/** One week: seven day cells, each drawn in the look of its state. */
export function WeekRow({ days, context, looks, dayName, onDayTapped }: WeekRowProps) {
  // When the finger or button went down, and whether it was held; keys hold nothing.
  const pressedAt = useRef(0);
  const held = useRef(false);
  const tapped = (day: Date) => {
    if (held.current) held.current = false;
    else onDayTapped(day);
  };
  return (
    <div className={styles.week}>
      {days.map((day) => {
        const state: DayState = dayState(day, context);
        return (
          <div key={day.getTime()} className={styles.cell}>
            <InkWell
              className={styles.day}
              style={lookStyle(looks.days[state])}
              data-state={state}
              label={dayName(day)}
              disabled={state === 'disabled'}
              aria-pressed={state === 'disabled' ? undefined : context.isSelected(day)}
              aria-current={isSameDay(day, context.today) ? 'date' : undefined}
              onPointerDown={(e) => {
                pressedAt.current = e.timeStamp;
                held.current = false;
              }}
              onPointerUp={(e) => (held.current = e.timeStamp - pressedAt.current >= LONG_PRESS_MS)}
              // A long press on a phone opens no menu over the strip.
              onContextMenu={(e) => e.preventDefault()}
              onTap={() => tapped(day)}
            >
              {day.getDate()}
            </InkWell>
          </div>
        );
      })}
    </div>
  );
}

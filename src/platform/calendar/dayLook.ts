import type { CSSProperties } from 'react';
import type { DayState } from './weekCalendar';

/** How one piece of the calendar is drawn; what is left out is inherited. */
export interface DayLook {
  readonly color?: string;
  /** Fill of the cell's box inside its margin. */
  readonly background?: string;
  readonly fontSize?: number | string;
  readonly fontWeight?: number;
  /** Corner radius of the filled box, in px. */
  readonly radius?: number;
}

export interface WeekCalendarLooks {
  /** One look per day state. */
  readonly days: Readonly<Record<DayState, DayLook>>;
  readonly header?: DayLook;
  readonly weekdayName?: DayLook;
  readonly weekendName?: DayLook;
}

export function lookStyle(look: DayLook | undefined): CSSProperties | undefined {
  if (!look) return undefined;
  return {
    color: look.color,
    backgroundColor: look.background,
    fontSize: look.fontSize,
    fontWeight: look.fontWeight,
    borderRadius: look.radius,
  };
}

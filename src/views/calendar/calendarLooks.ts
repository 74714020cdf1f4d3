import type { WeekCalendarLooks } from '../../platform/calendar/dayLook';
import { colorVar } from '../../style/tokens';

/** How the calendar page draws its week strip. */
export const calendarLooks: WeekCalendarLooks = {
  days: {
    disabled: { color: colorVar('calendarDisabled') },
    selected: {
      color: colorVar('black'),
      fontSize: 20,
      fontWeight: 700,
      background: colorVar('white'),
      radius: 5,
    },
    today: {
      color: colorVar('calendarToday'),
      fontSize: 16,
      background: colorVar('grey'),
      radius: 5,
    },
    outside: { color: colorVar('calendarOutside') },
    weekend: { color: colorVar('calendarWeekend') },
    default: {},
  },
  weekdayName: { color: colorVar('calendarWeekdayName') },
  weekendName: { color: colorVar('calendarWeekendName') },
};

/*
 * Shows a one-week strip above the instrument rows, with a filter button in the bar. A single
 * state value drives the strip: a picked day goes into it, and comes back as both the focused and
 * the selected day. The comparison uses `isSameDay` because the starting value carries the current
 * time of day, which an exact match would trip over. The list takes no date, so picking a day
 * leaves its rows alone.
 */
import { isSameDay } from 'date-fns';
import { useState } from 'react';
import { WeekCalendar } from '../../platform/calendar/WeekCalendar';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { IconButton } from '../../platform/toolkit/IconButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { calendarLooks } from './calendarLooks';
import { CalenderList } from './CalenderList';
import styles from './CalendarScreen.module.css';

/**
 * Months count from 0 in `Date`, so the strip's bounds are 1 January 1990 and 1 January 2050, in
 * local time.
 */
const firstDay = new Date(1990, 0, 1);
const lastDay = new Date(2050, 0, 1);

/** The economic calendar: a one-week strip over the instrument rows. */
export function CalendarScreen() {
  // Both the day the strip is focused on and the day drawn as selected.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  return (
    <ScreenFrame
      bar={{
        title: 'Calender',
        elevation: 1,
        actions: (
          <IconButton
            icon={<img src="/assets/icons/menu_two.png" alt="" width={24} height={24} />}
            label="Filter"
            onPressed={() => appNavigator.toNamed('/filterCalenderScreen')}
          />
        ),
      }}
      body={{ scroll: 'none', className: styles.body }}
    >
      <WeekCalendar
        firstDay={firstDay}
        lastDay={lastDay}
        focusedDay={selectedDay}
        isSelected={(day) => isSameDay(day, selectedDay)}
        onDaySelected={(selected) => setSelectedDay(selected)}
        looks={calendarLooks}
        label="Week"
      />
      <CalenderList />
    </ScreenFrame>
  );
}

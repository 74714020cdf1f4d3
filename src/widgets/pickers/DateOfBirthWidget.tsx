/*
 * Shows a chosen date as text and lets a tap change it through the date picker. The tap waits for
 * the picker's answer, then stores the date and its text together in the component's own state.
 */
import { mdiCalendarToday } from '@mdi/js';
import { isSameDay } from 'date-fns';
import { useId, useState } from 'react';
import { pickDate } from '../../platform/date-picker/pickDate';
import { Icon, mdi } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import styles from './DateOfBirthWidget.module.css';

const calendarGlyph = mdi(mdiCalendarToday);

/** 7/4/1990: month, day and year without leading zeros. */
const formatDateText = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

/** The labelled date field; a tap opens the date picker on today's date, every time. */
export function DateOfBirthWidget() {
  // Kept only to compare with the next pick; what the user sees is dateText.
  const [selectedDate, setSelectedDate] = useState<Date>();
  const [dateText, setDateText] = useState('Select');
  // The two ids together name the button by caption and value, for example "Date of Birth
  // 7/4/1990".
  const labelId = useId();
  const textId = useId();

  const selectDate = async () => {
    const picked = await pickDate({
      initialDate: new Date(),
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    // With no date picked, or the same calendar day again, both states stay as they are; isSameDay
    // ignores the time of day.
    if (!picked || (selectedDate && isSameDay(picked, selectedDate))) return;
    setSelectedDate(picked);
    setDateText(formatDateText(picked));
  };

  return (
    <div className={styles.root}>
      <div id={labelId} className={styles.label}>
        Date of Birth
      </div>
      <InkWell
        className={styles.box}
        borderRadius={5}
        aria-labelledby={`${labelId} ${textId}`}
        aria-haspopup="dialog"
        onTap={() => void selectDate()}
      >
        <span id={textId} className={styles.text}>
          {dateText}
        </span>
        <Icon glyph={calendarGlyph} size={24} />
      </InkWell>
    </div>
  );
}

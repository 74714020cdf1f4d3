import { startOfDay } from 'date-fns';
import { useId, useState, type CSSProperties } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { appNavigator } from '../navigation/appNavigator';
import { Dialog } from '../toolkit/Dialog';
import { InkWell } from '../toolkit/InkWell';
import { useTheme } from '../core/theme';
import styles from './DatePickerDialog.module.css';

export interface DatePickerDialogProps {
  /** Selected and shown when the dialog opens; kept inside the range. */
  initialDate: Date;
  /** Earliest day that can be chosen. */
  firstDate: Date;
  /** Latest day that can be chosen. */
  lastDate: Date;
  /**
   * This text is also the dialog's accessible name, because the heading that shows it labels the
   * dialog.
   */
  helpText?: string;
  cancelText?: string;
  confirmText?: string;
  /** Header, selection and button colour; the theme's primary colour by default. */
  accentColor?: string;
}

const headline = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
});

const dayName = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/**
 * "Friday, January 1, 2027": the day's number stands as a word of its own, so the visible
 * number is part of the button's name ("1st" would hide it from voice control).
 */
const labels = {
  labelDayButton: (date: Date, { today, selected }: { today?: boolean; selected?: boolean }) =>
    `${today ? 'Today, ' : ''}${dayName.format(date)}${selected ? ', selected' : ''}`,
};

/**
 * Expects midnights, since it compares instants: an initial day of 20 June with a last day of 10
 * June gives 10 June.
 */
const clamp = (day: Date, first: Date, last: Date) =>
  day < first ? first : day > last ? last : day;

/** A month calendar with month and year drop-downs; OK closes with the selected day. */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  helpText = 'Select date',
  cancelText = 'Cancel',
  confirmText = 'OK',
  accentColor,
}: DatePickerDialogProps) {
  const theme = useTheme();
  const accent = accentColor ?? theme.primaryColor;
  const [range] = useState(() => ({ first: startOfDay(firstDate), last: startOfDay(lastDate) }));
  const [selected, setSelected] = useState(() =>
    clamp(startOfDay(initialDate), range.first, range.last),
  );
  const [month, setMonth] = useState(selected);
  const headingId = useId();

  return (
    <Dialog labelledBy={headingId} radius={4} className={styles.panel}>
      <div className={styles.header} style={{ background: accent }}>
        <h2 id={headingId} className={styles.help}>
          {helpText}
        </h2>
        <p className={styles.headline}>{headline.format(selected)}</p>
      </div>
      <DayPicker
        className={styles.calendar}
        style={{ '--dp-accent': accent } as CSSProperties}
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        month={month}
        onMonthChange={setMonth}
        captionLayout="dropdown"
        navLayout="after"
        startMonth={range.first}
        endMonth={range.last}
        disabled={[{ before: range.first }, { after: range.last }]}
        fixedWeeks
        autoFocus
        labels={labels}
      />
      <div className={styles.actions}>
        <InkWell
          className={styles.action}
          style={{ color: accent }}
          borderRadius={4}
          onTap={() => appNavigator.back()}
        >
          {cancelText}
        </InkWell>
        <InkWell
          className={styles.action}
          style={{ color: accent }}
          borderRadius={4}
          onTap={() => appNavigator.back(selected)}
        >
          {confirmText}
        </InkWell>
      </div>
    </Dialog>
  );
}

/*
 * Tests `pickDate` from the outside: each test opens the dialog over an empty screen, works it by
 * accessible role and name, and checks either the promise's result or which days and months can be
 * chosen. The day names matched here are built by `DatePickerDialog`, so changing its label format
 * breaks these queries.
 */
import { act, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../navigation/appNavigator';
import { renderScreen } from '../../test/renderScreen';
import { pickDate } from './pickDate';

/**
 * The range ends on the first day of 2100, so that year has a single month and a single day to
 * choose; the last test relies on this.
 */
const range = { firstDate: new Date(1900, 0, 1), lastDate: new Date(2100, 0, 1) };

function open(initialDate: Date) {
  const { user } = renderScreen({ '/form': () => null });
  // The `!` is needed because the assignment happens inside the `act` callback, where the compiler
  // cannot see that it has run.
  let result!: Promise<Date | null>;
  // `act` flushes the render the call causes, so the dialog is in the document for the query
  // below.
  act(() => {
    result = pickDate({ initialDate, ...range });
  });
  const dialog = screen.getByRole('dialog', { name: 'Select date' });
  return { result, dialog, user };
}

const year = (dialog: HTMLElement) =>
  within(dialog).getByRole('combobox', { name: 'Choose the Year' });
const month = (dialog: HTMLElement) =>
  within(dialog).getByRole('combobox', { name: 'Choose the Month' });
/**
 * Takes a pattern because the name may carry "Today, " in front and ", selected" behind the date.
 */
const day = (dialog: HTMLElement, name: RegExp) => within(dialog).getByRole('button', { name });

describe('pickDate', () => {
  it('resolves with the day chosen through the drop-downs', async () => {
    const { result, dialog, user } = open(new Date(2024, 5, 15));
    await user.selectOptions(year(dialog), '2001');
    await user.selectOptions(month(dialog), 'March');
    await user.click(day(dialog, /^Monday, March 5, 2001/));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Months count from zero in `Date`, so 2 is March, the month chosen above.
    await expect(result).resolves.toEqual(new Date(2001, 2, 5));
  });

  it('starts on the initial day, which OK confirms as it is', async () => {
    // The 13:45 is there to be dropped: the dialog cuts the initial date to the start of its day,
    // so the result expected below is midnight.
    const { result, dialog, user } = open(new Date(2024, 5, 15, 13, 45));
    expect(year(dialog)).toHaveValue('2024');
    expect(day(dialog, /June 15, 2024, selected$/)).toHaveFocus();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2024, 5, 15));
  });

  // Both ways of closing return a promise, so the test body can await either; the back call needs
  // its own `act` because it does not go through `user`.
  it.each([
    [
      'Cancel',
      (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) =>
        user.click(within(dialog).getByRole('button', { name: 'Cancel' })),
    ],
    ['the back key', () => Promise.resolve(act(() => appNavigator.back()))],
  ])('resolves with null on %s', async (_how, close) => {
    const { result, dialog, user } = open(new Date(2024, 5, 15));
    // Another day is selected first, so a null result shows that the selection is discarded.
    await user.click(day(dialog, /June 20, 2024/));
    await close(user, dialog);
    await expect(result).resolves.toBeNull();
  });

  it('offers years 1900 to 2100 only and no day outside the range', async () => {
    const { dialog, user } = open(new Date(2024, 5, 15));
    const years = within(year(dialog)).getAllByRole('option');
    expect([years[0].textContent, years[years.length - 1].textContent]).toEqual(['1900', '2100']);

    await user.selectOptions(year(dialog), '2100');
    // The cast gives access to `disabled`: months outside the range are still listed, but cannot
    // be chosen.
    const months = within(month(dialog)).getAllByRole('option') as HTMLOptionElement[];
    expect(months.filter((m) => !m.disabled).map((m) => m.textContent)).toEqual(['January']);
    expect(day(dialog, /January 1, 2100/)).toBeEnabled();
    expect(day(dialog, /January 2, 2100/)).toBeDisabled();
    // Checks the attribute because `toBeDisabled` looks only at native disabling, not at
    // `aria-disabled`.
    expect(within(dialog).getByRole('button', { name: /Next Month/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await user.selectOptions(year(dialog), '1900');
    await user.selectOptions(month(dialog), 'January');
    expect(day(dialog, /January 1, 1900/)).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: /Previous Month/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

/*
 * Drives the date field through its dialog as a user would and checks the text and accessible name
 * it ends up with. The clock is set before each test and given back after it, because the dialog
 * opens on the current day. One helper makes a whole choice, from opening the dialog to OK, and
 * both tests build on it.
 */
import { screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { DateOfBirthWidget } from './DateOfBirthWidget';

type User = ReturnType<typeof userEvent.setup>;

const renderWidget = () => renderScreen({ '/form': DateOfBirthWidget }).user;

/**
 * Matches only the start of the name, because the shown value follows it: the same query finds the
 * field before and after a choice.
 */
const field = () => screen.getByRole('button', { name: /^Date of Birth/ });
const picker = () => screen.getByRole('dialog', { name: 'Select date' });

/**
 * Year and month are chosen before the day, since the day button is found by its full date and
 * must belong to the month on show.
 */
async function pick(user: User, y: number, monthName: string, dayName: RegExp) {
  await user.click(field());
  const dialog = picker();
  await user.selectOptions(
    within(dialog).getByRole('combobox', { name: 'Choose the Year' }),
    `${y}`,
  );
  await user.selectOptions(
    within(dialog).getByRole('combobox', { name: 'Choose the Month' }),
    monthName,
  );
  await user.click(within(dialog).getByRole('button', { name: dayName }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
}

beforeEach(() => {
  // Only the date is fixed: "today" must be known, timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 5 is June: today is June 15, 2024, in local time.
  vi.setSystemTime(new Date(2024, 5, 15, 9, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DateOfBirthWidget', () => {
  // The first two rows have a one-digit month and day, where padding would show: March 5 must read
  // 3/5/2001, not 03/05/2001.
  it.each([
    [2001, 'March', /^Monday, March 5, 2001/, '3/5/2001'],
    [1990, 'July', /^Wednesday, July 4, 1990/, '7/4/1990'],
    [2099, 'December', /^Thursday, December 31, 2099/, '12/31/2099'],
  ])('shows %s-%s as month/day/year without leading zeros', async (y, m, day, text) => {
    const user = renderWidget();
    expect(field()).toHaveTextContent('Select');
    await pick(user, y, m, day);
    expect(field()).toHaveTextContent(text);
    expect(field()).toHaveAccessibleName(`Date of Birth ${text}`);
  });

  // After March 5, 2001 is picked, the dialog must open on 2024 again, while Cancel leaves
  // 3/5/2001 in the field.
  it('reopens on today, not on the last choice, and cancelling keeps the shown date', async () => {
    const user = renderWidget();
    await pick(user, 2001, 'March', /^Monday, March 5, 2001/);
    await user.click(field());
    const dialog = picker();
    expect(within(dialog).getByRole('combobox', { name: 'Choose the Year' })).toHaveValue('2024');
    expect(
      within(dialog).getByRole('button', { name: /^Today, .*June 15, 2024, selected$/ }),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field()).toHaveTextContent('3/5/2001');
  });
});

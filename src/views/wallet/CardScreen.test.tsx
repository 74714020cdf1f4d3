/*
 * Checks the card list inside a real bottom sheet, driven by taps and keys as a user would. A
 * fresh render over stub routes and a newly opened sheet come before each test, so tests share no
 * choice. The helpers query the page again on each call, which lets the same line be asserted
 * before and after a tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { BottomSheet } from '../../platform/toolkit/BottomSheet';
import { renderScreen } from '../../test/renderScreen';
import { CardScreen } from './CardScreen';

const openSheet = () =>
  act(() => {
    // Run inside act so the sheet is on the page when the helper returns; the call's result is
    // dropped, not awaited.
    void appNavigator.bottomSheet(
      <BottomSheet radius={20}>
        <CardScreen />
      </BottomSheet>,
      { heightFactor: 0.8, label: 'Cards' },
    );
  });

const radios = () =>
  within(screen.getByRole('radiogroup', { name: 'Cards' })).getAllByRole('radio');
/**
 * Returns the texts of all checked rows, not just the first, so comparing with a one-item list
 * also proves that no other row is checked.
 */
const checked = () =>
  radios()
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);
const card = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  renderScreen({ '/settings': () => <p>Settings</p>, '/visaCardScreen': () => <p>Card form</p> });
  openSheet();
});

describe('CardScreen', () => {
  it('selects exactly the card tapped last, in blue, and keeps a tapped choice', async () => {
    const user = userEvent.setup();
    expect(radios().map((r) => r.textContent)).toEqual([
      'Visa Card',
      'Mastercard',
      'Paypal',
      'Skrill',
    ]);
    expect(checked()).toEqual([]);
    await user.click(card('Paypal'));
    expect(checked()).toEqual(['Paypal']);
    expect(within(card('Paypal')).getByText('Paypal')).toHaveClass('selected');
    await user.click(card('Skrill'));
    expect(checked()).toEqual(['Skrill']);
    expect(within(card('Paypal')).getByText('Paypal')).not.toHaveClass('selected');
    // A second tap on the chosen card must leave it chosen: these are radios, not toggles.
    await user.click(card('Skrill'));
    expect(checked()).toEqual(['Skrill']);
  });

  it('moves the choice with the arrow keys, one tab stop for the group', async () => {
    const user = userEvent.setup();
    // With nothing chosen the search for a selected card gives -1, which is raised to 0, so the
    // first row takes the tab stop.
    expect(radios().map((r) => r.tabIndex)).toEqual([0, -1, -1, -1]);
    await user.click(card('Mastercard'));
    // Mastercard is at index 1, so one step down gives (1 + 1 + 4) % 4 = 2, Paypal.
    await user.keyboard('{ArrowDown}');
    expect(checked()).toEqual(['Paypal']);
    expect(card('Paypal')).toHaveFocus();
    // From index 2 the steps go to 1, then 0, then (0 - 1 + 4) % 4 = 3, so the choice wraps round
    // to Skrill.
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(checked()).toEqual(['Skrill']);
    expect(radios().map((r) => r.tabIndex)).toEqual([-1, -1, -1, 0]);
  });

  it('starts with nothing selected each time the sheet opens', async () => {
    const user = userEvent.setup();
    await user.click(card('Paypal'));
    // Going back closes the sheet and unmounts its list; opening it again must build new card
    // models.
    act(() => appNavigator.back());
    openSheet();
    expect(checked()).toEqual([]);
  });

  it('"Apply" opens the card form above the open sheet, whatever is selected', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // The sheet's entry carries the name of the page it lies over, and the form comes after it, so
    // the sheet is still open below. Nothing was tapped first, so this covers the empty choice.
    expect(appNavigator.entries.map((e) => `${e.kind}:${e.name}`)).toEqual([
      'page:/settings',
      'sheet:/settings',
      'page:/visaCardScreen',
    ]);
  });
});

/*
 * Drives a drop-down field with clicks and keys on a navigator page, then checks the menu's
 * placement arithmetic on plain numbers. The page matters because the field opens its menu through
 * the stack host and waits for the dialog's result. A stateful wrapper feeds the reported choice
 * back as the value, so the tests see both the callback and the field's new name.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../navigation/appNavigator';
import { renderScreen } from '../../test/renderScreen';
import { DropDown, type DropDownItem } from './DropDown';
import { placeMenu } from './DropDownMenu';

const genders: DropDownItem<string>[] = [
  { value: 'Male', label: 'Male' },
  { value: 'Female', label: 'Female' },
];

let onChange = vi.fn();

function Gender({ initial }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <DropDown
      label="Gender"
      items={genders}
      value={value}
      hint="Select Gender"
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

function renderOnPage(initial?: string) {
  const Screen = () => <Gender initial={initial} />;
  renderScreen({ '/form': Screen });
}

const field = () => screen.getByRole('button', { name: /^Gender/ });

beforeEach(() => {
  onChange = vi.fn();
});

describe('DropDown', () => {
  it('shows the hint while there is no value, and marks no entry in the menu', async () => {
    renderOnPage();
    expect(field()).toHaveAccessibleName('Gender Select Gender');
    expect(field()).toHaveAttribute('aria-haspopup', 'listbox');
    await userEvent.click(field());
    const list = screen.getByRole('listbox', { name: 'Gender' });
    const options = within(list).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Male', 'Female']);
    // Without a value the selected index is -1, so no entry is marked, although the menu still
    // focuses entry 0.
    expect(options.every((o) => o.getAttribute('aria-selected') === 'false')).toBe(true);
  });

  it('reports the chosen entry, closes and shows it', async () => {
    renderOnPage();
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'Female' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Female');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).toHaveAccessibleName('Gender Female');
  });

  it('marks the current value and picks with the keyboard', async () => {
    renderOnPage('Male');
    field().focus();
    await userEvent.keyboard('{ArrowDown}');
    const current = screen.getByRole('option', { name: 'Male' });
    expect(current).toHaveAttribute('aria-selected', 'true');
    expect(current).toHaveFocus();
    // Focus starts on index 0, so ArrowDown moves to 1 and Enter closes the menu with that index,
    // which the field maps back to 'Female'.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Female');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  // Each way out goes back without a result, so the field skips onChange.
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      async () => userEvent.click(document.querySelector('[data-entry-kind="dialog"] div')!),
    ],
    ['the back key', async () => act(async () => appNavigator.back())],
  ])('closes on %s without a change', async (_name, close) => {
    renderOnPage('Male');
    await userEvent.click(field());
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await close();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveAccessibleName('Gender Male');
    // Focus returns in a zero-delay timeout after the dialog settles, so it has to be awaited.
    await waitFor(() => expect(field()).toHaveFocus());
  });
});

describe('placeMenu', () => {
  const bounds = { width: 360, height: 690 };
  const anchor = { left: 20, top: 300, width: 200, height: 48 };

  it('lays the current entry over the field', () => {
    const p = placeMenu(anchor, bounds, 5, 2, 48);
    // The menu is 5 * 48 + 16 = 256 high and fits at top 196; padding 8 and two entries bring it
    // to 300.
    expect(p.top + 8 + 2 * 48 - p.scrollTop).toBe(anchor.top);
    expect(p.scrollTop).toBe(0);
  });

  it('keeps a long list on the screen and scrolls it to the current entry', () => {
    const p = placeMenu(anchor, bounds, 200, 150, 48);
    expect(p.top).toBeGreaterThanOrEqual(8);
    expect(p.top + p.height).toBeLessThanOrEqual(bounds.height - 8);
    // The wanted top is 300 - 8 - 7200 = -6908; clamped to 8, the menu scrolls by the difference,
    // 6916.
    expect(p.top + 8 + 150 * 48 - p.scrollTop).toBe(anchor.top);
  });

  it('stays inside the right edge', () => {
    // Left is pulled from 300 to 360 - 8 - 200 = 152, so the right edge lands at 352.
    const p = placeMenu({ ...anchor, left: 300 }, bounds, 3, 0, 48);
    expect(p.left + p.width).toBeLessThanOrEqual(bounds.width - 8);
  });
});

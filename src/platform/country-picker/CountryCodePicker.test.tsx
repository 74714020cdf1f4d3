/*
 * Drives the country picker as a user would: opens its dialog by accessible name, chooses or
 * closes, then reads the closed picker again. The picker is rendered as a screen because its
 * dialog is opened through the navigator rather than inside its own markup. Queries are scoped to
 * the dialog, which is looked up anew each time.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { CountryCodePicker, type CountryCodePickerProps } from './CountryCodePicker';
import { getCountries } from './countries';

function renderPicker(props: CountryCodePickerProps) {
  const Screen = () => <CountryCodePicker {...props} />;
  return renderScreen({ '/form': Screen }).user;
}

const dialog = () => screen.getByRole('dialog', { name: 'Select Country' });
const rows = () => within(dialog()).getAllByRole('listitem');

describe('CountryCodePicker', () => {
  it('opens the country dialog, filters it and shows the chosen country', async () => {
    const onChange = vi.fn();
    const user = renderPicker({ initialCode: 'BD', onChange });
    await user.click(screen.getByRole('button', { name: 'Country code +880, Bangladesh' }));

    expect(within(dialog()).getByRole('heading', { name: 'Select Country' })).toBeInTheDocument();
    // Before anything is typed, an empty query must list every country.
    expect(rows()).toHaveLength(getCountries().length);
    await user.type(within(dialog()).getByRole('searchbox', { name: 'Search' }), 'ind');
    // The list follows a deferred copy of the query, so it may shrink only after typing has
    // finished.
    await waitFor(() => expect(rows().length).toBeLessThan(10));
    // The space in the row's text comes from the explicit one between name and dial code.
    expect(rows().map((r) => r.textContent)).toContain('India +91');
    await user.click(within(dialog()).getByRole('button', { name: 'India +91' }));

    // `queryByRole` gives null for a missing dialog, where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const picker = screen.getByRole('button', { name: 'Country code +91, India' });
    expect(picker).toHaveTextContent('+91');
    expect(picker).toHaveFocus();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ code: 'IN' }));
  });

  it('keeps its country when the dialog is closed with the close icon', async () => {
    const user = renderPicker({ initialCode: 'BD' });
    await user.click(screen.getByRole('button', { name: /Bangladesh/ }));
    // Closing hands back no country, so the picker returns before it sets its state.
    await user.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(
      screen.getByRole('button', { name: 'Country code +880, Bangladesh' }),
    ).toBeInTheDocument();
  });

  it('shows names without dial codes, here and in the dialog, when asked to', async () => {
    const user = renderPicker({ initialCode: 'BD', showDialCode: false, showCountryName: true });
    const picker = screen.getByRole('button', { name: 'Country, Bangladesh' });
    // Anchored at both ends, so a dial code left beside the name would fail.
    expect(picker).toHaveTextContent(/^Bangladesh$/);
    await user.click(picker);
    expect(within(dialog()).getByRole('button', { name: 'India' })).toBeInTheDocument();
    expect(dialog()).not.toHaveTextContent('+91');
  });
});

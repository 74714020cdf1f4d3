/*
 * Compares the currency menu with the country data it is built from, then makes a choice and reads
 * it back from the closed field.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getCountries } from '../../platform/country-picker/countries';
import { renderScreen } from '../../test/renderScreen';
import { CurrencyListWidget } from './CurrencyListWidget';

describe('CurrencyListWidget', () => {
  it('starts at INR, lists one code per country with repeats, and shows a new choice', async () => {
    const { user } = renderScreen({ '/form': CurrencyListWidget });
    // A function, because each read must find the button afresh; only the start of its name stays
    // the same when the choice changes.
    const field = () => screen.getByRole('button', { name: /^Currency/ });
    expect(field()).toHaveAccessibleName('Currency INR');

    await user.click(field());
    const options = within(screen.getByRole('listbox', { name: 'Currency' })).getAllByRole(
      'option',
    );
    const codes = options.map((o) => o.textContent);
    // Countries without a currency drop out, while order and repeats are kept.
    expect(codes).toEqual(getCountries().flatMap((c) => (c.currency ? [c.currency] : [])));
    expect(codes.filter((c) => c === 'EUR').length).toBeGreaterThan(1);
    // Bhutan (listed earlier) also takes rupees, but its own currency comes first.
    expect(options.findIndex((o) => o.getAttribute('aria-selected') === 'true')).toBe(
      codes.indexOf('INR'),
    );

    // Several entries read EUR; indexOf takes the first of them.
    await user.click(options[codes.indexOf('EUR')]);
    expect(field()).toHaveAccessibleName('Currency EUR');
  });
});

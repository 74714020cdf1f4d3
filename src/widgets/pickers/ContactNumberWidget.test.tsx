/*
 * Follows one user through the phone field: typing a number, searching for another country in the
 * dialog and choosing it. The flag and dial code must change while the typed text stays.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { ContactNumberWidget } from './ContactNumberWidget';

describe('ContactNumberWidget', () => {
  it('starts on Bangladesh +880 and keeps the typed number when the country changes', async () => {
    // renderScreen is given a component for the route, so this wrapper supplies the prop.
    const Screen = () => <ContactNumberWidget fillColor="var(--field-fill)" />;
    const { user } = renderScreen({ '/form': Screen });

    const number = screen.getByRole('textbox', { name: 'Enter Your Number' });
    expect(number).toHaveAttribute('placeholder', 'Enter Your Number');
    expect(number).toHaveAttribute('inputmode', 'numeric');
    const picker = screen.getByRole('button', { name: 'Country code +880, Bangladesh' });
    expect(picker.querySelector('[data-flag]')).toHaveAttribute('data-flag', 'BD');

    // The space and letters are deliberate: a numeric inputmode only suggests a keyboard and
    // filters nothing, so the whole text must still be there at the end.
    await user.type(number, '01712 abc');
    await user.click(picker);
    const dialog = screen.getByRole('dialog', { name: 'Select Country' });
    await user.type(within(dialog).getByRole('searchbox', { name: 'Search' }), '+44');
    await user.click(await within(dialog).findByRole('button', { name: 'United Kingdom +44' }));

    // Retries until the dialog has left the page, which need not happen within the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const changed = screen.getByRole('button', { name: 'Country code +44, United Kingdom' });
    expect(changed.querySelector('[data-flag]')).toHaveAttribute('data-flag', 'GB');
    expect(screen.getByRole('textbox', { name: 'Enter Your Number' })).toHaveValue('01712 abc');
  });
});

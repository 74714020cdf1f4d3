/*
 * Runs the same checks over the password fields of the sign-up and the reset screen: that their
 * texts stay separate, and that the show/hide buttons work one field at a time. A table supplies
 * each screen with its field labels, and two helpers find an input and its toggle by label.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignUpScreen } from './SignUpScreen';

const screens: Array<[string, ComponentType, string[]]> = [
  ['SignUpScreen', SignUpScreen, ['Password', 'Confirm New Password']],
  [
    'ResetPasswordScreen',
    ResetPasswordScreen,
    ['New Password', 'Retype New Password', 'Confirm New Password'],
  ],
];

/**
 * A string is matched in full, so "Password" does not also find "Confirm New Password".
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
const toggleOf = (name: string) =>
  within(field(name).parentElement!).getByRole('button', { name: `Show ${name}` });

describe.each(screens)('the password fields of %s', (_name, Screen, names) => {
  it('each keep their own text', async () => {
    render(<Screen />);
    // Everything is typed before anything is read; checking field by field would miss a later one
    // overwriting an earlier one.
    for (const name of names) await userEvent.type(field(name), `${name}!`);
    for (const name of names) expect(field(name)).toHaveValue(`${name}!`);
  });

  it('start hidden and each show or hide only itself', async () => {
    render(<Screen />);
    names.forEach((name) => expect(field(name)).toHaveAttribute('type', 'password'));
    const [first, ...others] = names;
    await userEvent.click(toggleOf(first));
    expect(field(first)).toHaveAttribute('type', 'text');
    others.forEach((name) => expect(field(name)).toHaveAttribute('type', 'password'));

    const last = names[names.length - 1];
    await userEvent.click(toggleOf(last));
    // Found again by its `Show …` name although the field is already visible, so the button's name
    // must not change with its state.
    await userEvent.click(toggleOf(first));
    expect(field(first)).toHaveAttribute('type', 'password');
    expect(field(last)).toHaveAttribute('type', 'text');
  });
});

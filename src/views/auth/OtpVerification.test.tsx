/*
 * Renders the shared code page with fixed props and checks what its six cells hold and where the
 * focus sits after typing, pasting and pressing buttons. Ordinary input goes through user-event,
 * which honours `maxLength`. Two tests instead write to an input and dispatch `input` themselves,
 * because that is how a second character gets past the limit. Cells are found by their accessible
 * label, so the "Digit n of 6" wording is part of what is tested.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { OtpVerification } from './OtpVerification';

const renderCode = (onButtonPressed = () => {}) =>
  render(
    <OtpVerification
      title="Enter Verification Code"
      picture="/assets/images/otp_logo.png"
      message="We have sent OTP on your number"
      buttonTitle="Next"
      onButtonPressed={onButtonPressed}
    />,
  );

/**
 * Counts from 1, as the label does: `cell(1)` is the component's index 0.
 */
const cell = (n: number) => screen.getByRole('textbox', { name: `Digit ${n} of 6` });

describe('OtpVerification', () => {
  // `appNavigator` is one shared object, so a spy left on it would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('names six cells for the number keyboard', () => {
    renderCode();
    const cells = screen.getAllByRole('textbox');
    expect(cells).toHaveLength(6);
    cells.forEach((c) => expect(c).toHaveAttribute('inputmode', 'numeric'));
    expect(screen.getByRole('group', { name: 'Verification code' })).toContainElement(cell(6));
  });

  // The "2" is refused by the length limit, not passed on: typing leaves the focus where it is, so
  // cell 4 stays empty.
  it('keeps the first digit of a cell and the focus in it', async () => {
    renderCode();
    await userEvent.click(cell(3));
    await userEvent.keyboard('12');
    expect(cell(3)).toHaveValue('1');
    expect(cell(3)).toHaveFocus();
    expect(cell(4)).toHaveValue('');
  });

  // The first event stores "7" as the held digit. When "78" arrives its length is 2, so the
  // handler writes "7" back. Without that first event the held value would still be empty and the
  // cell would be cleared.
  it('puts the held digit back when a second one slips past the length limit', () => {
    renderCode();
    const input = cell(1) as HTMLInputElement;
    // Assigning the value by script works because the page listens with `onInput`. React's
    // `onChange` ignores an event whose value it has already seen assigned.
    input.value = '7';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // As a keyboard composition can leave it, past maxLength.
    input.value = '78';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input).toHaveValue('7');
  });

  // An emptied cell has length 0, so the handler accepts it and holds the empty value, which
  // leaves room for the "8".
  it('lets a cell be emptied and typed again', async () => {
    renderCode();
    await userEvent.type(cell(2), '5');
    await userEvent.type(cell(2), '{Backspace}8');
    expect(cell(2)).toHaveValue('8');
  });

  // Separators are stripped before the digits are dealt out, so the second row acts like the
  // first. Pasting six digits into cell 3 reaches four cells, and "5" and "6" are dropped. Focus
  // lands on the last cell filled, so "98" from cell 2 ends on cell 3.
  it.each([
    { into: 1, text: '123456', values: ['1', '2', '3', '4', '5', '6'], focus: 6 },
    { into: 1, text: ' 12-34 56\n', values: ['1', '2', '3', '4', '5', '6'], focus: 6 },
    { into: 3, text: '123456', values: ['', '', '1', '2', '3', '4'], focus: 6 },
    { into: 2, text: '98', values: ['', '9', '8', '', '', ''], focus: 3 },
  ])('spreads a code pasted into cell $into over the cells from there', async (c) => {
    renderCode();
    await userEvent.click(cell(c.into));
    await userEvent.paste(c.text);
    expect([1, 2, 3, 4, 5, 6].map((n) => (cell(n) as HTMLInputElement).value)).toEqual(c.values);
    expect(cell(c.focus)).toHaveFocus();
  });

  // With no digit to spread, the paste handler returns before `preventDefault`, so the normal
  // insertion runs and the length limit cuts "abc" to "a".
  it('leaves a paste without digits to the cell, which keeps one character', async () => {
    renderCode();
    await userEvent.click(cell(2));
    await userEvent.paste('abc');
    expect(cell(2)).toHaveValue('a');
    expect(cell(3)).toHaveValue('');
  });

  // Spreading "42" dispatches an `input` event for each filled cell, which makes "4" the held
  // digit of cell 1. If only the values were assigned, "47" would be replaced by an empty value.
  it("holds a pasted digit as the cell's own, so a slipped second one is put back", async () => {
    renderCode();
    await userEvent.click(cell(1));
    await userEvent.paste('42');
    const input = cell(1) as HTMLInputElement;
    input.value = '47';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input).toHaveValue('4');
  });

  // No digit is typed before "Next", which shows that the button does not wait for a full code.
  it('leads on with any code, and goes back for a new one', async () => {
    const next = vi.fn();
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    renderCode(next);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

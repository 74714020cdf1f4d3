import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigation/navigator';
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

const cell = (n: number) => screen.getByRole('textbox', { name: `Digit ${n} of 6` });

describe('OtpVerification', () => {
  afterEach(() => vi.restoreAllMocks());

  it('names six cells for the number keyboard', () => {
    renderCode();
    const cells = screen.getAllByRole('textbox');
    expect(cells).toHaveLength(6);
    cells.forEach((c) => expect(c).toHaveAttribute('inputmode', 'numeric'));
    expect(screen.getByRole('group', { name: 'Verification code' })).toContainElement(cell(6));
  });

  it('keeps the first digit of a cell and the focus in it', async () => {
    renderCode();
    await userEvent.click(cell(3));
    await userEvent.keyboard('12');
    expect(cell(3)).toHaveValue('1');
    expect(cell(3)).toHaveFocus();
    expect(cell(4)).toHaveValue('');
  });

  it('puts the held digit back when a second one slips past the length limit', () => {
    renderCode();
    const input = cell(1) as HTMLInputElement;
    input.value = '7';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // As a keyboard composition can leave it, past maxLength.
    input.value = '78';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input).toHaveValue('7');
  });

  it('lets a cell be emptied and typed again', async () => {
    renderCode();
    await userEvent.type(cell(2), '5');
    await userEvent.type(cell(2), '{Backspace}8');
    expect(cell(2)).toHaveValue('8');
  });

  it('leads on with any code, and goes back for a new one', async () => {
    const next = vi.fn();
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    renderCode(next);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

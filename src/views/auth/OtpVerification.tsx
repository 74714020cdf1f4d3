import { useRef, type ClipboardEvent, type FormEvent } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { AuthPage } from './AuthPage';
import { Gap } from '../../widgets/size-box/Gap';
import styles from './OtpVerification.module.css';

export interface OtpVerificationProps {
  title: string;
  /** Path of the picture above the message. */
  picture: string;
  message: string;
  buttonTitle: string;
  onButtonPressed: () => void;
}

const CODE_LENGTH = 6;

/**
 * The one-time-code page shared by the phone and e-mail checks. No code is
 * kept or compared: each cell holds its own digit while the page is shown.
 */
export function OtpVerification({
  title,
  picture,
  message,
  buttonTitle,
  onButtonPressed,
}: OtpVerificationProps) {
  return (
    <AuthPage title={<h1 className={styles.title}>{title}</h1>}>
      <UpperSection picture={picture} message={message} />
      <div aria-hidden="true" className={styles.beforeCode} />
      <OtpMiddleSection />
      {CustomSize.heightBetween}
      <LowerSection buttonTitle={buttonTitle} onButtonPressed={onButtonPressed} />
    </AuthPage>
  );
}

function UpperSection({ picture, message }: Pick<OtpVerificationProps, 'picture' | 'message'>) {
  return (
    <>
      <div className={styles.picture}>
        <img src={picture} alt="" width={200} height={170} />
      </div>
      <Gap times={3} />
      <p className={styles.message}>{message}</p>
    </>
  );
}

/**
 * A pasted code is spread over the cells from the one pasted into, one digit
 * each; the last cell it reaches takes the focus. A paste with no digit is
 * left to the cell, which keeps its first character.
 */
function spreadPastedCode(e: ClipboardEvent<HTMLDivElement>) {
  const digits = e.clipboardData.getData('text').replace(/\D/g, '');
  const cells = Array.from(e.currentTarget.querySelectorAll('input'));
  const from = cells.indexOf(e.target as HTMLInputElement);
  if (!digits || from < 0) return;
  e.preventDefault();
  const filled = cells.slice(from, from + digits.length);
  filled.forEach((cell, i) => {
    cell.value = digits[i];
    // Through the cell's own input handler, so it holds the new digit.
    cell.dispatchEvent(new Event('input', { bubbles: true }));
  });
  filled[filled.length - 1].focus();
}

function OtpMiddleSection() {
  return (
    <div
      role="group"
      aria-label="Verification code"
      className={styles.code}
      onPaste={spreadPastedCode}
    >
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <OtpCell key={i} index={i} />
      ))}
    </div>
  );
}

/**
 * One digit. Uncontrolled on purpose: the cell keeps its own character, and
 * typing never moves the focus to the next cell.
 */
function OtpCell({ index }: { index: number }) {
  const kept = useRef('');
  // The length limit refuses a second character as it is typed; a keyboard
  // composition can still slip one past it, so a full cell puts its own back.
  const keepOne = (e: FormEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    if (input.value.length > 1) input.value = kept.current;
    else kept.current = input.value;
  };
  return (
    <input
      className={styles.cell}
      type="text"
      inputMode="numeric"
      autoComplete={index === 0 ? 'one-time-code' : 'off'}
      maxLength={1}
      spellCheck={false}
      aria-label={`Digit ${index + 1} of ${CODE_LENGTH}`}
      onInput={keepOne}
    />
  );
}

function LowerSection({
  buttonTitle,
  onButtonPressed,
}: Pick<OtpVerificationProps, 'buttonTitle' | 'onButtonPressed'>) {
  return (
    <div className={styles.lower}>
      <div className={styles.resendRow}>
        <span>Didn&apos;t receive a OTP? </span>
        {/* Nothing is sent: resending only steps back to where the code was asked for. */}
        <InkWell className={styles.resend} borderRadius={4} onTap={() => appNavigator.back()}>
          Resend OTP
        </InkWell>
      </div>
      <Gap times={2} />
      <PrimaryButtonWidget title={buttonTitle} onPressed={onButtonPressed} />
    </div>
  );
}

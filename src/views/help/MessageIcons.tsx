/*
 * Draws the round message button shared by the help screens, which supply its name, its action and
 * its placement class.
 */
import { InkWell } from '../../platform/toolkit/InkWell';
import styles from './MessageIcons.module.css';

export interface MessageIconsProps {
  /**
   * The only name assistive technology gets for the button, since the icons inside are hidden from
   * it.
   */
  label: string;
  onTap: () => void;
  /** Size and place of the round button. */
  className?: string;
}

/** A round teal button showing two overlapping speech bubbles. */
export function MessageIcons({ label, onTap, className }: MessageIconsProps) {
  // A missing className is filtered out before the join, so "undefined" never ends up in the class
  // attribute.
  return (
    <InkWell
      className={[styles.button, className].filter(Boolean).join(' ')}
      borderRadius="50%"
      centerRipple
      label={label}
      onTap={onTap}
    >
      <span className={styles.icons} aria-hidden="true">
        <img src="/assets/icons/message_icon2.png" alt="" width={20} height={20} />
        <img
          className={styles.front}
          src="/assets/icons/message_icon1.png"
          alt=""
          width={20}
          height={20}
        />
      </span>
    </InkWell>
  );
}

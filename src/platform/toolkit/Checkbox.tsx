import type { ChangeEvent, CSSProperties, KeyboardEvent } from 'react';
import { useRipple } from './useRipple';
import { useTheme } from '../core/theme';
import styles from './Checkbox.module.css';

export interface CheckboxProps {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  /** Fill of the box while checked; defaults to the theme's primary colour. */
  fillColor?: string;
  /** Colour of the tick (default white). */
  checkColor?: string;
  /** Frame colour; without it the frame is grey and takes the fill colour once checked. */
  borderColor?: string;
  borderWidth?: number;
  /** Accessible name; or name it with `labelledBy`. */
  label?: string;
  labelledBy?: string;
  disabled?: boolean;
  /** Side of the square touch target around the 18 px box (default 48). */
  targetSize?: number;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

/** A native checkbox drawn as an 18 px box with a tick and a circular ripple. */
export function Checkbox({
  checked,
  onChange,
  fillColor,
  checkColor = '#FFFFFF',
  borderColor,
  borderWidth = 2,
  label,
  labelledBy,
  disabled = false,
  targetSize = 48,
  id,
  className,
  style,
}: CheckboxProps) {
  const theme = useTheme();
  const ink = useRipple({ centered: true, disabled });
  const fill = fillColor ?? theme.primaryColor;
  const frame = borderColor ?? (checked ? fill : 'rgba(0, 0, 0, 0.54)');
  // A light fill (white on white) would hide the ripple; the frame colour always shows.
  const inkColor = borderColor ?? fill;

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === ' ' && !e.repeat) ink.pulse();
  };

  return (
    <span
      className={[
        styles.root,
        checked ? styles.checked : '',
        disabled ? styles.disabled : '',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ width: targetSize, height: targetSize, color: inkColor, ...style }}
    >
      <input
        id={id}
        type="checkbox"
        className={styles.input}
        checked={checked}
        disabled={disabled}
        aria-label={label}
        aria-labelledby={labelledBy}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange?.(e.target.checked)}
        onPointerDown={ink.onPointerDown}
        onKeyDown={onKeyDown}
      />
      <span className={styles.ink} aria-hidden="true">
        <span className={styles.focus} />
        {ink.layer}
      </span>
      <span className={styles.box} aria-hidden="true" style={{ borderColor: frame, borderWidth }}>
        <span className={styles.fill} style={{ background: fill }} />
        <svg className={styles.tick} viewBox="0 0 24 24" focusable="false">
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke={checkColor}
            strokeWidth={3}
            strokeLinecap="square"
          />
        </svg>
      </span>
    </span>
  );
}

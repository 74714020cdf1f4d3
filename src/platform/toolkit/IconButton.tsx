import type { CSSProperties, ReactNode, Ref } from 'react';
import { Icon, type IconGlyph } from '../icons/Icon';
import { InkWell } from './InkWell';
import styles from './IconButton.module.css';

export interface IconButtonProps {
  /** The icon to draw; `icon` takes a ready node instead. */
  glyph?: IconGlyph;
  icon?: ReactNode;
  /** Accessible name: an icon alone says nothing to a screen reader. */
  label: string;
  onPressed?: () => void;
  color?: string;
  /** Icon height in px (default 24); the touch target stays 48 x 48. */
  size?: number;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  /** For toggles such as show/hide password. */
  pressed?: boolean;
  ref?: Ref<HTMLElement>;
}

/** A 48 x 48 touch target around one icon, with a circular ripple from its centre. */
export function IconButton({
  glyph,
  icon,
  label,
  onPressed,
  color,
  size = 24,
  disabled,
  className,
  style,
  pressed,
  ref,
}: IconButtonProps) {
  return (
    <InkWell
      ref={ref}
      label={label}
      onTap={onPressed}
      disabled={disabled}
      centerRipple
      aria-pressed={pressed}
      className={[styles.button, className].filter(Boolean).join(' ')}
      style={color ? { color, ...style } : style}
    >
      {icon ?? (glyph && <Icon glyph={glyph} size={size} />)}
    </InkWell>
  );
}

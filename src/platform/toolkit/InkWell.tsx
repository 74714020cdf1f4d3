import type {
  AriaRole,
  CSSProperties,
  HTMLAttributes,
  KeyboardEvent,
  PointerEvent,
  ReactNode,
  Ref,
} from 'react';
import { useRipple } from './useRipple';
import styles from './InkWell.module.css';

export interface InkWellProps extends Omit<
  HTMLAttributes<HTMLElement>,
  'onClick' | 'role' | 'style' | 'className'
> {
  /** Runs on a tap, a click or Enter/Space; an empty action still shows the ripple. */
  onTap?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Corner radius that also clips the ripple. */
  borderRadius?: number | string;
  /** Accessible name, for controls whose content does not say what they do. */
  label?: string;
  disabled?: boolean;
  /**
   * Renders a focusable element of this role (option, tab, radio ...) instead
   * of a native button; Enter and Space activate it like a button.
   */
  role?: AriaRole;
  rippleColor?: string;
  /** Start every ripple at the centre instead of the touch point. */
  centerRipple?: boolean;
  ref?: Ref<HTMLElement>;
}

const isActivationKey = (e: KeyboardEvent) => e.key === 'Enter' || e.key === ' ';

/** A tappable area with ink-ripple press feedback. */
export function InkWell({
  onTap,
  children,
  className,
  style,
  borderRadius,
  label,
  disabled = false,
  role,
  rippleColor,
  centerRipple = false,
  ref,
  onPointerDown,
  onKeyDown,
  onKeyUp,
  ...rest
}: InkWellProps) {
  const ink = useRipple({ centered: centerRipple, disabled, color: rippleColor });
  const hostStyle: CSSProperties | undefined =
    borderRadius === undefined ? style : { borderRadius, ...style };
  const classes = [styles.host, className].filter(Boolean).join(' ');

  const handlePointerDown = (e: PointerEvent<HTMLElement>) => {
    onPointerDown?.(e);
    ink.onPointerDown(e);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    onKeyDown?.(e);
    if (disabled || e.defaultPrevented || !isActivationKey(e)) return;
    if (!e.repeat) ink.pulse();
    if (role) {
      // A native button fires Enter on key down and Space on key up; do the same.
      e.preventDefault();
      if (e.key === 'Enter') onTap?.();
    }
  };

  const handleKeyUp = (e: KeyboardEvent<HTMLElement>) => {
    onKeyUp?.(e);
    if (role && !disabled && !e.defaultPrevented && e.key === ' ') onTap?.();
  };

  const handleClick = () => {
    if (!disabled) onTap?.();
  };

  if (role) {
    return (
      <div
        {...rest}
        ref={ref as Ref<HTMLDivElement>}
        role={role}
        tabIndex={disabled ? -1 : (rest.tabIndex ?? 0)}
        aria-label={label}
        aria-disabled={disabled || undefined}
        className={classes}
        style={hostStyle}
        onClick={handleClick}
        onPointerDown={handlePointerDown}
        onKeyDown={handleKeyDown}
        onKeyUp={handleKeyUp}
      >
        {children}
        {ink.layer}
      </div>
    );
  }
  return (
    <button
      {...rest}
      ref={ref as Ref<HTMLButtonElement>}
      type="button"
      aria-label={label}
      disabled={disabled}
      className={classes}
      style={hostStyle}
      onClick={handleClick}
      onPointerDown={handlePointerDown}
      onKeyDown={handleKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
      {ink.layer}
    </button>
  );
}

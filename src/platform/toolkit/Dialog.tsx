import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { navigator } from '../navigation/navigator';
import { useRouteEntry } from '../navigation/routeContext';
import styles from './Dialog.module.css';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The controls inside `root` that Tab can reach, in document order. */
export function focusableWithin(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[hidden], [inert]') && el.tabIndex >= 0,
  );
}

/** The options a stack entry was opened with, as defaults for its shell. */
export function useEntryOptions() {
  const { key } = useRouteEntry();
  return navigator.entries.find((e) => e.key === key)?.options ?? {};
}

export interface ModalSurface {
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  /** True once the entry has left the stack and is only playing its way out. */
  closing: boolean;
}

/**
 * Focus and keyboard rules shared by the dialog and the bottom sheet: focus
 * moves in on open, Tab stays inside, Escape dismisses, and focus goes back
 * to the opener when the entry leaves the stack.
 */
export function useModalSurface(
  panelRef: RefObject<HTMLElement | null>,
  dismissible: boolean,
): ModalSurface {
  const { key, isTop } = useRouteEntry();
  // Read while rendering: once the entry commits, the page beneath turns inert.
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  // An entry no longer on the stack is only playing its exit.
  const closing = !isTop && !navigator.entries.some((e) => e.key === key);
  // In a navigator's stack, the stack moves focus in once the entrance has played, and back
  // (to the opener, or to where the user was after a page above) once the exit has:
  // focusing here would restyle and lay out the page in the tap's own task.
  const inStack = key !== 0;

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || inStack) return;
    // A control inside may have claimed focus as it mounted (a calendar's selected day).
    if (!panel.contains(document.activeElement)) {
      (focusableWithin(panel)[0] ?? panel).focus({ preventScroll: true });
    }
    return () => {
      const active = document.activeElement;
      if (opener?.isConnected && (!active || active === document.body || panel.contains(active))) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [panelRef, opener, inStack]);

  useEffect(() => {
    if (!isTop || !dismissible) return;
    const onKey = (e: globalThis.KeyboardEvent) => {
      // Controls inside that handle Escape themselves (a menu) prevent the default.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      navigator.back();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isTop, dismissible]);

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const panel = panelRef.current;
    if (e.key !== 'Tab' || !panel) return;
    const items = focusableWithin(panel);
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (e.shiftKey && (active === first || active === panel)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return { onKeyDown, closing };
}

/**
 * Closes through the navigator on a tap that both starts and ends on the
 * scrim, so a drag that leaves the panel does not dismiss it.
 */
export function useScrimTap(dismissible: boolean) {
  const pressed = useRef(false);
  return {
    onPointerDown: () => {
      pressed.current = true;
    },
    onClick: () => {
      const wasPressed = pressed.current;
      pressed.current = false;
      if (dismissible && wasPressed) navigator.back();
    },
  };
}

export interface DialogProps {
  children: ReactNode;
  /** Accessible name; defaults to the label the entry was opened with. */
  label?: string;
  /** Id of the element that names the dialog (its heading). */
  labelledBy?: string;
  /** Whether a scrim tap or Escape closes it; defaults to the entry's option, else true. */
  dismissible?: boolean;
  /** Colour over the page beneath; black at 54 % by default. */
  scrimColor?: string;
  /** Panel width as a fraction of the screen; content width when absent. */
  widthFactor?: number;
  /** Panel height as a fraction of the screen; content height when absent. */
  heightFactor?: number;
  radius?: CSSProperties['borderRadius'];
  padding?: CSSProperties['padding'];
  background?: string;
  className?: string;
}

/** A modal dialog panel centred over a scrim; it is a navigator entry and closes with `back()`. */
export function Dialog({
  children,
  label,
  labelledBy,
  dismissible,
  scrimColor = 'rgba(0, 0, 0, 0.54)',
  widthFactor,
  heightFactor,
  radius = 4,
  padding = 0,
  background = '#ffffff',
  className,
}: DialogProps) {
  const options = useEntryOptions();
  const canDismiss = dismissible ?? options.dismissible ?? true;
  const panelRef = useRef<HTMLDivElement>(null);
  const surface = useModalSurface(panelRef, canDismiss);
  const scrim = useScrimTap(canDismiss);
  const contentSized = widthFactor === undefined || heightFactor === undefined;

  const panelStyle: CSSProperties = {
    width: widthFactor === undefined ? undefined : `${widthFactor * 100}%`,
    height: heightFactor === undefined ? undefined : `${heightFactor * 100}%`,
    borderRadius: radius,
    padding,
    background,
  };

  return (
    <div className={styles.root}>
      <div
        className={styles.scrim}
        style={{ background: scrimColor }}
        aria-hidden="true"
        data-testid="dialog-scrim"
        {...scrim}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-label={labelledBy ? undefined : (label ?? options.label)}
        aria-labelledby={labelledBy}
        tabIndex={-1}
        className={[styles.panel, contentSized ? styles.contentSized : '', className]
          .filter(Boolean)
          .join(' ')}
        style={panelStyle}
        onKeyDown={surface.onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}

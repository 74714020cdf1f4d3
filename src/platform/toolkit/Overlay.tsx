import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { useStackHost } from '../navigation/stackHost';
import { useRouteEntry } from '../navigation/routeContext';
import { firstFocusableWithin, focusableWithin } from '../navigation/entryFocus';
import styles from './Overlay.module.css';

/** What every modal overlay of the stack takes: the dialog's and the sheet's props alike. */
export interface OverlaySurfaceProps {
  children: ReactNode;
  /** Accessible name; defaults to the label the entry was opened with. */
  label?: string;
  /** Id of the element that names the overlay (its heading). */
  labelledBy?: string;
  /** Whether a scrim tap or Escape (and a sheet's drag) close it; defaults to the entry's option, else true. */
  dismissible?: boolean;
  /** Colour over the page beneath; black at 54 % by default. */
  scrimColor?: string;
  /** Fill of the panel; white by default. */
  background?: string;
  /** Class of the panel. */
  className?: string;
}

export interface OverlayProps extends OverlaySurfaceProps {
  /** Where the panel sits on the screen: the root's own layout. */
  rootClassName: string;
  /** Test id of the scrim, which no role or text names. */
  scrimTestId: string;
  /** The panel element, for an overlay that moves it itself. */
  panelRef?: RefObject<HTMLDivElement | null>;
  /** The panel's further attributes and handlers (its size, a drag). */
  panelProps?: HTMLAttributes<HTMLDivElement>;
  /** Wraps the panel in an element of the overlay's own (the sheet's slide). */
  wrapPanel?: (panel: ReactElement) => ReactNode;
}

/** The options a stack entry was opened with, as defaults for its shell. */
export function useEntryOptions() {
  const { key } = useRouteEntry();
  return useStackHost().entries.find((e) => e.key === key)?.options ?? {};
}

/** Whether the overlay may be dismissed: its own say, else the entry's option, else yes. */
export const mayDismiss = (
  dismissible: boolean | undefined,
  options: { dismissible?: boolean },
): boolean => dismissible ?? options.dismissible ?? true;

/**
 * A modal panel over a scrim, as a navigator entry: it is a labelled dialog,
 * moves focus in on open, keeps Tab inside, closes on Escape and on a scrim
 * tap where it may be dismissed, and gives focus back to the opener.
 */
export function Overlay({
  children,
  label,
  labelledBy,
  dismissible,
  scrimColor = 'rgba(0, 0, 0, 0.54)',
  background = '#ffffff',
  className,
  rootClassName,
  scrimTestId,
  panelRef,
  panelProps,
  wrapPanel = (panel) => panel,
}: OverlayProps) {
  const options = useEntryOptions();
  const canDismiss = mayDismiss(dismissible, options);
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = panelRef ?? ownRef;
  const onKeyDown = useModalSurface(ref, canDismiss);
  const scrim = useScrimTap(canDismiss);
  const style: CSSProperties = { ...panelProps?.style, background };

  return (
    <div className={`${styles.root} ${rootClassName}`}>
      <div
        className={styles.scrim}
        style={{ background: scrimColor }}
        aria-hidden="true"
        data-testid={scrimTestId}
        {...scrim}
      />
      {wrapPanel(
        <div
          {...panelProps}
          ref={ref}
          role="dialog"
          aria-modal="true"
          aria-label={labelledBy ? undefined : (label ?? options.label)}
          aria-labelledby={labelledBy}
          tabIndex={-1}
          className={[styles.panel, panelProps?.className, className].filter(Boolean).join(' ')}
          style={style}
          onKeyDown={onKeyDown}
        >
          {children}
        </div>,
      )}
    </div>
  );
}

/**
 * Focus moves in on open, Tab stays inside, Escape dismisses, and focus goes
 * back to the opener when the entry leaves the stack. Returns the panel's
 * key handler.
 */
function useModalSurface(panelRef: RefObject<HTMLElement | null>, dismissible: boolean) {
  const { key, isTop } = useRouteEntry();
  const host = useStackHost();
  // Read while rendering: once the entry commits, the page beneath turns inert.
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  // In a navigator's stack, the stack moves focus in once the entrance has played, and back
  // (to the opener, or to where the user was after a page above) once the exit has:
  // focusing here would restyle and lay out the page in the same task as the tap.
  const inStack = key !== 0;

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || inStack) return;
    // A control inside may have claimed focus as it mounted (a calendar's selected day).
    if (!panel.contains(document.activeElement)) {
      (firstFocusableWithin(panel) ?? panel).focus({ preventScroll: true });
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
      host.back();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [host, isTop, dismissible]);

  return (e: KeyboardEvent<HTMLElement>) => {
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
}

/**
 * Closes through the navigator on a tap that both starts and ends on the
 * scrim, so a drag that leaves the panel does not dismiss it.
 */
function useScrimTap(dismissible: boolean) {
  const host = useStackHost();
  const pressed = useRef(false);
  return {
    onPointerDown: () => {
      pressed.current = true;
    },
    onClick: () => {
      const wasPressed = pressed.current;
      pressed.current = false;
      if (dismissible && wasPressed) host.back();
    },
  };
}

import { useLayoutEffect } from 'react';
import { useTheme } from '../core/theme';
import styles from './NavigatorOutlet.module.css';

export interface PendingScreenProps {
  /** Told when the screen starts and stops waiting for its code. */
  onPending: (pending: boolean) => void;
}

/**
 * Stands in for a screen whose code is still loading. It draws nothing at
 * first, so the screen beneath stays in view; a spinner fades in if the wait
 * grows long enough to notice, so a tap always gets an answer.
 */
export function PendingScreen({ onPending }: PendingScreenProps) {
  useLayoutEffect(() => {
    onPending(true);
    return () => onPending(false);
  }, [onPending]);
  const { primaryColor } = useTheme();
  // One element: the spinner is drawn by its ::after.
  return (
    <div
      className={styles.pending}
      role="progressbar"
      aria-label="Loading"
      style={{ color: primaryColor }}
    />
  );
}

import type { ReactNode } from 'react';
import styles from './FieldPair.module.css';

/** One form row of two halves of equal width, each bringing its own margins. */
export function FieldPair({ children }: { children: ReactNode }) {
  return <div className={styles.pair}>{children}</div>;
}

import { Children, type ReactNode } from 'react';
import styles from './FieldPair.module.css';

/**
 * One form row of two halves of equal width, each bringing its own margins: the halves
 * are equal, and each field's margins lie inside its half.
 */
export function FieldPair({ children }: { children: ReactNode }) {
  return (
    <div className={styles.pair}>
      {Children.map(children, (half) => (
        <div className={styles.half}>{half}</div>
      ))}
    </div>
  );
}

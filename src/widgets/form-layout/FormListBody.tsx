import type { ReactNode } from 'react';
import { BouncingScroll } from '../../platform/toolkit/BouncingScroll';
import styles from './FormListBody.module.css';

export interface FormListBodyProps {
  /** Centre the list while it is shorter than the page (default); otherwise it starts at the top. */
  centered?: boolean;
  children: ReactNode;
}

/**
 * The body of a form page: 8 all round, then one list with bouncing ends
 * that is as tall as its content and centred in the page while shorter.
 * Put it in a `ScreenFrame` with `scroll="none"`.
 */
export function FormListBody({ centered = true, children }: FormListBodyProps) {
  return (
    <div className={styles.padding}>
      <BouncingScroll
        className={[styles.scroller, centered ? styles.centered : ''].join(' ')}
        contentClassName={styles.list}
      >
        {children}
      </BouncingScroll>
    </div>
  );
}

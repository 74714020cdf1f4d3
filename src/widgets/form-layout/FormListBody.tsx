import type { ReactNode } from 'react';
import { BouncingScroll } from '../../platform/toolkit/BouncingScroll';
import styles from './FormListBody.module.css';

export interface FormListBodyProps {
  /** Centre the list while it is shorter than the page (default); otherwise it starts at the top. */
  centered?: boolean;
  /** Keep 8 of space all round the list (default); a form whose rows bring their own margins goes without. */
  inset?: boolean;
  children: ReactNode;
}

/**
 * The body of a form page: 8 all round (unless `inset` is false), then one list with bouncing ends
 * that is as tall as its content and centred in the page while shorter.
 * Put it in a `ScreenFrame` with `scroll="none"`.
 */
export function FormListBody({ centered = true, inset = true, children }: FormListBodyProps) {
  return (
    <div className={[styles.body, inset ? styles.inset : ''].join(' ')}>
      <BouncingScroll
        className={[styles.scroller, centered ? styles.centered : ''].join(' ')}
        contentClassName={styles.list}
      >
        {children}
      </BouncingScroll>
    </div>
  );
}

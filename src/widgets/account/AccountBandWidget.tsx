import type { ReactNode } from 'react';
import type { AccountFigure } from '../../data/accountFigures';
import { AccountFiguresWidget, type AccountFiguresWidgetProps } from './AccountFiguresWidget';
import styles from './AccountBandWidget.module.css';

export interface AccountBandWidgetProps {
  /** Right-aligned, at the band's top and 60 below it. */
  topRow: readonly AccountFigure[];
  secondRow: readonly AccountFigure[];
  align?: AccountFiguresWidgetProps['align'];
  /** Before the figures, at the band's left. */
  lead: ReactNode;
  /** After the figures: what hangs from the band's lower edge. */
  children: ReactNode;
  /** Sizes the band. */
  className: string;
  /** Whether the figures shrink on a screen narrower than the design (default true). */
  shrinks?: boolean;
}

/** The teal account band with its two rows of figures. */
export function AccountBandWidget({
  topRow,
  secondRow,
  align,
  lead,
  children,
  className,
  shrinks,
}: AccountBandWidgetProps) {
  return (
    <section className={`${styles.band} ${className}`} aria-label="Account" data-surface="teal">
      {lead}
      <AccountFiguresWidget
        figures={topRow}
        align={align}
        shrinks={shrinks}
        className={styles.topRow}
      />
      <AccountFiguresWidget
        figures={secondRow}
        align={align}
        shrinks={shrinks}
        className={styles.secondRow}
      />
      {children}
    </section>
  );
}

import type { AccountFigure } from '../../data/accountFigures';
import styles from './AccountFiguresWidget.module.css';

export interface AccountFiguresWidgetProps {
  figures: readonly AccountFigure[];
  /** How columns of different heights line up: by their tops (default) or their bottoms. */
  align?: 'top' | 'bottom';
  className?: string;
  /** Narrower than the design, the figures shrink with the screen to clear a button beside them (default true). */
  shrinks?: boolean;
}

const toneClass: Record<AccountFigure['tone'], string> = {
  gain: styles.gain,
  total: styles.total,
  plain: styles.plain,
};

/** A row of right-aligned account figures, label over value. */
export function AccountFiguresWidget({
  figures,
  align = 'top',
  className,
  shrinks = true,
}: AccountFiguresWidgetProps) {
  return (
    <dl
      className={[
        styles.figures,
        align === 'bottom' && styles.bottom,
        shrinks && styles.shrinks,
        className,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {figures.map((f) => (
        <div key={f.label} className={styles.figure}>
          <dt className={styles.label}>{f.label}</dt>
          <dd className={toneClass[f.tone]}>{f.value}</dd>
        </div>
      ))}
    </dl>
  );
}

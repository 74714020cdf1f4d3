import type { ListModel } from '../../data/listModel';
import { InkWell } from '../../platform/toolkit/InkWell';
import { InstrumentLeadWidget } from '../instrument/InstrumentLeadWidget';
import rowStyles from '../instrument/instrumentRow.module.css';
import styles from './PositionList.module.css';

export interface PositionListProps {
  rows: readonly ListModel[];
  /** Closed rows sit 10 from both edges, set the change closer and add "Reopen". */
  kind: 'open' | 'closed';
  /** What "view" does; without it the button shows its press and does nothing. */
  onView?: () => void;
  /** Accessible name of the list. */
  label: string;
}

const nothing = () => {};

/** A position row per entry: flag, symbol, trend and change, then its buttons. */
export function PositionList({ rows, kind, onView, label }: PositionListProps) {
  const closed = kind === 'closed';
  const button = `${rowStyles.action} ${styles.raised}`;
  return (
    <ul className={rowStyles.list} aria-label={label}>
      {rows.map((row, i) => (
        <li key={i} className={closed ? `${rowStyles.row} ${styles.closed}` : rowStyles.row}>
          <InstrumentLeadWidget
            row={row}
            symbolSize={18}
            changeSize={14}
            changeGap={closed ? 'calc(0.5 * var(--width-size))' : undefined}
          />
          <span className={styles.actions}>
            <InkWell
              className={button}
              borderRadius={5}
              label={`${row.actionText} ${row.symbol}`}
              onTap={onView ?? nothing}
            >
              {row.actionText}
            </InkWell>
            {closed && (
              <InkWell
                className={button}
                borderRadius={5}
                label={`Reopen ${row.symbol}`}
                onTap={nothing}
              >
                Reopen
              </InkWell>
            )}
          </span>
        </li>
      ))}
    </ul>
  );
}

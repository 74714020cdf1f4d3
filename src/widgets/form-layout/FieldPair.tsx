import { Children, createContext, useContext, useMemo, type ReactNode } from 'react';
import styles from './FieldPair.module.css';

/** The side margins of a field, in px. */
export interface FieldMargins {
  readonly left: number;
  readonly right: number;
}

const PairMarginsContext = createContext<FieldMargins | null>(null);

/** The margins the pair gives the field of the half it is in, or null outside a pair. */
export const useFieldPairMargins = (): FieldMargins | null => useContext(PairMarginsContext);

// The row keeps 20 from either edge of the screen; the second field starts right after the gap.
const endMargins: FieldMargins = { left: 0, right: 20 };

export interface FieldPairProps {
  /** The gap between the two fields in px, kept by the first field (default 5). */
  between?: number;
  children: ReactNode;
}

/**
 * One form row of two halves of equal width. The pair sets the side margins of the fields
 * in its halves, so the row keeps the screen's edges and the two fields their gap.
 */
export function FieldPair({ between = 5, children }: FieldPairProps) {
  const startMargins = useMemo(() => ({ left: 20, right: between }), [between]);
  return (
    <div className={styles.pair}>
      {Children.map(children, (half, i) => (
        <div className={styles.half}>
          <PairMarginsContext value={i === 0 ? startMargins : endMargins}>
            {half}
          </PairMarginsContext>
        </div>
      ))}
    </div>
  );
}

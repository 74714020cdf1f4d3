/*
 * Draws choice cards in rows and reports the picked index; the parent holds the selection and must
 * pass it back as `selected`. A tap calls `onSelect` directly. A key press is caught on the
 * container, which finds the focused card through the stored elements, then focuses the target
 * card and selects it.
 */
import { mdiCheckCircle } from '@mdi/js';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Icon, mdi } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import { colorVar } from '../../style/tokens';
import styles from './CardRadioGroup.module.css';

export interface CardRadioGroupProps {
  /** Id of the visible label that names the group. */
  labelledBy: string;
  /** One card's content per choice, in order. */
  cards: readonly ReactNode[];
  /**
   * Index into `cards`. If it matches no card, each gets `tabIndex` -1 and the group cannot be
   * reached with Tab.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Cards per row. */
  perRow?: number;
}

const check = mdi(mdiCheckCircle);
const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Square cards of which exactly one is chosen, the chosen one carrying a
 * check. A radio group for assistive technology: one tab stop, arrow keys
 * move and choose.
 */
export function CardRadioGroup({
  labelledBy,
  cards,
  selected,
  onSelect,
  perRow = 3,
}: CardRadioGroupProps) {
  const refs = useRef<(HTMLElement | null)[]>([]);
  const count = cards.length;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Only a key press on a card itself counts; from any other element the index is -1 and nothing
    // happens.
    const at = refs.current.findIndex((el) => el === e.target);
    if (at < 0) return;
    let to: number | undefined;
    // Adding `count` keeps the remainder from going negative: with six cards, ArrowLeft from 0
    // gives (0 - 1 + 6) % 6 = 5, and ArrowRight from 5 gives 0.
    if (e.key in steps) to = (at + steps[e.key] + count) % count;
    else if (e.key === 'Home') to = 0;
    else if (e.key === 'End') to = count - 1;
    if (to === undefined) return;
    // Keeps the handled keys from scrolling the page as well; other keys, Tab included, have
    // already returned untouched.
    e.preventDefault();
    refs.current[to]?.focus();
    onSelect(to);
  };

  const rows: number[][] = [];
  for (let i = 0; i < count; i += perRow) {
    // The last row may be short: seven cards at three a row give [0, 1, 2], [3, 4, 5] and [6].
    rows.push(Array.from({ length: Math.min(perRow, count - i) }, (_, k) => i + k));
  }
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      className={styles.group}
      onKeyDown={onKeyDown}
    >
      {rows.map((row) => (
        <div key={row[0]} className={styles.row}>
          {row.map((i) => (
            <InkWell
              key={i}
              ref={(el) => {
                refs.current[i] = el;
              }}
              role="radio"
              aria-checked={i === selected}
              tabIndex={i === selected ? 0 : -1}
              className={styles.card}
              borderRadius={20}
              onTap={() => onSelect(i)}
            >
              <span className={styles.content}>{cards[i]}</span>
              {i === selected && (
                <Icon
                  glyph={check}
                  size={20}
                  className={styles.check}
                  color={colorVar('brandTeal')}
                />
              )}
            </InkWell>
          ))}
        </div>
      ))}
    </div>
  );
}

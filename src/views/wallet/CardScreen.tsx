import { useReducer, useRef, useState, type KeyboardEvent } from 'react';
import { createCardList, selectCard } from '../../data/cardModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CustomRadioWidget } from '../../widgets/radio/CustomRadioWidget';
import styles from './CardScreen.module.css';

const moves: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The card list of the add-card sheet. Each opening of the sheet mounts a new
 * one, so a choice never outlives the sheet.
 */
export function CardScreen() {
  const [cards] = useState(createCardList);
  // The models change in place; this redraws the rows that show them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = useRef<(HTMLElement | null)[]>([]);

  const select = (index: number) => {
    selectCard(cards, index);
    redraw();
  };

  // Arrow keys move the choice along the group, as in any radio group.
  const onKeyDown = (e: KeyboardEvent, index: number) => {
    const step = moves[e.key];
    if (!step) return;
    e.preventDefault();
    const next = (index + step + cards.length) % cards.length;
    select(next);
    rows.current[next]?.focus();
  };

  const focusable = Math.max(
    cards.findIndex((m) => m.isSelected),
    0,
  );
  return (
    <div className={styles.screen}>
      <div className={styles.list} role="radiogroup" aria-label="Cards">
        {cards.map((model, i) => (
          <InkWell
            key={model.text}
            ref={(el) => {
              rows.current[i] = el;
            }}
            role="radio"
            aria-checked={model.isSelected}
            tabIndex={i === focusable ? 0 : -1}
            className={styles.row}
            onTap={() => select(i)}
            onKeyDown={(e) => onKeyDown(e, i)}
          >
            <CustomRadioWidget model={model} />
            <hr className={styles.divider} />
          </InkWell>
        ))}
      </div>
      {/* The form opens whatever is chosen, with the sheet left open beneath it. */}
      <PrimaryButtonWidget
        title="Apply"
        onPressed={() => appNavigator.toNamed('/visaCardScreen')}
      />
    </div>
  );
}

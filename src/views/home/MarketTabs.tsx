/*
 * Draws the three instrument lists through one shared list component, fed with different rows and
 * text sizes. The favourites get their rows from a hook that is handed the model getter, while the
 * other two call their getters directly on each render. Only the favourites pass a tap handler, so
 * their row buttons navigate.
 */
import {
  getFavoritesModel,
  getHotModel,
  getPrintIfViewModel,
  type ListModel,
} from '../../data/listModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { InstrumentLeadWidget } from '../../widgets/instrument/InstrumentLeadWidget';
import { useFilledMainList } from '../../widgets/frame/useFilledMainList';
import styles from '../../widgets/instrument/instrumentRow.module.css';

/** The favourites, which also fill the shared list the first time they are shown. */
export function FavoriteTab() {
  // The getter is passed uncalled, which leaves the call to the hook.
  const rows = useFilledMainList('favorites', getFavoritesModel);
  return (
    <InstrumentList
      rows={rows}
      symbolSize="var(--default-text-size)"
      changeSize="var(--default-text-size)"
      onView={() => appNavigator.toNamed('/eduUsdScreen')}
    />
  );
}

export function HotTab() {
  return <InstrumentList rows={getHotModel()} symbolSize={18} changeSize={14} />;
}

export function PrintIfViewTab() {
  return <InstrumentList rows={getPrintIfViewModel()} symbolSize={18} changeSize={14} />;
}

interface InstrumentListProps {
  rows: readonly ListModel[];
  /**
   * A number or a CSS value such as a `var()` reference; either is handed on unchanged to the lead
   * widget.
   */
  symbolSize: number | string;
  changeSize: number | string;
  /** Without it the row's button shows its press and does nothing. */
  onView?: () => void;
}

/**
 * Rows are keyed by position, so a symbol may appear twice, but state inside a row stays with its
 * place rather than its instrument.
 */
function InstrumentList({ rows, symbolSize, changeSize, onView }: InstrumentListProps) {
  return (
    <ul className={styles.list}>
      {rows.map((row, i) => (
        <li key={i} className={styles.row}>
          <InstrumentLeadWidget row={row} symbolSize={symbolSize} changeSize={changeSize} />
          <InkWell
            className={styles.action}
            borderRadius={5}
            label={`${row.actionText} ${row.symbol}`}
            onTap={onView ?? (() => {})}
          >
            {row.actionText}
          </InkWell>
        </li>
      ))}
    </ul>
  );
}

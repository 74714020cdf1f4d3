import { fromDefinition, Icon } from '../../platform/icons/Icon';
import { isFalling, type ListModel } from '../../data/listModel';
import styles from './InstrumentLeadWidget.module.css';

export interface InstrumentLeadWidgetProps {
  row: ListModel;
  /** Font size of the symbol: px, or a CSS length such as `var(--default-text-size)`. */
  symbolSize: number | string;
  /** Font size of the change text, likewise. */
  changeSize: number | string;
  /** Space between the chevron and the change text (default `Dimensions.widthSize`). */
  changeGap?: string;
  className?: string;
}

/** The start of an instrument row: flag, symbol, then trend chevron and change. */
export function InstrumentLeadWidget({
  row,
  symbolSize,
  changeSize,
  changeGap,
  className,
}: InstrumentLeadWidgetProps) {
  const falling = isFalling(row);
  return (
    <div className={[styles.lead, className].filter(Boolean).join(' ')}>
      {/* The symbol beside it names the pair; the flag adds nothing for a screen reader. */}
      <img className={styles.flag} src={row.imagePath} alt="" width={32} height={22} />
      <span className={styles.symbol} style={{ fontSize: symbolSize }}>
        {row.symbol}
      </span>
      <span className={`${styles.trend} ${falling ? styles.down : styles.up}`}>
        <Icon
          glyph={fromDefinition(row.trendIcon)}
          size={10}
          color="currentColor"
          label={falling ? 'Falling' : 'Rising'}
        />
        <span className={styles.change} style={{ fontSize: changeSize, marginLeft: changeGap }}>
          {row.changeText}
        </span>
      </span>
    </div>
  );
}

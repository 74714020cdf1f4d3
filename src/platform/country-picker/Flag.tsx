import type { CSSProperties } from 'react';
import { flagSheet } from './flagSheet';
import { flagTile } from './flags';
import styles from './Flag.module.css';

export interface FlagProps {
  /** ISO country code. */
  code: string;
  /** Width in px; flags are 4:3. */
  width?: number;
  className?: string;
}

const columns = flagSheet.columns;
const rows = flagSheet.rows.length;
const percent = (i: number, n: number) => `${n > 1 ? (i / (n - 1)) * 100 : 0}%`;

/** A country's flag as decoration: the country's name is always written beside it. */
export function Flag({ code, width = 32, className }: FlagProps) {
  const tile = flagTile(code);
  const style: CSSProperties = { width, height: Math.round((width * 3) / 4) };
  // One sheet for every flag: the whole list costs a single small image.
  if (tile) {
    style.backgroundImage = `url(${flagSheet.url})`;
    style.backgroundSize = `${columns * 100}% ${rows * 100}%`;
    style.backgroundPosition = `${percent(tile.column, columns)} ${percent(tile.row, rows)}`;
  }
  return (
    <span
      className={[styles.flag, className].filter(Boolean).join(' ')}
      style={style}
      data-flag={code.toUpperCase()}
      aria-hidden="true"
    />
  );
}

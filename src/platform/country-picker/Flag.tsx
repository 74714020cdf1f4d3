import { flagUrl } from './flags';
import styles from './Flag.module.css';

export interface FlagProps {
  /** ISO country code. */
  code: string;
  /** Width in px; flags are 4:3. */
  width?: number;
  /** Load at once instead of when the flag scrolls into view. */
  eager?: boolean;
  className?: string;
}

/** A country's flag as decoration: the country's name is always written beside it. */
export function Flag({ code, width = 32, eager = false, className }: FlagProps) {
  const src = flagUrl(code);
  const height = Math.round((width * 3) / 4);
  return (
    <span
      className={[styles.flag, className].filter(Boolean).join(' ')}
      style={{ width, height }}
      aria-hidden="true"
    >
      {src && (
        <img
          className={styles.image}
          src={src}
          alt=""
          width={width}
          height={height}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
        />
      )}
    </span>
  );
}

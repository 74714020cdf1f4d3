import type { CSSProperties } from 'react';
import { Overlay, type OverlaySurfaceProps } from './Overlay';
import styles from './Dialog.module.css';

export interface DialogProps extends OverlaySurfaceProps {
  /** Panel width as a fraction of the screen; content width when absent. */
  widthFactor?: number;
  /** Panel height as a fraction of the screen; content height when absent. */
  heightFactor?: number;
  radius?: CSSProperties['borderRadius'];
  padding?: CSSProperties['padding'];
}

/** A modal dialog panel centred over a scrim; it is a navigator entry and closes with `back()`. */
export function Dialog({
  widthFactor,
  heightFactor,
  radius = 4,
  padding = 0,
  ...surface
}: DialogProps) {
  const contentSized = widthFactor === undefined || heightFactor === undefined;
  return (
    <Overlay
      {...surface}
      rootClassName={styles.root}
      scrimTestId="dialog-scrim"
      panelProps={{
        className: contentSized ? `${styles.panel} ${styles.contentSized}` : styles.panel,
        style: {
          width: widthFactor === undefined ? undefined : `${widthFactor * 100}%`,
          height: heightFactor === undefined ? undefined : `${heightFactor * 100}%`,
          borderRadius: radius,
          padding,
        },
      }}
    />
  );
}

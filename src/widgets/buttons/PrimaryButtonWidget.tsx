/*
 * Hands the caller's action straight to the toolkit's InkWell as its tap handler; there is no
 * disabled state, so a button that should do nothing still needs an empty function.
 */
import { InkWell } from '../../platform/toolkit/InkWell';
import { CustomStyle } from '../../style/customStyle';
import styles from './PrimaryButtonWidget.module.css';

export interface PrimaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
}

/** The full-width filled button, 35 high with 20 all round. */
export function PrimaryButtonWidget({ title, onPressed }: PrimaryButtonWidgetProps) {
  return (
    <div className={styles.box}>
      <InkWell className={styles.button} style={CustomStyle.textButtonStyle} onTap={onPressed}>
        {title}
      </InkWell>
    </div>
  );
}

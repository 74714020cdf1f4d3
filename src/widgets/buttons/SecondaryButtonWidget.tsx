/*
 * Has the same props as PrimaryButtonWidget, so one can replace the other without changing the
 * caller; the differences lie in the style object and the CSS module, and the tap again goes
 * directly to InkWell.
 */
import { InkWell } from '../../platform/toolkit/InkWell';
import { CustomStyle } from '../../style/customStyle';
import styles from './SecondaryButtonWidget.module.css';

export interface SecondaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
}

/** The full-width outlined button, 40 high, 20 at the sides and 10 above. */
export function SecondaryButtonWidget({ title, onPressed }: SecondaryButtonWidgetProps) {
  return (
    <div className={styles.box}>
      <InkWell
        className={styles.button}
        style={CustomStyle.secondaryTextButtonStyle}
        onTap={onPressed}
      >
        {title}
      </InkWell>
    </div>
  );
}

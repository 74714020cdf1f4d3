import { InkWell } from '../../platform/toolkit/InkWell';
import styles from './InvestMoreButtonWidget.module.css';

/** The raised "Invest More" button of the account headers; it leads nowhere yet. */
export function InvestMoreButtonWidget({ className }: { className?: string }) {
  return (
    <InkWell
      className={[styles.invest, className].filter(Boolean).join(' ')}
      borderRadius={5}
      onTap={() => {}}
    >
      Invest More
    </InkWell>
  );
}

import styles from './ContractFiguresSection.module.css';

const rows = [
  ['Margin', 'Spread', 'Pip Value'],
  ['Commission', 'Contract Value', 'Daily Swap'],
] as const;

/** Six contract figures; every one shows the same pair of sample amounts. */
export function ContractFiguresSection() {
  return (
    <div className={styles.figures}>
      {rows.map((labels) => (
        <dl key={labels[0]} className={styles.row}>
          {labels.map((label) => (
            <div key={label} className={styles.figure}>
              <dt className={styles.label}>{label}</dt>
              <dd className={styles.value}>531.84 USD</dd>
              <dd className={styles.value}>99 468.73 USD</dd>
            </div>
          ))}
        </dl>
      ))}
    </div>
  );
}

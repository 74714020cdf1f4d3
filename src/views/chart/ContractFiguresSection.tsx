/*
 * Prints the contract figures as description lists, taking the layout from a fixed table and the
 * amounts from `getContractModel`. The table sets order and labels, so a new figure shows up only
 * once it has an entry there.
 */
import { getContractModel, type ContractFigureName } from '../../data/contractModel';
import styles from './ContractFiguresSection.module.css';

/**
 * A misspelt figure name fails type checking. The first name of a row also serves as its React
 * key, so no row may be empty.
 */
const rows: readonly (readonly (readonly [ContractFigureName, string])[])[] = [
  [
    ['margin', 'Margin'],
    ['spread', 'Spread'],
    ['pipValue', 'Pip Value'],
  ],
  [
    ['commission', 'Commission'],
    ['contractValue', 'Contract Value'],
    ['dailySwap', 'Daily Swap'],
  ],
];

/** Six contract figures in two rows of three, each a label over its two amounts. */
export function ContractFiguresSection() {
  const figures = getContractModel();
  return (
    <div className={styles.figures}>
      {rows.map((row) => (
        <dl key={row[0][0]} className={styles.row}>
          {row.map(([name, label]) => (
            <div key={name} className={styles.figure}>
              <dt className={styles.label}>{label}</dt>
              {figures[name].map((amount, i) => (
                <dd key={i} className={styles.value}>
                  {amount}
                </dd>
              ))}
            </div>
          ))}
        </dl>
      ))}
    </div>
  );
}

/*
 * Lays out the top of the portfolio from fixed account data: two rows of figures go to the account
 * band, and a card comparing two values is passed to it as children. Figures and glyphs are
 * prepared once when the module loads; a render only places them.
 */
import { accountFigures, valueComparison } from '../../data/accountFigures';
import { trendDown, trendUp } from '../../data/listModel';
import { fromDefinition, Icon } from '../../platform/icons/Icon';
import { AccountBandWidget } from '../../widgets/account/AccountBandWidget';
import { InvestMoreButtonWidget } from '../../widgets/account/InvestMoreButtonWidget';
import styles from './PortfolioHeaderSection.module.css';

/**
 * The split decides the layout: two figures in the top row, three in the second. Built out here,
 * the arrays keep the same identity from render to render.
 */
const { profit, balance, margin, marginLevel, accountValue } = accountFigures;
const topRow = [profit, balance];
const secondRow = [margin, marginLevel, accountValue];
const down = fromDefinition(trendDown);
const up = fromDefinition(trendUp);

/** The teal band with the account figures, and the value card hanging from it. */
export function PortfolioHeaderSection() {
  // The arrows belong to the sides and are not worked out from the values: yesterday shows
  // "Falling" and today "Rising" whatever the two amounts are.
  const { yesterday, today } = valueComparison;
  return (
    <AccountBandWidget
      topRow={topRow}
      secondRow={secondRow}
      align="bottom"
      // Beside the raised button the fixed sizes still keep clear.
      shrinks={false}
      className={styles.header}
      lead={<InvestMoreButtonWidget className={styles.invest} />}
    >
      <div className={styles.cardBox}>
        <div className={styles.card}>
          <dl className={styles.values}>
            <div className={styles.side}>
              <dt className={styles.yesterday}>{yesterday.label}</dt>
              <dd className={styles.amount}>
                {yesterday.value}
                <Icon glyph={down} size={10} className={styles.fell} label="Falling" />
              </dd>
            </div>
            <div className={`${styles.side} ${styles.end}`}>
              <dt>{today.label}</dt>
              <dd className={styles.amount}>
                <Icon glyph={up} size={10} className={styles.rose} label="Rising" />
                {today.value}
              </dd>
            </div>
          </dl>
          <hr className={styles.divider} />
        </div>
      </div>
    </AccountBandWidget>
  );
}

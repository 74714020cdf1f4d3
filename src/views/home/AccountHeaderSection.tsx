import { mdiMagnify } from '@mdi/js';
import { Icon, mdi } from '../../platform/icons/Icon';
import { accountFigures } from '../../data/accountFigures';
import { AccountFiguresWidget } from '../../widgets/account/AccountFiguresWidget';
import { InvestMoreButtonWidget } from '../../widgets/account/InvestMoreButtonWidget';
import styles from './AccountHeaderSection.module.css';

const searchGlyph = mdi(mdiMagnify);

const { profit, balance, marginLevel, accountValue } = accountFigures;
const topRow = [profit, balance];
const secondRow = [marginLevel, accountValue];

/** The teal account block with the greeting, four figures and the hanging search field. */
export function AccountHeaderSection() {
  return (
    <section className={styles.header} aria-label="Account" data-surface="teal">
      <div className={styles.greeting}>
        <p className={styles.hi}>Hi there,</p>
        <p className={styles.evening}>Good Evening</p>
        <InvestMoreButtonWidget />
      </div>
      <AccountFiguresWidget figures={topRow} className={styles.topRow} />
      <AccountFiguresWidget figures={secondRow} className={styles.secondRow} />
      <div className={styles.searchBox}>
        <label className={styles.search}>
          <Icon glyph={searchGlyph} size={24} className={styles.searchIcon} />
          <input className={styles.searchInput} type="search" placeholder="Search here" />
        </label>
      </div>
    </section>
  );
}

/*
 * Fills the shared account band for the home page with the greeting and invest button as its lead,
 * two rows of figures, and a search box as its children. The figures are picked out once when the
 * module loads, so they don't follow later replacements in the source object.
 */
import { mdiMagnify } from '@mdi/js';
import { Icon, mdi } from '../../platform/icons/Icon';
import { accountFigures } from '../../data/accountFigures';
import { AccountBandWidget } from '../../widgets/account/AccountBandWidget';
import { InvestMoreButtonWidget } from '../../widgets/account/InvestMoreButtonWidget';
import styles from './AccountHeaderSection.module.css';

const searchGlyph = mdi(mdiMagnify);

const { profit, balance, marginLevel, accountValue } = accountFigures;
/**
 * Array order is the order handed to the band: profit before balance, then margin level before
 * account value.
 */
const topRow = [profit, balance];
const secondRow = [marginLevel, accountValue];

/** The teal account block with the greeting, four figures and the hanging search field. */
export function AccountHeaderSection() {
  // The search input is uncontrolled: the browser holds its text, and typing redraws nothing here.
  return (
    <AccountBandWidget
      topRow={topRow}
      secondRow={secondRow}
      className={styles.header}
      lead={
        <div className={styles.greeting}>
          <p className={styles.hi}>Hi there,</p>
          <p className={styles.evening}>Good Evening</p>
          <InvestMoreButtonWidget />
        </div>
      }
    >
      <div className={styles.searchBox}>
        <label className={styles.search}>
          <Icon glyph={searchGlyph} size={24} className={styles.searchIcon} />
          <input className={styles.searchInput} type="search" placeholder="Search here" />
        </label>
      </div>
    </AccountBandWidget>
  );
}

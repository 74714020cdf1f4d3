import { mdiMagnify } from '@mdi/js';
import { getAccountModel, type AccountFigure } from '../../data/accountModel';
import { Icon, mdi } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import styles from './AccountHeaderSection.module.css';

const searchGlyph = mdi(mdiMagnify);

const rowClasses = [styles.topRow, styles.secondRow];

/** The teal account block with the greeting, four figures and the hanging search field. */
export function AccountHeaderSection() {
  const { figureRows } = getAccountModel();
  return (
    <section className={styles.header} aria-label="Account">
      <div className={styles.greeting}>
        <p className={styles.hi}>Hi there,</p>
        <p className={styles.evening}>Good Evening</p>
        <InkWell className={styles.invest} borderRadius={5} onTap={() => {}}>
          Invest More
        </InkWell>
      </div>
      {figureRows.map((figures, i) => (
        <FigureRow key={i} figures={figures} className={rowClasses[i]} />
      ))}
      <div className={styles.searchBox}>
        <label className={styles.search}>
          <Icon glyph={searchGlyph} size={24} className={styles.searchIcon} />
          <input className={styles.searchInput} type="search" placeholder="Search here" />
        </label>
      </div>
    </section>
  );
}

interface FigureRowProps {
  figures: readonly AccountFigure[];
  className: string;
}

function FigureRow({ figures, className }: FigureRowProps) {
  return (
    <dl className={[styles.figures, className].join(' ')}>
      {figures.map((f) => (
        <div key={f.label} className={styles.figure}>
          <dt className={styles.figureLabel}>{f.label}</dt>
          <dd className={f.kind === 'gain' ? styles.valueUp : styles.valueLarge}>{f.value}</dd>
        </div>
      ))}
    </dl>
  );
}

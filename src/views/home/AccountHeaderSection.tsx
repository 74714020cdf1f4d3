import { mdiMagnify } from '@mdi/js';
import { Icon, mdi } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import styles from './AccountHeaderSection.module.css';

const searchGlyph = mdi(mdiMagnify);

interface Figure {
  readonly label: string;
  readonly value: string;
  readonly tone: 'up' | 'large';
}

const topRow: readonly Figure[] = [
  { label: 'Profit', value: '+18.80', tone: 'up' },
  { label: 'Balance', value: '1000 000.00', tone: 'large' },
];
const secondRow: readonly Figure[] = [
  { label: 'Margin Level', value: '18 818.84%', tone: 'up' },
  { label: 'Account Value', value: '100 087.97', tone: 'large' },
];

/** The teal account block with the greeting, four figures and the hanging search field. */
export function AccountHeaderSection() {
  return (
    <section className={styles.header} aria-label="Account">
      <div className={styles.greeting}>
        <p className={styles.hi}>Hi there,</p>
        <p className={styles.evening}>Good Evening</p>
        <InkWell className={styles.invest} borderRadius={5} onTap={() => {}}>
          Invest More
        </InkWell>
      </div>
      <FigureRow figures={topRow} className={styles.topRow} />
      <FigureRow figures={secondRow} className={styles.secondRow} />
      <div className={styles.searchBox}>
        <label className={styles.search}>
          <Icon glyph={searchGlyph} size={24} className={styles.searchIcon} />
          <input className={styles.searchInput} type="search" placeholder="Search here" />
        </label>
      </div>
    </section>
  );
}

function FigureRow({ figures, className }: { figures: readonly Figure[]; className: string }) {
  return (
    <dl className={[styles.figures, className].join(' ')}>
      {figures.map((f) => (
        <div key={f.label} className={styles.figure}>
          <dt className={styles.figureLabel}>{f.label}</dt>
          <dd className={f.tone === 'up' ? styles.valueUp : styles.valueLarge}>{f.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/*
 * Draws the filter page as two labelled card groups, one for impact and one for country, above an
 * Apply button. The cards are built afresh from the two data functions on each render, while the
 * selection of each group lives in this component and goes down as a prop. A pick comes back
 * through the setter, which redraws the group with the new value. The two selections are
 * independent of each other.
 */
import { useState } from 'react';
import { countryItems, type CountryItem } from '../../data/countryItems';
import { filterItems, type FilterItem } from '../../data/filterItems';
import { colorVar } from '../../style/tokens';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { TextLabelWidget } from '../../widgets/labels/TextLabelWidget';
import { CardRadioGroup } from './CardRadioGroup';
import styles from './FilterCalenderScreen.module.css';

/** The calendar filter: an impact level and a country, used by nothing yet. */
export function FilterCalenderScreen() {
  // Both groups start at 0 and the state dies with the screen, so reopening the page begins at 0
  // again.
  const [_impact, setImpact] = useState(0);
  const [_country, setCountry] = useState(0);
  return (
    <ScreenFrame bar={{ title: 'Filter Calender', elevation: 1 }}>
      <div className={styles.column}>
        <TextLabelWidget id="filter-impact" text="Impact" />
        <CardRadioGroup
          labelledBy="filter-impact"
          cards={filterItems().map((item) => (
            <ImpactCard key={item.level} item={item} />
          ))}
          selected={_impact}
          onSelect={setImpact}
        />
        <TextLabelWidget id="filter-country" text="Country" />
        <CardRadioGroup
          labelledBy="filter-country"
          cards={countryItems().map((item) => (
            <CountryCard key={item.index} item={item} />
          ))}
          selected={_country}
          onSelect={setCountry}
        />
        {/* The choices are kept nowhere: applying them changes nothing. */}
        <PrimaryButtonWidget title="Apply" onPressed={() => {}} />
      </div>
    </ScreenFrame>
  );
}

/**
 * The dots repeat in colour what the label says in words, so they are hidden from assistive
 * technology. Dots have no identity of their own, hence the index key.
 */
function ImpactCard({ item }: { item: FilterItem }) {
  return (
    <>
      <span className={styles.dots} aria-hidden="true">
        {item.dots.map((dot, i) => (
          <span key={i} className={styles.dot} style={{ background: colorVar(dot) }} />
        ))}
      </span>
      <span>{item.label}</span>
    </>
  );
}

/**
 * The empty alt keeps the flag out of the card's spoken text, since the name stands beside it.
 */
function CountryCard({ item }: { item: CountryItem }) {
  return (
    <>
      <img className={styles.flag} src={item.flag} alt="" width={50} height={40} />
      <span>{item.name}</span>
    </>
  );
}

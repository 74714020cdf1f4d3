/*
 * Two gallery sections: one shows the buttons and the text label, the other the radio rows. The
 * tap counter makes it visible that a button's action runs, while the other buttons carry empty
 * actions. In the radio part, fixed models show both looks, and a separate list shows how a parent
 * handles selection, since the tap handler sits on the InkWell around each row.
 */
import { useState } from 'react';
import { RadioModel } from '../../data/radioModel';
import { InkWell } from '../../platform/toolkit/InkWell';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { SecondaryButtonWidget } from '../../widgets/buttons/SecondaryButtonWidget';
import { TextLabelWidget } from '../../widgets/labels/TextLabelWidget';
import { CustomRadioWidget } from '../../widgets/radio/CustomRadioWidget';
import { GallerySection, StateCaption } from './GallerySection';
import styles from './GalleryScreen.module.css';

export function ButtonsSection() {
  // Raised through an updater function, so quick taps that land in one batch are all counted.
  const [taps, setTaps] = useState(0);
  return (
    <GallerySection title="Buttons and labels">
      <StateCaption>Primary, counting taps: {taps}</StateCaption>
      <PrimaryButtonWidget title="Sign in" onPressed={() => setTaps((n) => n + 1)} />
      <StateCaption>Primary with an empty action</StateCaption>
      <PrimaryButtonWidget title="Okay" onPressed={() => {}} />
      <StateCaption>Primary in a 300-wide parent</StateCaption>
      <div className={styles.narrow}>
        <PrimaryButtonWidget title="Apply" onPressed={() => {}} />
      </div>
      <StateCaption>Secondary</StateCaption>
      <SecondaryButtonWidget title="Sign up" onPressed={() => {}} />
      <StateCaption>Label</StateCaption>
      <TextLabelWidget text="Email / User ID" />
    </GallerySection>
  );
}

/**
 * These texts are also the React keys of the rows, so they must differ from each other. The first
 * one starts selected.
 */
const cards = ['Visa ending 4242', 'Visa ending 1881', 'Mastercard ending 5100'];

export function RadioSection() {
  // The list owns the records and flips their flags in place, then rebuilds.
  const [models] = useState(() => cards.map((text, i) => new RadioModel(i === 0, text)));
  // The number itself is never read. Changing it forces a render, which is needed because React
  // cannot see flags being flipped inside objects it already holds.
  const [, rebuild] = useState(0);
  // Compares by object identity, so exactly one model ends up selected. Tapping the second row
  // turns true, false, false into false, true, false. The models stay the same objects, so a
  // memoised CustomRadioWidget would miss the change.
  const select = (picked: RadioModel) => {
    models.forEach((m) => (m.isSelected = m === picked));
    rebuild((n) => n + 1);
  };
  return (
    <GallerySection title="Radio">
      <StateCaption>Selected, then unselected</StateCaption>
      <CustomRadioWidget model={new RadioModel(true, 'Selected entry')} />
      <CustomRadioWidget model={new RadioModel(false, 'Unselected entry')} />
      <StateCaption>A list that handles the taps</StateCaption>
      <div role="radiogroup" aria-label="Cards">
        {models.map((m) => (
          <InkWell key={m.text} role="radio" aria-checked={m.isSelected} onTap={() => select(m)}>
            <CustomRadioWidget model={m} />
          </InkWell>
        ))}
      </div>
    </GallerySection>
  );
}

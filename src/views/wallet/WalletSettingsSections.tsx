/*
 * Supplies the two captioned boxes of the wallet settings that are not text fields: a country
 * picker and a row that opens the card list. Both use the same caption and gap above a box.
 * Neither takes props or passes a choice back to the form around it.
 */
import { mdiArrowDownDropCircle } from '@mdi/js';
import { useId } from 'react';
import { CountryCodePicker } from '../../platform/country-picker/CountryCodePicker';
import { Icon, mdi } from '../../platform/icons/Icon';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { BottomSheet } from '../../platform/toolkit/BottomSheet';
import { InkWell } from '../../platform/toolkit/InkWell';
import { colorVar } from '../../style/tokens';
import { Gap } from '../../widgets/size-box/Gap';
import { CardScreen } from './CardScreen';
import styles from './WalletSettingsSections.module.css';

const dropCircle = mdi(mdiArrowDownDropCircle);

/**
 * The id is needed only when another element names itself by this caption; the country box leaves
 * it out and passes its label to the picker. The indent is a plain number, which React writes as
 * pixels.
 */
function Caption({ id, text, indent }: { id?: string; text: string; indent: number }) {
  return (
    <div id={id} className={styles.caption} style={{ marginLeft: indent }}>
      {text}
    </div>
  );
}

/** The country of the address: flag and name only, no dial code; it keeps its choice itself. */
export function CountrySection() {
  // The picker gets a starting country but no change handler, so the choice stays inside it.
  return (
    <div className={`${styles.section} ${styles.countrySection}`}>
      <Caption text="Country" indent={3} />
      <Gap times={0.5} />
      <div className={`${styles.box} ${styles.countryBox}`}>
        <CountryCodePicker
          initialCode="BD"
          showDialCode={false}
          showCountryName
          arrowColor={colorVar('grey')}
          label="Country"
          className={styles.country}
        />
      </div>
    </div>
  );
}

/** Opens the card list in a sheet over the settings; each opening starts with nothing chosen. */
function openCardSheet() {
  // The card list gets no callback and the call's result is dropped, so a chosen card does not
  // come back to the settings.
  void appNavigator.bottomSheet(
    <BottomSheet radius={20}>
      <CardScreen />
    </BottomSheet>,
    { heightFactor: 0.8, label: 'Cards' },
  );
}

export function AddCardSection() {
  // Generated ids stay unique even if the section is drawn twice, where fixed ones would clash and
  // name the wrong row.
  const captionId = useId();
  const textId = useId();
  // The row is named by both ids in that order, so it is announced as "Add Card Currency"; the
  // inner text alone would not say what it opens.
  return (
    <div className={styles.section}>
      <Caption id={captionId} text="Add Card" indent={0} />
      <Gap times={0.5} />
      <div className={styles.box}>
        <InkWell
          className={styles.addCard}
          borderRadius={5}
          aria-labelledby={`${captionId} ${textId}`}
          aria-haspopup="dialog"
          onTap={openCardSheet}
        >
          <span id={textId}>Currency</span>
          <Icon glyph={dropCircle} size={24} color={colorVar('mutedGrey')} />
        </InkWell>
      </div>
    </div>
  );
}

import { useState } from 'react';
import { getCurrencyEntries, firstCurrencyEntry } from '../../platform/country-picker/currencies';
import { DropDown, type DropDownItem } from '../../platform/toolkit/DropDown';
import { PickerBox } from './PickerBox';
import styles from './CurrencyListWidget.module.css';

let items: readonly DropDownItem<string>[] | null = null;

/** One entry per country, keyed by the country so repeated codes stay apart. */
function currencyItems(): readonly DropDownItem<string>[] {
  items ??= getCurrencyEntries().map(({ countryCode, currency }) => ({
    value: countryCode,
    label: currency,
    node: <span className={styles.code}>{currency}</span>,
  }));
  return items;
}

/** The labelled currency drop-down; it keeps its choice to itself. */
export function CurrencyListWidget() {
  const [country, setCountry] = useState(() => firstCurrencyEntry('INR')?.countryCode);
  return (
    <PickerBox label="Currency" boxClassName={styles.box}>
      <DropDown
        items={currencyItems()}
        value={country}
        onChange={setCountry}
        dense
        underline={false}
        // Some 250 codes: the field is sized by their text, not by drawing each one.
        sizeByLabels
        label="Currency"
        style={{ fontSize: 15 }}
      />
    </PickerBox>
  );
}

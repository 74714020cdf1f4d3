import { mdiMenuDown } from '@mdi/js';
import { useState, type CSSProperties } from 'react';
import { Icon, mdi } from '../icons/Icon';
import { appNavigator } from '../navigation/appNavigator';
import { InkWell } from '../toolkit/InkWell';
import { findCountry, type Country } from './countries';
import { CountryPickerDialog } from './CountryPickerDialog';
import { Flag } from './Flag';
import styles from './CountryCodePicker.module.css';

export interface CountryCodePickerProps {
  /** ISO code of the country shown first; none chosen when absent. */
  initialCode?: string;
  /** Show dial codes, here and in the dialog. */
  showDialCode?: boolean;
  /** Show the country's name here (the dialog always lists names). */
  showCountryName?: boolean;
  /** Show flags, here and in the dialog. */
  showFlag?: boolean;
  /** A drop-down arrow after the text, in this colour. */
  arrowColor?: string;
  /** Called with each new choice; the picker keeps the choice itself either way. */
  onChange?: (country: Country) => void;
  /** Start of the accessible name, before the dial code and the country's name. */
  label?: string;
  /** Shown while no country is chosen. */
  placeholder?: string;
  dialogTitle?: string;
  className?: string;
  style?: CSSProperties;
}

const arrowGlyph = mdi(mdiMenuDown);

/** A closed country picker (flag, dial code, name) that opens the country dialog on a tap. */
export function CountryCodePicker({
  initialCode,
  showDialCode = true,
  showCountryName = false,
  showFlag = true,
  arrowColor,
  onChange,
  label,
  placeholder = 'Select',
  dialogTitle = 'Select Country',
  className,
  style,
}: CountryCodePickerProps) {
  const [country, setCountry] = useState(() =>
    initialCode === undefined ? undefined : findCountry(initialCode),
  );

  const open = async () => {
    const chosen = await appNavigator.dialog<Country>(
      <CountryPickerDialog title={dialogTitle} showDialCode={showDialCode} showFlag={showFlag} />,
      { label: dialogTitle },
    );
    if (!chosen) return;
    setCountry(chosen);
    onChange?.(chosen);
  };

  const prefix = label ?? (showDialCode ? 'Country code' : 'Country');
  const name = country
    ? `${prefix}${showDialCode ? ` ${country.dialCode}` : ''}, ${country.name}`
    : `${prefix}, ${placeholder}`;

  return (
    <InkWell
      className={[styles.picker, className].filter(Boolean).join(' ')}
      style={style}
      borderRadius={4}
      label={name}
      aria-haspopup="dialog"
      onTap={() => void open()}
    >
      {country ? (
        <>
          {showFlag && <Flag code={country.code} width={32} />}
          {showDialCode && <span className={styles.text}>{country.dialCode}</span>}
          {showCountryName && <span className={styles.text}>{country.name}</span>}
        </>
      ) : (
        <span className={styles.text}>{placeholder}</span>
      )}
      {arrowColor && <Icon glyph={arrowGlyph} size={24} color={arrowColor} />}
    </InkWell>
  );
}

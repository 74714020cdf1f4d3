/*
 * Shows a searchable list of countries in a dialog and hands the tapped one back through the
 * navigator. What is typed goes into local state, a deferred copy of it filters the shared country
 * list, and each match becomes a row. Tapping a row closes the dialog with that country, which is
 * the value `CountryCodePicker` awaits; closing with the icon passes nothing, so the picker keeps
 * its earlier choice.
 */
import { mdiClose, mdiMagnify } from '@mdi/js';
import { useDeferredValue, useId, useState } from 'react';
import { Icon, mdi } from '../icons/Icon';
import { appNavigator } from '../navigation/appNavigator';
import { Dialog } from '../toolkit/Dialog';
import { IconButton } from '../toolkit/IconButton';
import { InkWell } from '../toolkit/InkWell';
import { searchCountries, type Country } from './countries';
import { Flag } from './Flag';
import styles from './CountryPickerDialog.module.css';

export interface CountryPickerDialogProps {
  /** Heading of the dialog. */
  title?: string;
  /** Write each country's dial code after its name. */
  showDialCode?: boolean;
  showFlag?: boolean;
  /**
   * Serves as both the placeholder and the accessible name of the search field, so it should make
   * sense when read out alone.
   */
  searchHint?: string;
  closeLabel?: string;
  /**
   * Shown in place of rows when the search matches no country.
   */
  emptyText?: string;
}

/**
 * Built once at module level, so typing in the search field does not make the glyphs anew on each
 * render.
 */
const closeGlyph = mdi(mdiClose);
const searchGlyph = mdi(mdiMagnify);

/**
 * The country list with a search field, as a navigator dialog: choosing a
 * country closes it with that country, the close icon with nothing.
 */
export function CountryPickerDialog({
  title = 'Select Country',
  showDialCode = true,
  showFlag = true,
  searchHint = 'Search',
  closeLabel = 'Close',
  emptyText = 'No country found',
}: CountryPickerDialogProps) {
  // Ties the heading to both the dialog and the list, which take their accessible names from it.
  const headingId = useId();
  const [query, setQuery] = useState('');
  // Typing stays responsive while the long list catches up.
  const shown = searchCountries(useDeferredValue(query));

  // The input shows `query` itself, not the deferred value, so typed characters appear at once
  // even while the rows still match the previous text. For example, "+88" keeps the countries
  // whose dial code starts with "+88", such as "+880".
  return (
    <Dialog labelledBy={headingId} widthFactor={0.9} heightFactor={0.85} radius={8}>
      <div className={styles.header}>
        <h2 id={headingId} className={styles.title}>
          {title}
        </h2>
        <IconButton glyph={closeGlyph} label={closeLabel} onPressed={() => appNavigator.back()} />
      </div>
      <label className={styles.search}>
        <Icon glyph={searchGlyph} size={22} className={styles.searchIcon} />
        <input
          className={styles.searchInput}
          type="search"
          placeholder={searchHint}
          aria-label={searchHint}
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="search"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
        />
      </label>
      <ul className={styles.list} aria-labelledby={headingId}>
        {shown.map((country) => (
          <CountryRow
            key={country.code}
            country={country}
            showDialCode={showDialCode}
            showFlag={showFlag}
          />
        ))}
      </ul>
      {shown.length === 0 && (
        <p className={styles.empty} role="status">
          {emptyText}
        </p>
      )}
    </Dialog>
  );
}

/**
 * All required: the dialog has already filled in the defaults by the time it renders a row.
 */
interface CountryRowProps {
  country: Country;
  showDialCode: boolean;
  showFlag: boolean;
}

function CountryRow({ country, showDialCode, showFlag }: CountryRowProps) {
  return (
    <li className={styles.item}>
      <InkWell className={styles.row} onTap={() => appNavigator.back(country)}>
        {showFlag && <Flag code={country.code} width={32} />}
        <span className={styles.name}>{country.name}</span>
        {/* Flex layout drops this space; it keeps name and code apart when read out. */}
        {showDialCode && ' '}
        {showDialCode && <span className={styles.dial}>{country.dialCode}</span>}
      </InkWell>
    </li>
  );
}

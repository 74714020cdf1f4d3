/*
 * Gallery sections for the checkbox, the drop-down, and the app bar with its icon buttons.
 * Checkboxes and drop-downs are controlled: each value lives in local state here, goes down as a
 * prop and comes back through onChange, so the samples react like real fields. The bars and icon
 * buttons hold no state and get empty actions, which lets them be pressed without leaving the
 * gallery.
 */
import { mdiHelpCircle, mdiMagnify } from '@mdi/js';
import { useState } from 'react';
import { mdi } from '../../platform/icons/Icon';
import { AppBar } from '../../platform/toolkit/AppBar';
import { Checkbox } from '../../platform/toolkit/Checkbox';
import { DropDown, type DropDownItem } from '../../platform/toolkit/DropDown';
import { IconButton } from '../../platform/toolkit/IconButton';
import { colorVar } from '../../style/tokens';
import { BackControl } from '../../widgets/frame/ScreenFrame';
import { GallerySection, StateCaption } from './GallerySection';
import styles from './GalleryScreen.module.css';

/**
 * Glyphs are built once at module load, so every render and both app bar and icon row share the
 * same objects.
 */
const help = mdi(mdiHelpCircle);
const search = mdi(mdiMagnify);

/**
 * Pairs a checkbox with its visible text and keeps the checked state, so each sample toggles
 * independently of the others.
 */
function LabelledCheckbox({
  text,
  initial,
  plain,
}: {
  text: string;
  /**
   * Read only when the component mounts; changing it later does not move the checkbox.
   */
  initial: boolean;
  /**
   * Passes no colours or border at all, so the toolkit checkbox falls back to its own defaults.
   */
  plain?: boolean;
}) {
  const [checked, setChecked] = useState(initial);
  // The sign-in look: white when checked, grey tick and a thin grey frame.
  const look = plain
    ? {}
    : {
        fillColor: colorVar('white'),
        checkColor: colorVar('mutedGrey'),
        borderColor: colorVar('mutedGrey'),
        borderWidth: 1,
      };
  // The text is given to the checkbox as its accessible name, so the visible copy is hidden from
  // assistive technology; otherwise it would be read twice.
  return (
    <span className={styles.row}>
      <Checkbox {...look} label={text} checked={checked} onChange={setChecked} />
      <span aria-hidden="true">{text}</span>
    </span>
  );
}

/**
 * The disabled sample uses Checkbox directly, because it has a fixed checked value and needs
 * neither state nor onChange.
 */
export function CheckboxSection() {
  return (
    <GallerySection title="Checkbox">
      <StateCaption>Outlined look, unchecked and checked</StateCaption>
      <LabelledCheckbox text="Remember me" initial={false} />
      <LabelledCheckbox text="Accept the terms" initial />
      <StateCaption>Toolkit defaults, unchecked and checked</StateCaption>
      <LabelledCheckbox text="Default unchecked" initial={false} plain />
      <LabelledCheckbox text="Default checked" initial plain />
      <StateCaption>Disabled</StateCaption>
      <span className={styles.row}>
        <Checkbox label="Disabled" checked disabled />
        <span aria-hidden="true">Disabled</span>
      </span>
    </GallerySection>
  );
}

/**
 * Value and label are the same string in both lists, so what onChange reports is also what the
 * user sees.
 */
const genders: DropDownItem<string>[] = ['Male', 'Female'].map((g) => ({ value: g, label: g }));
/**
 * More entries than the gender list has, so the open menu can also be seen with a longer set of
 * choices.
 */
const codes: DropDownItem<string>[] = [
  'INR',
  'USD',
  'EUR',
  'GBP',
  'BDT',
  'JPY',
  'AUD',
  'CAD',
  'CHF',
  'CNY',
  'SGD',
  'AED',
].map((c) => ({ value: c, label: c }));

export function DropDownSection() {
  // Starts as undefined, which is the "no value" case: the hint shows until a choice is made.
  const [gender, setGender] = useState<string>();
  // The starting code has to be one of the values in codes, or the drop-down would hold a value
  // that none of its items matches.
  const [code, setCode] = useState('INR');
  return (
    <GallerySection title="Drop-down">
      <StateCaption>Without a value: hint, nothing marked</StateCaption>
      <div className={styles.row}>
        <DropDown
          label="Gender"
          items={genders}
          value={gender}
          hint="Select Gender"
          onChange={setGender}
          expanded
        />
      </div>
      <StateCaption>With a value, dense, no underline</StateCaption>
      <div className={styles.row}>
        <DropDown
          label="Currency"
          items={codes}
          value={code}
          onChange={setCode}
          dense
          underline={false}
        />
      </div>
    </GallerySection>
  );
}

/**
 * The first bar sets elevation, colours and centring explicitly; the second leaves them out to
 * show the defaults. The leading control also differs: the second asks for the arrow kind, the
 * first takes the default kind. In the icon row the disabled button is the one without an action.
 */
export function BarsSection() {
  return (
    <GallerySection title="Bars and icons">
      <StateCaption>App bar, elevation 0, centred title</StateCaption>
      <div className={styles.bar}>
        <AppBar
          elevation={0}
          background={colorVar('white')}
          foregroundColor={colorVar('mutedGrey')}
          leading={<BackControl onPressed={() => {}} />}
          title={<span>Create Account</span>}
          centerTitle
          actions={<IconButton glyph={help} label="Help" onPressed={() => {}} />}
        />
      </div>
      <StateCaption>App bar in the theme colours, elevated</StateCaption>
      <div className={styles.bar}>
        <AppBar
          leading={<BackControl kind="arrow" onPressed={() => {}} />}
          title={<span>Wallet</span>}
          actions={<IconButton glyph={search} label="Search" onPressed={() => {}} />}
        />
      </div>
      <StateCaption>Icon buttons</StateCaption>
      <div className={styles.row}>
        <IconButton glyph={help} label="Help" color={colorVar('mutedGrey')} onPressed={() => {}} />
        <IconButton
          glyph={search}
          label="Search"
          color={colorVar('brandTeal')}
          onPressed={() => {}}
        />
        <IconButton glyph={search} label="Search, disabled" disabled />
      </div>
    </GallerySection>
  );
}

import { mdiArrowDownDropCircle } from '@mdi/js';
import { useState } from 'react';
import { Icon, mdi } from '../../platform/icons/Icon';
import { DropDown, type DropDownItem } from '../../platform/toolkit/DropDown';
import { useTheme } from '../../platform/core/theme';
import { PickerBox } from './PickerBox';
import styles from './GenderWidget.module.css';

const genders: readonly DropDownItem<string>[] = [
  { value: 'Male', label: 'Male' },
  { value: 'Female', label: 'Female' },
];

const arrow = <Icon glyph={mdi(mdiArrowDownDropCircle)} size={20} />;

/**
 * The labelled gender drop-down. It is never given a value, so the menu marks
 * nothing; the choice shows as the hint, in black once made.
 */
export function GenderWidget() {
  const [selectedGender, setSelectedGender] = useState<string>();
  const { hintColor } = useTheme();
  return (
    <PickerBox label="Gender" boxClassName={styles.box}>
      <DropDown
        items={genders}
        hint={
          <span style={{ color: selectedGender ? 'var(--black)' : hintColor }}>
            {selectedGender ?? 'Select Gender'}
          </span>
        }
        onChange={setSelectedGender}
        icon={arrow}
        expanded
        label="Gender"
        className={styles.dropdown}
      />
    </PickerBox>
  );
}

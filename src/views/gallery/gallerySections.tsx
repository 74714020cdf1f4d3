import type { ComponentType } from 'react';
import { ButtonsSection, RadioSection } from './ButtonsSection';
import { BarsSection, CheckboxSection, DropDownSection } from './ControlsSection';
import { PickersSection } from './PickersSection';
import { TextFieldsSection } from './TextFieldsSection';

export interface GalleryEntry {
  readonly key: string;
  readonly Section: ComponentType;
}

/**
 * Every family of shared controls, in the order the gallery shows them.
 * A new family adds its section at the end of this list.
 */
export const gallerySections: readonly GalleryEntry[] = [
  { key: 'buttons', Section: ButtonsSection },
  { key: 'radio', Section: RadioSection },
  { key: 'text-fields', Section: TextFieldsSection },
  { key: 'checkbox', Section: CheckboxSection },
  { key: 'drop-down', Section: DropDownSection },
  { key: 'bars', Section: BarsSection },
  { key: 'pickers', Section: PickersSection },
];

import { createElement } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';

export type PickDateOptions = DatePickerDialogProps;

/**
 * Opens the date picker as a dialog entry. Resolves with the chosen day, or
 * null when the dialog is cancelled or popped in any other way.
 */
export function pickDate(options: PickDateOptions): Promise<Date | null> {
  return appNavigator.dialog<Date>(createElement(DatePickerDialog, options), {
    label: options.helpText ?? 'Select date',
  });
}

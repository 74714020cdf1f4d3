/*
 * Stacks three captioned rows for use at the top of a form, as the wallet settings do. The text in
 * the name and e-mail fields belongs to the caller through its controllers, while the phone row
 * gets no controller and so passes nothing back.
 */
import type { TextEditingController } from '../../platform/toolkit/textController';
import { FormField } from '../form/FormField';
import { ContactNumberWidget } from '../pickers/ContactNumberWidget';
import { Gap } from '../size-box/Gap';
import { SecondaryTextFieldWidget } from '../textfields/SecondaryTextFieldWidget';

export interface ContactDetailsRowsProps {
  /** The screen's own controllers, one per field. */
  name: TextEditingController;
  email: TextEditingController;
}

/** The first rows of the personal-details forms: name, e-mail and phone number. */
export function ContactDetailsRows({ name, email }: ContactDetailsRowsProps) {
  // Returned as a fragment, so the rows become direct children of the surrounding form.
  return (
    <>
      <FormField label="Name">
        <SecondaryTextFieldWidget controller={name} hintText="Enter your full name" />
      </FormField>
      <Gap />
      <FormField label="Email">
        <SecondaryTextFieldWidget controller={email} hintText="Enter your email/user id" />
      </FormField>
      <Gap />
      <FormField label="Phone Number">
        <ContactNumberWidget fillColor="var(--field-fill)" />
      </FormField>
    </>
  );
}

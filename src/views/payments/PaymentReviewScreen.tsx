/*
 * Draws the review step from a title, three field descriptions and a confirm callback. The screen
 * makes one group of text controllers and gives each row its own, together with the component that
 * is to draw it. A row adds the label and passes controller and hint on, so the kind of text field
 * is the caller's choice. The callback takes no arguments, so the typed text is not handed to the
 * caller.
 */
import type { ComponentType } from 'react';
import { Form } from '../../platform/toolkit/Form';
import { useFormFields } from '../../platform/toolkit/formFields';
import type { TextEditingController } from '../../platform/toolkit/textController';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { Gap } from '../../widgets/size-box/Gap';
import type { TextFieldProps } from '../../widgets/textfields/TextFieldBase';
import { PaymentFrame } from './PaymentFrame';
import styles from './PaymentReviewScreen.module.css';

/** Which shared field a row of the review shows, and its hint. */
export interface ReviewField {
  /**
   * A component type, not a finished element, because the row itself has to supply the controller
   * and the hint.
   */
  readonly Field: ComponentType<TextFieldProps>;
  readonly hintText: string;
}

export interface PaymentReviewScreenProps {
  title: string;
  cardType: ReviewField;
  accountNumber: ReviewField;
  amount: ReviewField;
  /** Runs whatever the fields hold: the form is never validated. */
  onConfirm: () => void;
}

/** The last step: the three fields again, and "Conform". Their text lives as long as the screen. */
export function PaymentReviewScreen({
  title,
  cardType,
  accountNumber,
  amount,
  onConfirm,
}: PaymentReviewScreenProps) {
  // All three start as the empty string, so a fresh review shows hints and not the values typed in
  // the step before.
  const [formKey, fields] = useFormFields({ cardType: '', accountNumber: '', amount: '' });
  return (
    <PaymentFrame title={title}>
      <Form formKey={formKey} className={styles.form}>
        <Gap times={0.5} />
        <ReviewRow label="Card Type" field={cardType} controller={fields.cardType} />
        <Gap />
        <ReviewRow label="Account Number" field={accountNumber} controller={fields.accountNumber} />
        <ReviewRow label="Amount" field={amount} controller={fields.amount} />
        <Gap times={0.2} />
        <PrimaryButtonWidget title="Conform" onPressed={onConfirm} />
      </Form>
    </PaymentFrame>
  );
}

interface ReviewRowProps {
  label: string;
  field: ReviewField;
  controller: TextEditingController;
}

/**
 * Field has to keep its capital: JSX reads a lower-case tag as a plain HTML element, not as the
 * component held in a variable.
 */
function ReviewRow({ label, field: { Field, hintText }, controller }: ReviewRowProps) {
  return (
    <FormField label={label}>
      <Field controller={controller} hintText={hintText} />
    </FormField>
  );
}

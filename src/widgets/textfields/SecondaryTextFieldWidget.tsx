import { TextFieldBase, type TextFieldProps } from './TextFieldBase';

export type SecondaryTextFieldWidgetProps = TextFieldProps;

/** The pale field with a pencil, used by the wallet, card, deposit and profile forms. */
export function SecondaryTextFieldWidget(props: SecondaryTextFieldWidgetProps) {
  return <TextFieldBase {...props} look="filled" />;
}

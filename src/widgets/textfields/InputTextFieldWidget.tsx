import { TextFieldBase, type TextFieldProps } from './TextFieldBase';

export type InputTextFieldWidgetProps = TextFieldProps;

/** The white outlined text field of the sign-in and sign-up forms. */
export function InputTextFieldWidget(props: InputTextFieldWidgetProps) {
  return <TextFieldBase {...props} look="outlined" />;
}

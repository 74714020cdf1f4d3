import { TextFieldBase, type TextFieldProps } from './TextFieldBase';

export interface SmallTextFieldWidgetProps extends TextFieldProps {
  /** Outer margins in px, so two fields can share a row. */
  leftMargin: number;
  rightMargin: number;
}

/** The pale field with caller-chosen side margins, for two fields side by side. */
export function SmallTextFieldWidget({
  leftMargin,
  rightMargin,
  ...props
}: SmallTextFieldWidgetProps) {
  return (
    <TextFieldBase
      {...props}
      look="filled"
      style={{ marginLeft: leftMargin, marginRight: rightMargin }}
    />
  );
}

import { useFieldPairMargins } from '../form-layout/FieldPair';
import { TextFieldBase, type TextFieldProps } from './TextFieldBase';

export interface SmallTextFieldWidgetProps extends TextFieldProps {
  /** Outer margins in px, for a field outside a `FieldPair`; inside one the pair sets them. */
  leftMargin?: number;
  rightMargin?: number;
}

/** The pale field with set side margins, for two fields side by side. */
export function SmallTextFieldWidget({
  leftMargin,
  rightMargin,
  ...props
}: SmallTextFieldWidgetProps) {
  const pair = useFieldPairMargins();
  return (
    <TextFieldBase
      {...props}
      look="filled"
      style={{ marginLeft: leftMargin ?? pair?.left, marginRight: rightMargin ?? pair?.right }}
    />
  );
}

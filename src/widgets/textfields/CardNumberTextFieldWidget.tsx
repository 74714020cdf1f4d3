import { TextFieldBase, type TextFieldProps } from './TextFieldBase';

export type CardNumberTextFieldWidgetProps = TextFieldProps;

// The file is drawn for 3x screens; the density descriptor shows it at its logical size.
const logo = (
  <img
    src="/assets/logo/visa_small.png"
    srcSet="/assets/logo/visa_small.png 3x"
    width={36}
    height={24}
    alt=""
    draggable={false}
  />
);

/** The pale field with the card logo in front. */
export function CardNumberTextFieldWidget(props: CardNumberTextFieldWidgetProps) {
  return <TextFieldBase {...props} look="filled" prefix={logo} />;
}

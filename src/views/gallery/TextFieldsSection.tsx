/*
 * Shows the text fields of the app in their empty, filled, failing, captioned and password states.
 * Each helper component makes its own form key and controllers through one hook call, then hands
 * the key to the form and a controller to each field. Because every rendered instance owns its
 * set, validating one group leaves the errors of the others alone. The values typed here go
 * nowhere outside the form.
 */
import { useEffect } from 'react';
import { Form } from '../../platform/toolkit/Form';
import { useFormFields } from '../../platform/toolkit/formFields';
import { colorVar } from '../../style/tokens';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { FieldPair } from '../../widgets/form-layout/FieldPair';
import { ContactNumberWidget } from '../../widgets/pickers/ContactNumberWidget';
import { CardNumberTextFieldWidget } from '../../widgets/textfields/CardNumberTextFieldWidget';
import { InputPasswordWidget } from '../../widgets/textfields/InputPasswordWidget';
import { InputTextFieldWidget } from '../../widgets/textfields/InputTextFieldWidget';
import { SecondaryTextFieldWidget } from '../../widgets/textfields/SecondaryTextFieldWidget';
import { SmallTextFieldWidget } from '../../widgets/textfields/SmallTextFieldWidget';
import { GallerySection, StateGroup } from './GallerySection';

/**
 * One starting text and two switches are enough for three gallery states: empty with a button,
 * filled, and empty with its errors already showing.
 */
interface FieldSetProps {
  /** Text every field starts with. */
  text: string;
  /** Validate once on arrival, to show the error state. */
  validateOnShow?: boolean;
  /** Offer a button that validates the form. */
  withValidate?: boolean;
}

function FieldSet({ text, validateOnShow = false, withValidate = false }: FieldSetProps) {
  // The card field takes a number instead of the common text. With an empty text the expression
  // yields the empty text itself, so the card starts empty like the rest; with any other text it
  // yields the sample number.
  const [formKey, fields] = useFormFields({
    email: text,
    password: text,
    name: text,
    first: text,
    last: text,
    card: text && '4242 4242 4242 4242',
  });
  // Validation has to wait for an effect, because the form and its fields must be mounted before
  // the key can reach them. React runs the effects of children before those of their parent, so
  // the fields have finished their own setup by then. It runs again only if the key or the switch
  // changes.
  useEffect(() => {
    if (validateOnShow) formKey.validate();
  }, [formKey, validateOnShow]);
  // The fields alone, each named by its hint; the rows with captions are shown below.
  return (
    <Form formKey={formKey}>
      <InputTextFieldWidget controller={fields.email} hintText="Enter your email/user id" />
      <InputPasswordWidget
        controller={fields.password}
        hintText="Enter your Password"
        label="Password"
      />
      <SecondaryTextFieldWidget controller={fields.name} hintText="Enter your name" />
      <FieldPair>
        <SmallTextFieldWidget controller={fields.first} hintText="First" />
        <SmallTextFieldWidget controller={fields.last} hintText="Last" />
      </FieldPair>
      <CardNumberTextFieldWidget controller={fields.card} hintText="Card Number" />
      {withValidate && (
        <PrimaryButtonWidget title="Validate" onPressed={() => formKey.validate()} />
      )}
    </Form>
  );
}

/** How the forms place their fields: each caption names its field, or a pair as a group. */
function FormRows() {
  // The phone field has no entry here: it is given no controller, unlike the three text fields.
  const [formKey, fields] = useFormFields({ account: '', month: '', year: '' });
  return (
    <Form formKey={formKey}>
      <FormField label="Account Number">
        <SecondaryTextFieldWidget controller={fields.account} hintText="998 9987 9868" />
      </FormField>
      <FormField label="Phone Number">
        <ContactNumberWidget fillColor={colorVar('fieldFill')} />
      </FormField>
      <FormField label="Expiry Date" group>
        <FieldPair>
          <SmallTextFieldWidget controller={fields.month} hintText="Month" />
          <SmallTextFieldWidget controller={fields.year} hintText="Year" />
        </FieldPair>
      </FormField>
    </Form>
  );
}

function PasswordStates() {
  // Both fields start with the same text, so the only visible difference comes from the second one
  // starting unobscured. Separate controllers keep an edit in one from showing up in the other.
  const [formKey, fields] = useFormFields({ hidden: 'hunter22', shown: 'hunter22' });
  return (
    <Form formKey={formKey}>
      <FormField label="Current Password" gap={1}>
        <InputPasswordWidget controller={fields.hidden} hintText="Enter your Password" />
      </FormField>
      <FormField label="New Password" gap={1}>
        <InputPasswordWidget
          controller={fields.shown}
          hintText="Type new password"
          initiallyObscured={false}
        />
      </FormField>
    </Form>
  );
}

/**
 * The first and third groups both start empty. The first waits for its button, so the untouched
 * look stays visible, while the third validates on arrival.
 */
export function TextFieldsSection() {
  return (
    <GallerySection title="Text fields">
      <StateGroup caption="Empty (validate to see the errors)">
        <FieldSet text="" withValidate />
      </StateGroup>
      <StateGroup caption="Filled">
        <FieldSet text="Some text that is longer than the field is wide" />
      </StateGroup>
      <StateGroup caption="Error after validate">
        <FieldSet text="" validateOnShow />
      </StateGroup>
      <StateGroup caption="Form rows: caption, gap, field">
        <FormRows />
      </StateGroup>
      <StateGroup caption="Password hidden, then shown">
        <PasswordStates />
      </StateGroup>
    </GallerySection>
  );
}

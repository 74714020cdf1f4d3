import { useEffect } from 'react';
import { Form, useFormKey } from '../../platform/toolkit/Form';
import { useTextController } from '../../platform/toolkit/textController';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { TextLabelWidget } from '../../widgets/labels/TextLabelWidget';
import { CardNumberTextFieldWidget } from '../../widgets/textfields/CardNumberTextFieldWidget';
import { InputPasswordWidget } from '../../widgets/textfields/InputPasswordWidget';
import { InputTextFieldWidget } from '../../widgets/textfields/InputTextFieldWidget';
import { SecondaryTextFieldWidget } from '../../widgets/textfields/SecondaryTextFieldWidget';
import { SmallTextFieldWidget } from '../../widgets/textfields/SmallTextFieldWidget';
import { GallerySection, StateGroup } from './GallerySection';
import styles from './GalleryScreen.module.css';

interface FieldSetProps {
  /** Text every field starts with. */
  text: string;
  /** Validate once on arrival, to show the error state. */
  validateOnShow?: boolean;
  /** Offer a button that validates the form. */
  withValidate?: boolean;
}

function FieldSet({ text, validateOnShow = false, withValidate = false }: FieldSetProps) {
  const formKey = useFormKey();
  const email = useTextController(text);
  const password = useTextController(text);
  const name = useTextController(text);
  const first = useTextController(text);
  const last = useTextController(text);
  const card = useTextController(text && '4242 4242 4242 4242');
  useEffect(() => {
    if (validateOnShow) formKey.validate();
  }, [formKey, validateOnShow]);
  return (
    <Form formKey={formKey}>
      <TextLabelWidget text="Email / User ID" />
      <InputTextFieldWidget controller={email} hintText="Enter your email/user id" />
      <TextLabelWidget text="Password" />
      <InputPasswordWidget controller={password} hintText="Enter your Password" label="Password" />
      <TextLabelWidget text="Name" />
      <SecondaryTextFieldWidget controller={name} hintText="Enter your name" />
      <div className={styles.pair}>
        <SmallTextFieldWidget controller={first} hintText="First" leftMargin={20} rightMargin={5} />
        <SmallTextFieldWidget controller={last} hintText="Last" leftMargin={0} rightMargin={20} />
      </div>
      <CardNumberTextFieldWidget controller={card} hintText="Card Number" />
      {withValidate && (
        <PrimaryButtonWidget title="Validate" onPressed={() => formKey.validate()} />
      )}
    </Form>
  );
}

function PasswordStates() {
  const formKey = useFormKey();
  const hidden = useTextController('hunter22');
  const shown = useTextController('hunter22');
  return (
    <Form formKey={formKey}>
      <TextLabelWidget text="Current Password" />
      <InputPasswordWidget
        controller={hidden}
        hintText="Enter your Password"
        label="Current Password"
      />
      <TextLabelWidget text="New Password" />
      <InputPasswordWidget
        controller={shown}
        hintText="Type new password"
        label="New Password"
        initiallyObscured={false}
      />
    </Form>
  );
}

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
      <StateGroup caption="Password hidden, then shown">
        <PasswordStates />
      </StateGroup>
    </GallerySection>
  );
}

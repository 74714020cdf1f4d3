/*
 * Shows a card entry form inside a framed page with a back arrow. One hook call creates the form
 * key and a controller for each field; the key goes to the form and each controller to the text
 * field that edits it. The outer component only supplies the frame and the list body, while the
 * inner one owns the field state.
 */
import { Form } from '../../platform/toolkit/Form';
import { useFormFields } from '../../platform/toolkit/formFields';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { FieldPair } from '../../widgets/form-layout/FieldPair';
import { FormListBody } from '../../widgets/form-layout/FormListBody';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { Gap } from '../../widgets/size-box/Gap';
import { CardNumberTextFieldWidget } from '../../widgets/textfields/CardNumberTextFieldWidget';
import { SecondaryTextFieldWidget } from '../../widgets/textfields/SecondaryTextFieldWidget';
import { SmallTextFieldWidget } from '../../widgets/textfields/SmallTextFieldWidget';
import styles from './VisaCardScreen.module.css';

/**
 * The card form. The fields take any text; what is typed stays in the
 * screen's own controllers and goes with the screen. Their autocomplete names
 * let the browser fill in a saved card, month and year apart.
 */
export function VisaCardScreen() {
  // The frame's own scrolling is turned off and the content goes into the form list body instead,
  // the same pairing as on the wallet settings page. The height constant is placed as a ready-made
  // child, unlike the gaps, which are components.
  return (
    <ScreenFrame
      bar={{ title: 'Visa Card', back: 'arrow', elevation: 1 }}
      body={{ scroll: 'none' }}
    >
      <FormListBody>
        <InputSection />
        {CustomSize.heightBetween}
      </FormListBody>
    </ScreenFrame>
  );
}

/**
 * The hook is called here and not in the screen, so the field state lives and dies with this
 * section; remounting it would start the form afresh.
 */
function InputSection() {
  // The keys given here are the names read back from fields below, so a new input needs both an
  // entry here and a widget that takes its controller.
  const [formKey, fields] = useFormFields({
    nameOfCard: '',
    cardNumber: '',
    month: '',
    year: '',
    cvv: '',
  });
  // Month and year are two inputs with two controllers under one caption, so that field is marked
  // as a group and the hints tell the halves apart. The security code sits in its own box with
  // uneven margins, 20 at the left and 10 at the right, and a smaller caption gap of 0.3.
  return (
    <Form formKey={formKey} className={styles.form}>
      <FormField label="Name of Card">
        <SecondaryTextFieldWidget
          controller={fields.nameOfCard}
          hintText="Enter your full name"
          autoComplete="cc-name"
        />
      </FormField>
      <Gap />
      <FormField label="Card Number">
        <CardNumberTextFieldWidget
          controller={fields.cardNumber}
          hintText=""
          autoComplete="cc-number"
        />
      </FormField>
      <Gap times={1.5} />
      <FormField label="Expiry Date" group>
        <FieldPair>
          <SmallTextFieldWidget
            controller={fields.month}
            hintText="Month"
            autoComplete="cc-exp-month"
          />
          <SmallTextFieldWidget
            controller={fields.year}
            hintText="Year"
            autoComplete="cc-exp-year"
          />
        </FieldPair>
      </FormField>
      <Gap />
      <FormField label="CVV/CVC2" gap={0.3}>
        <div className={styles.cvv}>
          <SmallTextFieldWidget
            controller={fields.cvv}
            hintText="Enter"
            autoComplete="cc-csc"
            leftMargin={20}
            rightMargin={10}
          />
        </div>
      </FormField>
      <Gap times={1.5} />
      {/* Saving a card is not offered yet. */}
      <PrimaryButtonWidget title="Add Card" onPressed={() => {}} />
    </Form>
  );
}

/*
 * Lays out the personal details form of the wallet in rows of paired fields. Typed text lives in
 * controllers created by the input section, whereas the country, gender, birth date and currency
 * controls are given no controller or callback and so report nothing to this page. The card
 * section opens a sheet of its own. The button at the end sits outside the form and talks only to
 * the navigator.
 */
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Form } from '../../platform/toolkit/Form';
import { useFormFields } from '../../platform/toolkit/formFields';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ContactDetailsRows } from '../../widgets/form-layout/ContactDetailsRows';
import { FieldPair } from '../../widgets/form-layout/FieldPair';
import { FormField } from '../../widgets/form/FormField';
import { FormListBody } from '../../widgets/form-layout/FormListBody';
import { CurrencyListWidget } from '../../widgets/pickers/CurrencyListWidget';
import { DateOfBirthWidget } from '../../widgets/pickers/DateOfBirthWidget';
import { GenderWidget } from '../../widgets/pickers/GenderWidget';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { Gap } from '../../widgets/size-box/Gap';
import { SmallTextFieldWidget } from '../../widgets/textfields/SmallTextFieldWidget';
import { AddCardSection, CountrySection } from './WalletSettingsSections';
import styles from './WalletSettingsScreen.module.css';

/**
 * The wallet's personal details. Each visit is a new screen with empty
 * fields; nothing typed is read, and "Update" only goes back.
 */
export function WalletSettingsScreen() {
  // The button is a sibling of the input section, so the field controllers are out of its reach;
  // reading them on "Update" would mean moving the hook up to this component.
  return (
    <ScreenFrame
      bar={{ title: 'Wallet Settings', back: 'arrow', elevation: 1 }}
      body={{ scroll: 'none' }}
    >
      <FormListBody>
        <Gap />
        <InputSection />
        {CustomSize.heightBetween}
        <PrimaryButtonWidget title="Update" onPressed={() => appNavigator.back()} />
      </FormListBody>
    </ScreenFrame>
  );
}

/**
 * Owns the text fields' state for as long as it is mounted.
 */
function InputSection() {
  // Only the five typed fields have an entry. A choice made in one of the pickers never appears in
  // fields, so code that gathers the whole form cannot rely on this object alone.
  const [formKey, fields] = useFormFields({
    name: '',
    email: '',
    address: '',
    zip: '',
    city: '',
  });
  // The name and email controllers go together to one component that draws both rows. The address
  // and city rows pass an explicit distance of 9 and indent their captions by hand, 20 at the left
  // and 2 at the right. The country section draws its own caption and box instead of using a form
  // field, so a change to the form field's spacing has to be matched there.
  return (
    <Form formKey={formKey} className={styles.form}>
      <ContactDetailsRows name={fields.name} email={fields.email} />
      <Gap times={1.5} />
      <FieldPair between={9}>
        <FormField label="Address" indent={20} className={styles.half}>
          <SmallTextFieldWidget
            controller={fields.address}
            hintText="E.g : State, City, Zip Code, Country"
          />
        </FormField>
        <FormField label="Zip" indent={2} className={styles.half}>
          <SmallTextFieldWidget controller={fields.zip} hintText="Enter" />
        </FormField>
      </FieldPair>
      <Gap times={1.5} />
      <FieldPair between={9}>
        <FormField label="City" indent={20} className={styles.half}>
          <div className={styles.cityBox}>
            <SmallTextFieldWidget controller={fields.city} hintText="Enter" />
          </div>
        </FormField>
        <CountrySection />
      </FieldPair>
      <Gap />
      <FieldPair>
        <GenderWidget />
        <DateOfBirthWidget />
      </FieldPair>
      <Gap times={1.5} />
      <FieldPair>
        <CurrencyListWidget />
        <AddCardSection />
      </FieldPair>
    </Form>
  );
}

import { getPaymentTerms } from '../../data/paymentModel';
import { Form } from '../../platform/toolkit/Form';
import { useFormFields } from '../../platform/toolkit/formFields';
import { FormField } from '../../widgets/form/FormField';
import { Gap } from '../../widgets/size-box/Gap';
import { SecondaryTextFieldWidget } from '../../widgets/textfields/SecondaryTextFieldWidget';
import styles from './AccountPages.module.css';

/** The page of the user's own account. */
export function MyAccountWidget() {
  return <AccountForm />;
}

/** The page of another account: the same form, with fields of its own. */
export function OtherAccountWidget() {
  return <AccountForm />;
}

/** Its controllers live with the page, so leaving the tab empties the fields. */
function AccountForm() {
  const [formKey, fields] = useFormFields({ accountNumber: '', amount: '' });
  const { sampleAccountNumber, minimumAmount, currency } = getPaymentTerms();
  return (
    <Form formKey={formKey} className={styles.form}>
      <FormField label="Account Number">
        <SecondaryTextFieldWidget
          controller={fields.accountNumber}
          hintText={sampleAccountNumber}
        />
      </FormField>
      <FormField label="Amount">
        <SecondaryTextFieldWidget controller={fields.amount} hintText="Enter Amount" />
      </FormField>
      <Gap times={0.2} />
      <p className={styles.minimum}>
        Minimum Amount {minimumAmount} {currency}
      </p>
    </Form>
  );
}

import { getPaymentTerms } from '../../data/paymentModel';
import { Form, useFormKey } from '../../platform/toolkit/Form';
import { useTextController } from '../../platform/toolkit/textController';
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
  const formKey = useFormKey();
  const accountNumber = useTextController();
  const amount = useTextController();
  const { sampleAccountNumber, minimumAmount, currency } = getPaymentTerms();
  return (
    <Form formKey={formKey} className={styles.form}>
      <FormField label="Account Number">
        <SecondaryTextFieldWidget controller={accountNumber} hintText={sampleAccountNumber} />
      </FormField>
      <FormField label="Amount">
        <SecondaryTextFieldWidget controller={amount} hintText="Enter Amount" />
      </FormField>
      <Gap times={0.2} />
      <p className={styles.minimum}>
        Minimum Amount {minimumAmount} {currency}
      </p>
    </Form>
  );
}

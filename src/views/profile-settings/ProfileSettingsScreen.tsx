/*
 * Builds the profile form from an avatar, a section of inputs and a row of social icons, with
 * "Update" at the end. The input section creates its own text controllers and shares them with
 * nothing outside it, so the button below cannot read what was typed and simply navigates back.
 * The screen itself holds no state.
 */
import { faInstagram, faSquareFacebook, faSquareTwitter } from '@fortawesome/free-brands-svg-icons';
import { fromDefinition } from '../../platform/icons/Icon';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Form } from '../../platform/toolkit/Form';
import { useFormFields } from '../../platform/toolkit/formFields';
import { IconButton } from '../../platform/toolkit/IconButton';
import { colorVar } from '../../style/tokens';
import { ProfileAvatarWidget } from '../../widgets/avatar/ProfileAvatarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { ContactDetailsRows } from '../../widgets/form-layout/ContactDetailsRows';
import { FieldPair } from '../../widgets/form-layout/FieldPair';
import { FormListBody } from '../../widgets/form-layout/FormListBody';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { DateOfBirthWidget } from '../../widgets/pickers/DateOfBirthWidget';
import { GenderWidget } from '../../widgets/pickers/GenderWidget';
import { Gap } from '../../widgets/size-box/Gap';
import { SecondaryTextFieldWidget } from '../../widgets/textfields/SecondaryTextFieldWidget';
import styles from './ProfileSettingsScreen.module.css';

/**
 * The name serves both as the React key and as the button's accessible label, so it has to be
 * unique in the list. Glyphs are converted once here instead of on each render, and the order of
 * the entries is the order on screen.
 */
const socialLinks = [
  { name: 'Facebook', glyph: fromDefinition(faSquareFacebook), color: colorVar('indigo') },
  { name: 'Instagram', glyph: fromDefinition(faInstagram), color: colorVar('deepPurple') },
  { name: 'Twitter', glyph: fromDefinition(faSquareTwitter), color: colorVar('blueAccent') },
] as const;

/**
 * The profile's details. The form starts empty on every visit and keeps
 * nothing: "Update" goes back at once, without a check.
 */
export function ProfileSettingsScreen() {
  return (
    <ScreenFrame bar={{ title: 'Profile Settings', elevation: 1 }} body={{ scroll: 'none' }}>
      {/* The rows' own 20 of margin put them 20 from the page's sides. */}
      <FormListBody inset={false}>
        <div className={styles.avatar}>
          <ProfileAvatarWidget />
        </div>
        <Gap />
        <InputSection />
        <Gap />
        <BottomSection />
        <PrimaryButtonWidget title="Update" onPressed={() => appNavigator.back()} />
      </FormListBody>
    </ScreenFrame>
  );
}

/**
 * Keeps the form's state next to its fields, below the screen component. Reading the values from
 * "Update" would mean moving the useFormFields call up to the screen and passing the controllers
 * down.
 */
function InputSection() {
  // Covers the three text inputs only. The gender and date of birth pickers get no controller from
  // here, so their choices are not among these fields.
  const [formKey, fields] = useFormFields({ name: '', email: '', address: '' });
  return (
    <Form formKey={formKey} className={styles.form}>
      <ContactDetailsRows name={fields.name} email={fields.email} />
      <Gap />
      <FormField label="Address">
        <SecondaryTextFieldWidget
          controller={fields.address}
          hintText="E.g : State, City, Zip Code, Country"
        />
      </FormField>
      <Gap />
      <FieldPair>
        <GenderWidget />
        <DateOfBirthWidget />
      </FieldPair>
    </Form>
  );
}

/**
 * Takes no props: the row is drawn straight from socialLinks, so another network needs only
 * another entry there.
 */
function BottomSection() {
  return (
    <div className={styles.social}>
      <p className={styles.socialTitle}>Connect with Social Media</p>
      <div className={styles.socialRow}>
        {/* No account linking yet: a press only answers with its ripple. */}
        {socialLinks.map(({ name, glyph, color }) => (
          <IconButton key={name} glyph={glyph} label={name} color={color} />
        ))}
      </div>
    </div>
  );
}

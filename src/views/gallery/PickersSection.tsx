/*
 * Shows the picker widgets in the gallery, each state in its own captioned group. The contact
 * number field appears three times, differing only in fill, outlines and surrounding label, so the
 * variants can be compared side by side. The widgets get no value or callback from here.
 */
import { colorVar } from '../../style/tokens';
import { FormField } from '../../widgets/form/FormField';
import { FieldPair } from '../../widgets/form-layout/FieldPair';
import { ContactNumberWidget } from '../../widgets/pickers/ContactNumberWidget';
import { CurrencyListWidget } from '../../widgets/pickers/CurrencyListWidget';
import { DateOfBirthWidget } from '../../widgets/pickers/DateOfBirthWidget';
import { GenderWidget } from '../../widgets/pickers/GenderWidget';
import { GallerySection, StateGroup } from './GallerySection';

// The phone fields of the sign-in dialog and the sign-up form: unfilled, one outline throughout.
const signInOutline = { color: colorVar('mutedGrey'), width: 1 } as const;
/**
 * Handed over as both the normal and the focused outline, so gaining focus changes neither colour
 * nor width. Changing only one of the two props would make the border shift on focus.
 */
const signUpOutline = { color: colorVar('brandTeal'), width: 1 } as const;

/**
 * The group captions matter beyond looks: they name the groups, which is what tells the three
 * otherwise similar phone fields apart. Keep them distinct when adding a variant.
 */
export function PickersSection() {
  return (
    <GallerySection title="Pickers">
      <StateGroup caption="Contact number, filled">
        <ContactNumberWidget fillColor={colorVar('fieldFill')} />
      </StateGroup>
      <StateGroup caption="Contact number, sign-in variant">
        <ContactNumberWidget outline={signInOutline} focusedOutline={signInOutline} />
      </StateGroup>
      <StateGroup caption="Contact number, sign-up variant">
        <FormField label="Phone Number" gap={1}>
          <ContactNumberWidget outline={signUpOutline} focusedOutline={signUpOutline} />
        </FormField>
      </StateGroup>
      <StateGroup caption="Currency">
        <CurrencyListWidget />
      </StateGroup>
      <StateGroup caption="Gender and date of birth, side by side">
        {/* As the wallet and profile forms place them: equal halves, gender on the left. */}
        <FieldPair>
          <GenderWidget />
          <DateOfBirthWidget />
        </FieldPair>
      </StateGroup>
    </GallerySection>
  );
}

/*
 * Checks how FormField's caption becomes the accessible name of whatever field it wraps. The
 * caption travels through a context as an id and a text: inputs point at the id, and a password
 * toggle builds its own label from the text. The later cases cover the two exceptions, a group
 * caption and a field with its own label.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../platform/toolkit/textController';
import { ContactNumberWidget } from '../pickers/ContactNumberWidget';
import { InputPasswordWidget } from '../textfields/InputPasswordWidget';
import { SecondaryTextFieldWidget } from '../textfields/SecondaryTextFieldWidget';
import { SmallTextFieldWidget } from '../textfields/SmallTextFieldWidget';
import { FormField } from './FormField';

/**
 * Gives every field a fresh controller, so text cannot leak from one field or test to another.
 */
const controller = () => new TextEditingController();

/**
 * The elements are built once, when the module loads, and each is rendered by a single test.
 */
const fields: Array<[string, ReactElement]> = [
  ['a shared text field', <SecondaryTextFieldWidget controller={controller()} hintText="Enter" />],
  ['a password field', <InputPasswordWidget controller={controller()} hintText="Enter" />],
  ['the number field of a picker', <ContactNumberWidget />],
];

describe('FormField', () => {
  it.each(fields)('names %s by its caption, written once', (_kind, field) => {
    render(<FormField label="Account Number">{field}</FormField>);
    // The selector narrows the match to the input, so another element carrying the same label
    // cannot make the query ambiguous.
    const input = screen.getByLabelText('Account Number', { selector: 'input' });
    const caption = screen.getByText('Account Number');
    expect(input).toHaveAttribute('aria-labelledby', caption.id);
    // When both attributes are present aria-labelledby wins, so a stray aria-label would not show
    // up in the computed name and has to be checked separately.
    expect(input).not.toHaveAttribute('aria-label');
    expect(screen.getAllByText('Account Number')).toHaveLength(1);
  });

  it('names a password toggle after the caption, so two rows tell theirs apart', async () => {
    render(
      <>
        <FormField label="Password">
          <InputPasswordWidget controller={controller()} hintText="Enter your Password" />
        </FormField>
        <FormField label="Confirm New Password">
          <InputPasswordWidget controller={controller()} hintText="Confirm new Password" />
        </FormField>
      </>,
    );
    // String names match in full, so this finds only the second row's toggle: "Show " followed by
    // its caption.
    await userEvent.click(screen.getByRole('button', { name: 'Show Confirm New Password' }));
    expect(screen.getByLabelText('Confirm New Password', { selector: 'input' })).toHaveAttribute(
      'type',
      'text',
    );
    // The first row must stay masked, which shows that each toggle changes its own field alone.
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveAttribute(
      'type',
      'password',
    );
  });

  it('names a group by the caption over a pair, and each field by its own hint', () => {
    render(
      <FormField label="Expiry Date" group>
        <div>
          <SmallTextFieldWidget
            controller={controller()}
            hintText="Month"
            leftMargin={20}
            rightMargin={5}
          />
          <SmallTextFieldWidget
            controller={controller()}
            hintText="Year"
            leftMargin={0}
            rightMargin={20}
          />
        </div>
      </FormField>,
    );
    // With group set, FormField puts null in the label context and names the wrapping div instead.
    // Without that, both inputs would be called "Expiry Date" and could not be told apart by name.
    const group = screen.getByRole('group', { name: 'Expiry Date' });
    expect(within(group).getByRole('textbox', { name: 'Month' })).toBeInTheDocument();
    expect(within(group).getByRole('textbox', { name: 'Year' })).toBeInTheDocument();
  });

  it('lets a field that names itself keep its own name', () => {
    render(
      <FormField label="Card">
        <SecondaryTextFieldWidget controller={controller()} hintText="Enter" label="Card Number" />
      </FormField>,
    );
    // The field's own label takes precedence over the "Card" caption supplied by the context.
    expect(screen.getByRole('textbox', { name: 'Card Number' })).toBeInTheDocument();
  });
});

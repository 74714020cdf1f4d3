/*
 * Checks the five shared text fields through the DOM they render, with real controllers and forms
 * in place of mocks. A table runs the same validation and autocomplete tests over all five
 * widgets, so a change in the base they share shows up under each widget's name. The later groups
 * cover a form with several fields, the password toggle, and the two-way link between a controller
 * and its input. Inputs are looked up by their hint text, which serves as the accessible name
 * because no test passes a label.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { Form, FormKey } from '../../platform/toolkit/Form';
import { useFormFields } from '../../platform/toolkit/formFields';
import { useTextController, TextEditingController } from '../../platform/toolkit/textController';
import { CardNumberTextFieldWidget } from './CardNumberTextFieldWidget';
import { InputPasswordWidget } from './InputPasswordWidget';
import { InputTextFieldWidget } from './InputTextFieldWidget';
import { SecondaryTextFieldWidget } from './SecondaryTextFieldWidget';
import { SmallTextFieldWidget } from './SmallTextFieldWidget';

type FieldProps = { controller: TextEditingController; hintText: string; autoComplete?: string };
/**
 * Fixes the margins here so that the widget fits the table's common props; with no pair around it,
 * these are the values it uses.
 */
const Small = (p: FieldProps) => <SmallTextFieldWidget {...p} leftMargin={20} rightMargin={5} />;

/**
 * The string in each row fills the %s of the test titles, and the component arrives as the second
 * argument. A widget added here gets every table-driven test.
 */
const widgets: Array<[string, ComponentType<FieldProps>]> = [
  ['InputTextFieldWidget', InputTextFieldWidget],
  ['InputPasswordWidget', InputPasswordWidget],
  ['SecondaryTextFieldWidget', SecondaryTextFieldWidget],
  ['SmallTextFieldWidget', Small],
  ['CardNumberTextFieldWidget', CardNumberTextFieldWidget],
];

/**
 * Mounts one empty field in a form and returns handles to it. The box is taken as the input's
 * direct parent, so an extra wrapper around the input would break the class and style checks.
 */
function renderForm(Field: ComponentType<FieldProps>) {
  const key = new FormKey();
  render(
    <Form formKey={key}>
      <Field controller={new TextEditingController()} hintText="Enter your name" />
    </Form>,
  );
  const input = screen.getByLabelText('Enter your name');
  const box = input.parentElement!;
  const validate = () => {
    let ok = false;
    // The form's answer is carried out through a variable, while act applies the state updates, so
    // the message is already in the DOM when validate returns.
    act(() => {
      ok = key.validate();
    });
    return ok;
  };
  return { input, box, validate };
}

describe.each(widgets)('%s in a form', (_name, Field) => {
  it('shows the message and the red hairline only when the form is asked', async () => {
    const { input, box, validate } = renderForm(Field);
    expect(input).toHaveAttribute('placeholder', 'Enter your name');
    expect(screen.queryByText('Please Fill Out The Field')).not.toBeInTheDocument();

    expect(validate()).toBe(false);
    const message = screen.getByText('Please Fill Out The Field');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Please Fill Out The Field');
    expect(message.id).toBe(input.getAttribute('aria-describedby'));
    expect(box).toHaveClass('error');
    const root = box.parentElement!;
    expect(root.style.getPropertyValue('--tf-error-c')).toBe('var(--loss-red)');
    // The width of 0.5 in the shared error outline arrives as a custom property with its px unit,
    // set on the element around the box.
    expect(root.style.getPropertyValue('--tf-error-w')).toBe('0.5px');

    // Typing alone does not validate: the message stays until the next validation.
    await userEvent.type(input, ' ');
    expect(screen.getByText('Please Fill Out The Field')).toBeInTheDocument();

    // The single space typed above has length 1, and the validator does not trim, so the field now
    // passes.
    expect(validate()).toBe(true);
    expect(screen.queryByText('Please Fill Out The Field')).not.toBeInTheDocument();
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(box).not.toHaveClass('error');
  });
});

it.each(widgets)('%s hands the browser the autocomplete name it is given', (_name, Field) => {
  render(
    <Field controller={new TextEditingController()} hintText="Card" autoComplete="cc-number" />,
  );
  expect(screen.getByLabelText('Card')).toHaveAttribute('autocomplete', 'cc-number');
});

describe('a form key', () => {
  it('validates every field, not just up to the first failure', () => {
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <InputTextFieldWidget controller={new TextEditingController()} hintText="Name" />
        <InputTextFieldWidget controller={new TextEditingController('a')} hintText="Email" />
        <SecondaryTextFieldWidget controller={new TextEditingController()} hintText="City" />
      </Form>,
    );
    // Starts as true so that the false expected below can only come from the form.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    // Name and City are empty and Email holds "a", so two messages appear. City comes after the
    // failing Name, which shows that validation did not stop there.
    expect(screen.getAllByText('Please Fill Out The Field')).toHaveLength(2);
    expect(screen.getByLabelText('Email')).not.toHaveAttribute('aria-invalid');
  });
});

describe('InputPasswordWidget', () => {
  function TwoPasswords() {
    const [formKey, fields] = useFormFields({ first: '', second: '' });
    return (
      <Form formKey={formKey}>
        <InputPasswordWidget controller={fields.first} hintText="Enter your Password" />
        <InputPasswordWidget controller={fields.second} hintText="Confirm new Password" />
      </Form>
    );
  }

  it('starts obscured, and each field toggles alone keeping its own text and caret', async () => {
    render(<TwoPasswords />);
    const first = screen.getByLabelText('Enter your Password') as HTMLInputElement;
    const second = screen.getByLabelText('Confirm new Password') as HTMLInputElement;
    // The button's name comes from the hint and stays "Show ..." in both states; only aria-pressed
    // changes.
    const toggleFirst = screen.getByRole('button', { name: 'Show Enter your Password' });
    const toggleSecond = screen.getByRole('button', { name: 'Show Confirm new Password' });
    expect(first).toHaveAttribute('type', 'password');
    expect(second).toHaveAttribute('type', 'password');

    await userEvent.type(first, 'secret');
    await userEvent.type(second, 'other');
    await userEvent.click(first);
    // Puts the caret in the middle of the six letters, so a jump to the start or end after the
    // toggle would show.
    first.setSelectionRange(3, 3);
    first.dispatchEvent(new Event('select', { bubbles: true }));

    await userEvent.click(toggleFirst);
    expect(first).toHaveAttribute('type', 'text');
    expect(toggleFirst).toHaveAttribute('aria-pressed', 'true');
    expect(second).toHaveAttribute('type', 'password');
    expect(toggleSecond).toHaveAttribute('aria-pressed', 'false');
    expect(first).toHaveValue('secret');
    expect(second).toHaveValue('other');
    // Focus stays because the toggle cancels the default action of mousedown.
    expect(first).toHaveFocus();
    expect(first.selectionStart).toBe(3);

    await userEvent.click(toggleFirst);
    expect(first).toHaveAttribute('type', 'password');
    expect(first).toHaveValue('secret');
  });
});

describe('text controller binding', () => {
  it('shows text set by the screen and hands typed text back', async () => {
    const controller = new TextEditingController('Jane');
    render(<SecondaryTextFieldWidget controller={controller} hintText="Name" />);
    const input = screen.getByLabelText('Name');
    expect(input).toHaveValue('Jane');
    await userEvent.type(input, ' Doe');
    expect(controller.text).toBe('Jane Doe');
    // The clear comes from outside any React event, so act is needed for the input to show it
    // before the next check.
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });

  it('focuses the field when its decoration is pressed', async () => {
    // The controller comes from a hook, which has to be called inside a component.
    function Field() {
      return <CardNumberTextFieldWidget controller={useTextController()} hintText="Card" />;
    }
    const { container } = render(<Field />);
    // The img is the card logo in front; the svg clicked next is the pencil that the filled look
    // adds when no suffix is given.
    await userEvent.click(container.querySelector('img')!);
    expect(screen.getByLabelText('Card')).toHaveFocus();
    await userEvent.click(container.querySelector('svg')!);
    expect(screen.getByLabelText('Card')).toHaveFocus();
  });
});

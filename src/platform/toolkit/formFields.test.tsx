/*
 * Checks that the form hook keeps one form key and one set of controllers for the life of a
 * component. The first two cases run the hook alone through rerender and unmount; the last mounts
 * a real form, so the key, the controllers and the fields' validators work together.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useFormFields } from './formFields';
import { Form } from './Form';
import { TextEditingController } from './textController';
import { TextFormField } from './TextFormField';

const required = (text: string) => (text ? null : 'Required');

describe('useFormFields', () => {
  it('gives one controller per field, each with its own text, kept across renders', () => {
    const { result, rerender } = renderHook(({ texts }) => useFormFields(texts), {
      initialProps: { texts: { name: '', email: 'a@b.c' } },
    });
    const [formKey, { name, email }] = result.current;
    expect(name).not.toBe(email);
    expect([name.text, email.text]).toEqual(['', 'a@b.c']);

    act(() => name.setText('Jane'));
    rerender({ texts: { name: 'later', email: 'later' } });
    expect(result.current[0]).toBe(formKey);
    expect(result.current[1].name).toBe(name);
    expect([name.text, email.text]).toEqual(['Jane', 'a@b.c']);
  });

  it('releases every controller when its component goes, and no other', () => {
    // The spy still calls through, and it sees every instance because dispose sits on the
    // prototype.
    const dispose = vi.spyOn(TextEditingController.prototype, 'dispose');
    const kept = renderHook(() => useFormFields({ city: '' }));
    const { result, unmount } = renderHook(() => useFormFields({ name: '', email: '' }));
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    const { name, email } = result.current[1];
    // One recorded receiver per call, so a third call, from the hook still mounted, would fail the
    // match.
    expect(dispose.mock.contexts).toEqual([name, email]);
    kept.unmount();
    dispose.mockRestore();
  });

  it('hands the key that validates the fields of its form', async () => {
    let validate = () => false;
    function TwoFields() {
      const [formKey, fields] = useFormFields({ name: '', email: '' });
      // Handed out on each render so the test can validate from outside the component.
      validate = () => formKey.validate();
      return (
        <Form formKey={formKey}>
          <TextFormField controller={fields.name} hint="Name" validator={required} />
          <TextFormField controller={fields.email} hint="Email" validator={required} />
        </Form>
      );
    }
    render(<TwoFields />);
    act(() => expect(validate()).toBe(false));
    expect(screen.getAllByText('Required')).toHaveLength(2);

    await userEvent.type(screen.getByLabelText('Name'), 'Jane');
    act(() => expect(validate()).toBe(false));
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
  });
});

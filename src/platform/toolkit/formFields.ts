import { useEffect, useState } from 'react';
import { FormKey } from './Form';
import { TextEditingController } from './textController';

type InitialTexts = Readonly<Record<string, string>>;

/** One controller per field of a form, under the field's name. */
export type FormControllers<Fields> = { readonly [Name in keyof Fields]: TextEditingController };

const controllersFor = <Fields extends InitialTexts>(texts: Fields) =>
  Object.fromEntries(
    Object.entries(texts).map(([name, text]) => [name, new TextEditingController(text)]),
  ) as FormControllers<Fields>;

/**
 * A form key and one controller per field, each starting with the text given
 * under the field's name: `const [formKey, fields] = useFormFields({ name: '' })`.
 * Made once for the component (later texts are not read); the controllers are
 * released when it goes. A pair, as `useState` gives, so each screen names its own.
 */
export function useFormFields<Fields extends InitialTexts>(
  initialTexts: Fields,
): readonly [FormKey, FormControllers<Fields>] {
  const [form] = useState(() => [new FormKey(), controllersFor(initialTexts)] as const);
  useEffect(
    () => () => Object.values<TextEditingController>(form[1]).forEach((c) => c.dispose()),
    [form],
  );
  return form;
}

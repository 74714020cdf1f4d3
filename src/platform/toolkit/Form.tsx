import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type CSSProperties,
  type FormEvent,
  type ReactNode,
} from 'react';

/** What a form knows of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message; true when it passed. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
}

/** Handle of one form, held by the screen that builds it. */
export class FormKey {
  private fields = new Set<FormFieldHandle>();

  /** Validates every field (all of them, so every message shows) and says whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Hides every message, as before the first validation. */
  reset(): void {
    this.fields.forEach((f) => f.reset());
  }

  /** Called by the fields themselves. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

interface FormContextValue {
  formKey: FormKey | null;
  autoValidate: boolean;
}

const FormContext = createContext<FormContextValue>({ formKey: null, autoValidate: false });

export interface FormProps {
  formKey: FormKey;
  /** Validate each field whenever its text changes (off by default). */
  autoValidate?: boolean;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Groups form fields under one key; it never submits anywhere. */
export function Form({ formKey, autoValidate = false, children, className, style }: FormProps) {
  // Enter in a field must not reload the page through a native submission.
  const onSubmit = (e: FormEvent) => e.preventDefault();
  const context = useMemo(() => ({ formKey, autoValidate }), [formKey, autoValidate]);
  return (
    <form noValidate className={className} style={style} onSubmit={onSubmit}>
      <FormContext.Provider value={context}>{children}</FormContext.Provider>
    </form>
  );
}

/** Registers a field with the enclosing form, if there is one. */
export function useFormField(handle: FormFieldHandle): { autoValidate: boolean } {
  const { formKey, autoValidate } = useContext(FormContext);
  useEffect(() => formKey?.register(handle), [formKey, handle]);
  return { autoValidate };
}

export const requiredFieldMessage = 'Please Fill Out The Field';

/** The one validator of every shared field: only an empty text fails; a space counts as filled. */
export function requiredValidator(text: string): string | null {
  return text.length === 0 ? requiredFieldMessage : null;
}

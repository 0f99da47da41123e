/** A field's error as screens hand it in: none, a red frame (true), a text, or a server's list of texts. */
export type FieldErrorValue = boolean | string | number | readonly unknown[] | null | undefined;

/** The line to show under a field: null for no error, '' for a frame without a line, else the text. */
export function normalizeError(error: FieldErrorValue): string | null {
  if (!error) return null;
  if (Array.isArray(error)) return error[0] == null ? '' : String(error[0]);
  if (error === true) return '';
  return String(error);
}

/** Whether the field is drawn in error; an empty list counts, as true does. */
export function isInError(error: FieldErrorValue): boolean {
  return Boolean(error);
}

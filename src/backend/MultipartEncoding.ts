import { fileTransfer } from '../platform/fileTransfer';
import type { LocalFile } from '../platform/fileTransfer.types';

export type FlatValue = string | number | boolean | null | undefined;
export type FlatRecord = Record<string, FlatValue>;

// A value of a flat record as its form field text; null and absent values send no field.
function fieldText(value: FlatValue): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

// Adds one field per key of the record, named as the key, in the record's order.
export function appendFields(form: FormData, record: FlatRecord | null | undefined): void {
  for (const [key, value] of Object.entries(record ?? {})) {
    const text = fieldText(value);
    if (text !== null) form.append(key, text);
  }
}

// The flat record as a multipart form. The HTTP client sets the content type with its boundary.
export function toMultipartForm(record: FlatRecord | null | undefined): FormData {
  const form = new FormData();
  appendFields(form, record);
  return form;
}

// A file name fit for a form part: no line breaks, quotes or slashes, which would break the part's header.
export function safePartFileName(name: string): string {
  return name.replace(/[\r\n"'\\/]/g, '');
}

// Adds a local file as a file part under the field name.
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const part = await fileTransfer.uploadPart({ ...file, name: safePartFileName(file.name) });
  (form as unknown as { append(name: string, value: unknown, fileName?: string): void }).append(field, part.value, part.fileName);
}

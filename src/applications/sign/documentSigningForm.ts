import { md5 } from 'js-md5';

import type { Id } from '../../backend/ApiReply';
import type { DocumentBinding, DocumentSigningForm } from '../../backend/bodies/applications';
import { appendFile } from '../../backend/MultipartEncoding';
import { zonedNow } from '../../models/modelTime';

export type { DocumentBinding, DocumentSigningForm };

// The signing time and its check value, shared by the forms of one signing.
export type SigningStamp = { signedAt: string; validateCode: string };

const digitsOf = (value: unknown) => String(value ?? '').replace(/[^0-9]/g, '');

// Now on the app's default clock, Moscow, as "DD.MM.YYYY HH:mm:ss".
export function signedAtNow(): string {
  return zonedNow().format('DD.MM.YYYY HH:mm:ss');
}

// The upper-case MD5 of the SNILS digits, the phone digits and the signing time, joined by blanks.
export function validateCodeOf(snils: unknown, phoneNumber: unknown, signedAt: string): string {
  return md5(`${digitsOf(snils)} ${digitsOf(phoneNumber)} ${signedAt}`).toUpperCase();
}

export function signingStampOf(user: { snils?: unknown; phoneNumber?: unknown }): SigningStamp {
  const signedAt = signedAtNow();
  return { signedAt, validateCode: validateCodeOf(user.snils, user.phoneNumber, signedAt) };
}

// The list of a bindings read, each row marked with the list it came from; empty for anything but a
// non-empty list.
export function markedBindings(rows: DocumentBinding[] | null, bindingType: 'application' | 'borrower'): DocumentBinding[] {
  return Array.isArray(rows) && rows.length > 0 ? rows.map((row) => ({ ...row, bindingType })) : [];
}

export type SigningFormOptions = {
  // The annulment and the goods receipt name only the documents the server holds.
  templatesOnly?: boolean;
};

// The multipart form of signed documents: the bindings sent, numbered without gaps (a file part
// follows a binding without a template), then the application, the borrower and the stamp.
export async function documentSigningForm(
  bindings: readonly DocumentBinding[],
  applicationId: Id,
  borrowerId: Id | undefined,
  stamp: SigningStamp,
  { templatesOnly = false }: SigningFormOptions = {},
): Promise<DocumentSigningForm> {
  const form = new FormData();
  let index = 0;
  for (const binding of bindings) {
    const file = binding.templateExist || templatesOnly ? null : binding.file;
    if (!binding.templateExist && !file) continue;
    form.append(`documents[${index}].bindingId`, String(binding.id));
    if (file) await appendFile(form, `documents[${index}].file`, { uri: file.uri, name: file.fileName ?? '', type: file.mimeType ?? '' });
    index += 1;
  }
  form.append('applicationId', String(applicationId));
  form.append('borrowerId', String(borrowerId ?? ''));
  form.append('validateCode', stamp.validateCode);
  form.append('signedAt', stamp.signedAt);
  return form;
}

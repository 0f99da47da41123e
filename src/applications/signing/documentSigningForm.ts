import type { Id } from '../../backend/ApiReply';
import type { DocumentBinding, DocumentSigningForm } from '../../schemas/applications';
import { appendFile } from '../../backend/MultipartEncoding';
import { signedAtNow, validateCode } from '../../smsSigning/validateCode';

export type { DocumentBinding, DocumentSigningForm };

// The signing time and its check value, shared by the forms of one signing.
export type SigningStamp = { signedAt: string; validateCode: string };

export function signingStampOf(user: { snils?: unknown; phoneNumber?: unknown }): SigningStamp {
  const signedAt = signedAtNow();
  return { signedAt, validateCode: validateCode(user.snils, user.phoneNumber, signedAt) };
}

// The list of a bindings read, each row marked with the list it came from; empty for anything but a
// non-empty list.
export function markedBindings(rows: DocumentBinding[] | null, bindingType: 'application' | 'borrower'): DocumentBinding[] {
  return Array.isArray(rows) && rows.length > 0 ? rows.map((row) => ({ ...row, bindingType })) : [];
}

// The multipart form of signed documents: the bindings sent, numbered without gaps (a file part
// follows a binding without a template), then the application, the borrower and the stamp.
export async function documentSigningForm(
  bindings: readonly DocumentBinding[],
  applicationId: Id,
  borrowerId: Id | undefined,
  stamp: SigningStamp,
): Promise<DocumentSigningForm> {
  const form = new FormData();
  let index = 0;
  for (const binding of bindings) {
    const file = binding.templateExist ? null : binding.file;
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

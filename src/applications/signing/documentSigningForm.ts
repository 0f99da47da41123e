import type { ApiReply, Id } from '../../backend/ApiReply';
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

// The list of a bindings read, each row marked with the list it came from; empty when a 2xx reply
// lists nothing, and null when the read failed (an error status, or a body that is no list of
// bindings), which is never taken for a list with nothing to sign.
export function markedBindings(reply: ApiReply<DocumentBinding[]>, bindingType: 'application' | 'borrower'): DocumentBinding[] | null {
  if (!reply.ok || (reply.hasBody && reply.data === null)) return null;
  return (reply.data ?? []).map((row) => ({ ...row, bindingType }));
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

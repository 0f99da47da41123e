import type { DocumentBinding, DocumentSigningForm } from '../../schemas/applications';
import CommonHelper from '../../backend/CommonHelper';
import StorageHelper from '../../backend/StorageHelper';
import type { UserProfile } from '../../session/AuthContext';
import { signedAtNow, validateCode } from '../../smsSigning/validateCode';

/**
 * The signed-documents form of the bindings the server holds templates of (no SMS code, no files):
 * their ids numbered from 0, the application, the borrower of the stored token and the check value.
 */
export async function templateSigningForm(bindings: readonly DocumentBinding[], applicationId: unknown, user: UserProfile | null): Promise<DocumentSigningForm> {
  const form = new FormData();
  bindings
    .filter((binding) => binding.templateExist === true)
    .forEach((binding, index) => form.append(`documents[${index}].bindingId`, String(binding.id)));
  const { access_token: token } = await StorageHelper.getAuthData();
  const signedAt = signedAtNow();
  form.append('applicationId', String(applicationId));
  form.append('borrowerId', String(CommonHelper.decodeJWT(String(token)).borrowerId ?? ''));
  form.append('validateCode', validateCode(user?.snils, user?.phoneNumber, signedAt));
  form.append('signedAt', signedAt);
  return form;
}

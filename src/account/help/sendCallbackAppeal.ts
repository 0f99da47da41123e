import { apiRequest } from '../../backend/apiClient';
import { EnvelopeSchema } from '../../schemas/fields';
import CommonHelper from '../../backend/CommonHelper';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { appealText, type CallbackForm } from './callbackForm';

/**
 * Posts the callback request as an appeal of the token's borrower. Resolves true only when the
 * server accepted it (a 2xx reply), false for any other reply; rejects when no reply came (within
 * the standard deadline) or the stored token cannot be read.
 */
export async function sendCallbackAppeal(form: CallbackForm): Promise<boolean> {
  const token = (await StorageHelper.get(StorageKeys.ACCESS_TOKEN)) ?? '';
  const { borrowerId } = CommonHelper.decodeJWT(token);
  const body = new FormData();
  body.append('type', 'APPEAL_WITH_CALLBACK');
  body.append('text', appealText(borrowerId, form));
  body.append('subject', 'Обратный звонок');
  // The HTTP client sets "multipart/form-data" with the body's boundary.
  const reply = await apiRequest(EnvelopeSchema, 'POST', '/appeal/send', { data: body, headers: { Authorization: `Bearer ${token}` } });
  return reply.ok;
}

import { md5 } from 'js-md5';

import { zonedNow } from '../../models/modelTime';

const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');

/** The signing time as the documents carry it, in the app's default zone. */
export function signedAtNow(): string {
  return zonedNow().format('DD.MM.YYYY HH:mm:ss');
}

/** The check value of signed documents: the uppercase MD5 of the SNILS digits, the phone digits and the signing time. */
export function validateCode(snils: unknown, phoneNumber: unknown, signedAt: string): string {
  return md5(`${digitsOf(snils)} ${digitsOf(phoneNumber)} ${signedAt}`).toUpperCase();
}

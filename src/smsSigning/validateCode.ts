import { md5 } from '../platform/md5';
import { zonedNow } from '../models/modelTime';

// Which characters of the SNILS and the phone enter the check value: contract signing keeps the
// digits alone, the wizard's signing the digits and apostrophes.
export type CheckCharacters = 'digits' | 'digitsAndApostrophes';

const DROPPED: Record<CheckCharacters, RegExp> = {
  digits: /\D/g,
  digitsAndApostrophes: /[^0-9']/g,
};

const kept = (text: unknown, characters: CheckCharacters) => String(text ?? '').replace(DROPPED[characters], '');

/** The signing time as the documents carry it, in the app's default zone. */
export function signedAtNow(): string {
  return zonedNow().format('DD.MM.YYYY HH:mm:ss');
}

/** The check value of signed documents: the uppercase MD5 of the SNILS part, the phone part and the signing time. */
export function validateCode(snils: unknown, phoneNumber: unknown, signedAt: string, characters: CheckCharacters = 'digits'): string {
  return md5(`${kept(snils, characters)} ${kept(phoneNumber, characters)} ${signedAt}`).toUpperCase();
}

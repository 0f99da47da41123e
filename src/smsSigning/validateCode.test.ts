/*
 * Checks that validateCode reduces the SNILS and phone to the chosen characters, joins them with
 * the signing time and returns the uppercase MD5.
 */
import { md5 } from 'js-md5';

import { validateCode } from './validateCode';

const SIGNED_AT = '01.01.2027 12:00:00';

test.each([
  ['contract signing keeps the digits alone', 'digits', '12345678964 79990001122'],
  ["the wizard's signing keeps the apostrophes too", 'digitsAndApostrophes', "1234'5678964 79990001122'"],
] as const)('%s', (_name, characters, digest) => {
  expect(validateCode("123-4'56-789 64", "+7(999)000-11-22'", SIGNED_AT, characters)).toBe(md5(`${digest} ${SIGNED_AT}`).toUpperCase());
});

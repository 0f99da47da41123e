import type { MaskArray } from 'react-native-mask-input';

const d = /\d/;

/** SNILS: 000-000-000 00. */
export const SNILS_MASK: MaskArray = [d, d, d, '-', d, d, d, '-', d, d, d, ' ', d, d];

/** A Russian mobile number; the country code and the leading 9 are fixed, the user types nine digits. */
export const PHONE_MASK: MaskArray = ['+', '7', '(', '9', d, d, ')', d, d, d, '-', d, d, '-', d, d];

/** DD.MM.YYYY, digits only; ranges are the screen's business. */
export const DATE_DDMMYYYY_MASK: MaskArray = [d, d, '.', d, d, '.', d, d, d, d];

/** A mask of `length` digit slots and nothing else. */
export function buildDigitMask(length: number): RegExp[] {
  return Array.from({ length: Math.max(0, Math.floor(length)) }, () => d);
}

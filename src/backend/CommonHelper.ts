import { fileDeletion } from '../platform/fileDeletion';
import { decodeBase64Url } from './base64Url';

// The claims the app reads from the access token; the rest of the payload comes along untyped.
export type TokenClaims = {
  borrowerId?: number;
  borrowerIdentificationStatus?: string;
  given_name?: string;
  [claim: string]: unknown;
};

const SI_UNITS = ['kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const IEC_UNITS = ['KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'];

export default class CommonHelper {
  // The sum as roubles of locale "ru-RU": "1 234,50 ₽", or rounded to whole roubles without kopecks.
  static getCurrencyFormattedSum(sum: number, withKopecks = true): string {
    const digits = withKopecks ? 2 : 0;
    return new Intl.NumberFormat('ru-RU', {
      style: 'currency',
      currency: 'RUB',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(sum);
  }

  // The stem with the Russian ending that fits the count: "1 месяц", "2 месяца", "5 месяцев".
  static declension(count = 0, stem = '', one = 'я', few = 'и', many = 'й'): string {
    const lastTwo = count % 100;
    if ((count >= 10 && count <= 20) || (lastTwo >= 10 && lastTwo <= 20)) return stem + many;
    const last = count % 10;
    if (last === 1) return stem + one;
    if (last >= 2 && last <= 4) return stem + few;
    return stem + many;
  }

  // The text with its first run of eleven digits written as "+7(900)123-45-67"; nothing gives "".
  static getFormattedPhoneNumber(phone: unknown): string {
    return String(phone ?? '').replace(/(\d)(\d{3})(\d{3})(\d{2})(\d{2})/, '+$1($2)$3-$4-$5');
  }

  // The payload of a JWT, unverified. Throws when the token has no payload or it is not a JSON record.
  static decodeJWT(token: string): TokenClaims {
    const payload = String(token).split('.')[1];
    if (!payload) throw new Error('Token has no payload');
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) throw new Error('Token payload is not a record');
    return claims as TokenClaims;
  }

  // The index of the first element numerically nearest to the value; -1 for an empty or non-numeric list.
  static findClosest(value: unknown, list: readonly unknown[]): number {
    let closest = -1;
    let smallest = Infinity;
    for (let index = 0; index < list.length; index += 1) {
      const difference = Math.abs(Number(list[index]) - Number(value));
      if (Number.isNaN(difference)) return -1;
      if (difference < smallest) {
        smallest = difference;
        closest = index;
      }
    }
    return closest;
  }

  // The text reduced to Cyrillic letters, hyphens and white space; a Latin "Ë" becomes "Ё".
  static russianOnly(text: string): string {
    return text.replace(/\u00CB/g, 'Ё').replace(/[^А-Яа-яЁё\-\s]/g, '');
  }

  // "true" for a set flag; otherwise the boolean false itself.
  static boolToString(flag: unknown): 'true' | false {
    return flag ? 'true' : false;
  }

  // The size with a unit: "999 B", "1.0 kB", or with 1024-based units "1.0 KiB".
  static humanFileSize(bytes: number, decimalUnits = true, decimals = 1): string {
    const threshold = decimalUnits ? 1000 : 1024;
    if (Math.abs(bytes) < threshold) return `${bytes} B`;
    const units = decimalUnits ? SI_UNITS : IEC_UNITS;
    const scale = 10 ** decimals;
    let value = bytes;
    let unit = -1;
    do {
      value /= threshold;
      unit += 1;
    } while (Math.round(Math.abs(value) * scale) / scale >= threshold && unit < units.length - 1);
    return `${value.toFixed(decimals)} ${units[unit]}`;
  }

  // Starts deleting each given file and returns at once; empty entries are skipped, failures ignored.
  static deleteTempFiles(...uris: (string | null | undefined)[]): void {
    for (const uri of uris) {
      if (!uri) continue;
      fileDeletion.deleteFile(uri).catch(() => undefined);
    }
  }
}

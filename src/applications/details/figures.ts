import CommonHelper from '../../backend/CommonHelper';

const NO_VALUE = '—';

/** A sum of the detail record in roubles; a missing or unreadable one shows a dash, never NaN. */
export function rub(value: unknown): string {
  const sum = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(sum) ? CommonHelper.getCurrencyFormattedSum(sum) : NO_VALUE;
}

/** Whether a sum of the record is given and not 0. */
export function isSetSum(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

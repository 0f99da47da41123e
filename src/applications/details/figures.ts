import CommonHelper from '../../backend/CommonHelper';
import { monthsText } from '../../backend/monthsText';

const NO_VALUE = '—';

/** A sum of the detail record in roubles; a missing or unreadable one shows a dash, never NaN. */
export function rub(value: unknown): string {
  const sum = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(sum) ? CommonHelper.getCurrencyFormattedSum(sum) : NO_VALUE;
}

/** A rate of the record followed by "%"; a missing one shows a dash, never a bare "%". */
export function percent(value: unknown): string {
  return value === null || value === undefined || String(value).trim() === '' ? NO_VALUE : `${String(value)}%`;
}

/** A count of months of the record with its word; a missing or unreadable one shows a dash. */
export function months(value: unknown): string {
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(count) ? monthsText(count) : NO_VALUE;
}

/** Whether a sum of the record is given and not 0. */
export function isSetSum(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

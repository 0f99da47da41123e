import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

// A text that names its own offset ("Z", "+03:00") is an instant; any other is a wall time.
const OWN_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

// The moment a server value names, seen in the formatter's default zone (the device's until one is
// set); null for a missing or unreadable value.
export function zonedTime(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  let moment: Dayjs;
  if (typeof value === 'string' && !OWN_OFFSET.test(value.trim())) moment = dayjs.tz(value);
  else if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) moment = dayjs(value).tz();
  else return null;
  return moment.isValid() ? moment : null;
}

// The current moment in the formatter's default zone.
export function zonedNow(): Dayjs {
  return dayjs().tz();
}

// The value formatted by the pattern, or an empty text when there is no readable value.
export function formatZoned(value: unknown, pattern: string): string {
  const moment = zonedTime(value);
  return moment ? moment.format(pattern) : '';
}

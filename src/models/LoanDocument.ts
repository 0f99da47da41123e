import type { Id } from '../schemas/fields';
import { assignFields } from './assignFields';
import { formatZoned } from './modelTime';

// One document of a loan: a file downloaded by `id`, or the insurance receipt opened at `link`.
export default class LoanDocument {
  // "DD.MM.YYYY HH:mm", or an empty text when the server gives no time.
  createdAt: string | null = null;
  name: string | null = null;
  link: string | null = null;
  id: number | string | null = null;

  constructor(record: { createdAt?: string; name?: string; link?: string | null; id?: Id }) {
    assignFields(this, record);
    this.createdAt = formatZoned(this.createdAt, 'DD.MM.YYYY HH:mm');
  }
}

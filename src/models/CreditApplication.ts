import BaseApplication from './BaseApplication';
import { formatZoned } from './modelTime';

// A credit application of the borrower.
export default class CreditApplication extends BaseApplication {
  statusRaw!: string;
  displayId!: unknown;
  // "DD.MM.YYYY" of the filing.
  date!: string;
  term!: number;
  onlineSigningAvailable!: boolean;

  constructor(record: unknown) {
    super(record);
    const row = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
    this.status = this.getStatus(row);
    this.statusRaw = row.status as string;
    this.displayId = row.applicationNumber;
    this.date = formatZoned(row.requestedAt, 'DD.MM.YYYY');
    this.term = row.scheduledPaymentsCount as number;
    this.isLead = false;
    this.onlineSigningAvailable = row.onlineSigningAvailable as boolean;
  }
}

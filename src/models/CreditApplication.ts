/*
 * Builds a credit application from its server row: the base class copies the fields, then the
 * constructor replaces the status with the app's code and adds the display fields.
 */
import type { Id } from '../schemas/fields';
import type { CreditApplicationRow } from '../schemas/applications';
import BaseApplication from './BaseApplication';
import { formatZoned } from './modelTime';

// A credit application of the borrower.
export default class CreditApplication extends BaseApplication {
  statusRaw?: string;
  displayId?: Id;
  // "DD.MM.YYYY" of the filing.
  date!: string;
  term?: number;
  onlineSigningAvailable?: boolean;

  constructor(row: CreditApplicationRow) {
    super(row);
    this.status = this.getStatus(row);
    // Keeps the server's own status, since `status` now holds the app's code.
    this.statusRaw = row.status;
    this.displayId = row.applicationNumber;
    this.date = formatZoned(row.requestedAt, 'DD.MM.YYYY');
    this.term = row.scheduledPaymentsCount;
    this.isLead = false;
    this.onlineSigningAvailable = row.onlineSigningAvailable;
  }
}

import type { OperationRow } from '../schemas/loans';
import { assignFields } from './assignFields';
import { formatZoned } from './modelTime';

const EARLY_REPAYMENT_TYPE = 'частично-досрочное погашение';

// One operation on a loan's account.
export default class LoanOperation {
  // A partial early repayment that is registered and not yet carried out.
  static STATUS_ACTIVE = 'ACTIVE';

  id?: number | string;
  // "DD.MM.YYYY" once built; the server's time stays in `originalCreatedDate`.
  createdAt: string | null = null;
  amount: number | null = null;
  type: string | null = null;
  status: string = '';
  hasEarlyPayment: boolean = false;
  belongsToCurrentPeriod: boolean = false;
  originalCreatedDate: string | null = null;
  // The day on which a registered early repayment is to be debited.
  withdrawnAt?: string | null;

  constructor(row: OperationRow) {
    assignFields(this, row);
    this.originalCreatedDate = this.createdAt;
    this.createdAt = formatZoned(this.originalCreatedDate, 'DD.MM.YYYY');
    this.hasEarlyPayment = typeof this.type === 'string' && this.type.toLowerCase() === EARLY_REPAYMENT_TYPE;
  }
}

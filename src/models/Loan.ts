import type { Id } from '../schemas/fields';
import type { LoanDetails, LoanRow } from '../schemas/loans';
import { fillBlankFields, numberOrNull, roundMoney, toNumber } from './assignFields';
import { formatZoned, zonedNow, zonedTime } from './modelTime';
import type LoanDocument from './LoanDocument';
import type LoanInstallment from './LoanInstallment';
import LoanOperation from './LoanOperation';

const RAW_STATUSES = new Map<unknown, string>([
  ['Активен', 'active'],
  ['FINISHED', 'finished'],
  ['SOLD', 'sold'],
]);

// The loan's figures that its details may give where its row gave none.
const DETAIL_FIGURES = ['amount', 'balance', 'term'] as const;

// A loan of the borrower, built from its row of the loan list and completed by `getLoans`. A figure
// that no reply gave is null, and the screens show it as missing rather than as 0.
export default class Loan {
  static STATUS_ACTIVE = 'active';
  static STATUS_OVERDUE = 'overdue';
  static STATUS_FINISHED = 'finished';
  static STATUS_SOLD = 'sold';

  rawData: LoanRow;
  id: Id;
  status: string;
  creditProductLine?: string;
  amount: number | null;
  balance: number | null;
  debt: number | null;
  term: number | null;
  // The contract's end date "DD.MM.YYYY"; an empty text while the server gives none.
  active_to: string;
  overdue_days: number | null;
  // Epoch milliseconds of the issue: the sort key of the loan list.
  issuedAtTs: number;
  contractNumber?: string;
  // The server's issue and end times: the row's, then the details'.
  issuedAt?: string;
  finishedAt?: string;
  penalty: number;
  earlyRepaymentStatus: 'available' | 'unavailable' = 'available';
  earlyRepaymentDate: string = '';
  earlyRepaymentNextSum: number = 0;
  earlyRepayment: boolean;
  maxAvailablePartialEarlyRepaymentAmount: number;
  operations: LoanOperation[] = [];
  installments: LoanInstallment[] = [];
  documents: LoanDocument[] = [];
  // Whether the loan's details, or its documents, could not be read: it then shows what its row
  // gives, and says what is missing rather than that there is none.
  detailsFailed = false;
  documentsFailed = false;
  // Set by `summary`: the sum due now (null while it cannot be known) and the day it is due,
  // "DD.MM.YYYY" (empty while unknown).
  monthly_payment: number | null = null;
  next_payment: string = '';

  constructor(record: LoanRow) {
    this.rawData = record;
    this.id = record.id;
    this.status = RAW_STATUSES.get(record.status) ?? Loan.STATUS_OVERDUE;
    this.creditProductLine = record.creditProductLine;
    this.amount = numberOrNull(record.amount);
    this.balance = numberOrNull(record.balance);
    this.debt = numberOrNull(record.repaymentAmount);
    this.term = numberOrNull(record.term);
    this.issuedAt = record.issuedAt;
    this.finishedAt = record.finishedAt;
    this.active_to = formatZoned(record.finishedAt, 'DD.MM.YYYY');
    this.overdue_days = numberOrNull(record.daysOverdue);
    this.issuedAtTs = zonedTime(record.issuedAt)?.valueOf() ?? NaN;
    this.contractNumber = record.contractNumber;
    this.penalty = toNumber(record.penalty);
    this.earlyRepayment = this.status === Loan.STATUS_ACTIVE;
    this.maxAvailablePartialEarlyRepaymentAmount = toNumber(record.maxAvailablePartialEarlyRepaymentAmount);
  }

  // Fills the loan's empty fields from its details and takes the contract's end date from them.
  updateInfo(details: Partial<LoanDetails>): void {
    fillBlankFields(this, details, ['status']);
    // The details' figures may come as text or null; the summary adds them up as numbers.
    for (const field of DETAIL_FIGURES) this[field] = numberOrNull(this[field]);
    this.penalty = toNumber(this.penalty);
    this.maxAvailablePartialEarlyRepaymentAmount = toNumber(this.maxAvailablePartialEarlyRepaymentAmount);
    this.active_to = formatZoned(this.finishedAt, 'DD.MM.YYYY');
    // A row without its issue time sorts by the one the details give.
    if (Number.isNaN(this.issuedAtTs)) this.issuedAtTs = zonedTime(this.issuedAt)?.valueOf() ?? NaN;
  }

  // The details could not be read: the loan keeps what its row gave, and offers no partial early
  // repayment, whose sums and terms come from the schedule and operations it lacks.
  lackDetails(): void {
    this.detailsFailed = true;
    this.earlyRepayment = false;
  }

  // Works out the sum due now, its date and whether a partial early repayment may be registered.
  summary(): void {
    const today = zonedNow();
    if (this.status === Loan.STATUS_OVERDUE) {
      this.next_payment = today.format('DD.MM.YYYY');
      this.monthly_payment = numberOrNull(this.rawData.overdueDebt);
      return;
    }
    // Without the schedule nothing tells what is due, nor when.
    if (this.detailsFailed) {
      this.monthly_payment = null;
      this.next_payment = '';
      return;
    }
    let due = this.penalty;
    this.next_payment = today.format('DD.MM.YYYY');
    for (const installment of this.installments) {
      if (!installment.current) continue;
      for (const operation of this.operations) {
        if (operation.hasEarlyPayment && installment.isOperationBelongToCurrent(operation)) due += toNumber(operation.amount);
      }
      due += installment.amount;
      this.next_payment = installment.periodEnd ?? '';
    }
    const todayKey = today.format('YYYY-MM-DD');
    const awaitingDebit = this.operations.some((operation) => {
      if (!operation.hasEarlyPayment || operation.status !== LoanOperation.STATUS_ACTIVE) return false;
      const debitDay = zonedTime(operation.withdrawnAt);
      return debitDay !== null && debitDay.format('YYYY-MM-DD') >= todayKey;
    });
    if (awaitingDebit) this.earlyRepaymentStatus = 'unavailable';
    const next = this.installments.find((installment) => installment.future);
    if (next) {
      this.earlyRepaymentNextSum = next.amount;
      this.earlyRepaymentDate = next.periodStart ?? '';
      if (due === 0) {
        due = next.amount;
        this.next_payment = next.periodEnd ?? '';
      }
    }
    this.monthly_payment = Math.max(0, roundMoney(due - toNumber(this.balance)));
  }
}

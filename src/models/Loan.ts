import type { Id } from '../schemas/fields';
import type { LoanDetails, LoanRow } from '../schemas/loans';
import { fillBlankFields, roundMoney, toNumber } from './assignFields';
import { formatZoned, zonedNow, zonedTime } from './modelTime';
import type LoanDocument from './LoanDocument';
import type LoanInstallment from './LoanInstallment';
import LoanOperation from './LoanOperation';

const RAW_STATUSES = new Map<unknown, string>([
  ['Активен', 'active'],
  ['FINISHED', 'finished'],
  ['SOLD', 'sold'],
]);

// The loan's sums that its details may overwrite.
const DETAIL_AMOUNTS = ['amount', 'balance', 'term', 'penalty', 'maxAvailablePartialEarlyRepaymentAmount'] as const;

// A loan of the borrower, built from its row of the loan list and completed by `getLoans`.
export default class Loan {
  static STATUS_ACTIVE = 'active';
  static STATUS_OVERDUE = 'overdue';
  static STATUS_FINISHED = 'finished';
  static STATUS_SOLD = 'sold';

  rawData: LoanRow;
  id: Id;
  status: string;
  creditProductLine?: string;
  amount: number;
  balance: number;
  debt: number;
  term: number;
  // The contract's end date "DD.MM.YYYY"; an empty text while the server gives none.
  active_to: string;
  overdue_days: number;
  // Epoch milliseconds of the issue: the sort key of the loan list.
  issuedAtTs: number;
  contractNumber?: string;
  // The server's issue and end times, taken from the details.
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
  // Set by `summary`: the sum due now and the day it is due, "DD.MM.YYYY".
  monthly_payment: number = 0;
  next_payment: string = '';

  constructor(record: LoanRow) {
    this.rawData = record;
    this.id = record.id;
    this.status = RAW_STATUSES.get(record.status) ?? Loan.STATUS_OVERDUE;
    this.creditProductLine = record.creditProductLine;
    this.amount = toNumber(record.amount);
    this.balance = toNumber(record.balance);
    this.debt = toNumber(record.repaymentAmount);
    this.term = toNumber(record.term);
    this.active_to = formatZoned(record.finishedAt, 'DD.MM.YYYY');
    this.overdue_days = toNumber(record.daysOverdue);
    this.issuedAtTs = zonedTime(record.issuedAt)?.valueOf() ?? NaN;
    this.contractNumber = record.contractNumber;
    this.penalty = toNumber(record.penalty);
    this.earlyRepayment = this.status === Loan.STATUS_ACTIVE;
    this.maxAvailablePartialEarlyRepaymentAmount = toNumber(record.maxAvailablePartialEarlyRepaymentAmount);
  }

  // Fills the loan's empty fields from its details and takes the contract's end date from them.
  updateInfo(details: LoanDetails): void {
    fillBlankFields(this, details, ['status']);
    // The details' sums may come as text or null; the summary adds them up as numbers.
    for (const field of DETAIL_AMOUNTS) this[field] = toNumber(this[field]);
    this.active_to = formatZoned(this.finishedAt, 'DD.MM.YYYY');
    // A row without its issue time sorts by the one the details give.
    if (Number.isNaN(this.issuedAtTs)) this.issuedAtTs = zonedTime(this.issuedAt)?.valueOf() ?? NaN;
  }

  // Works out the sum due now, its date and whether a partial early repayment may be registered.
  summary(): void {
    const today = zonedNow();
    if (this.status === Loan.STATUS_OVERDUE) {
      this.next_payment = today.format('DD.MM.YYYY');
      this.monthly_payment = toNumber(this.rawData.overdueDebt);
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

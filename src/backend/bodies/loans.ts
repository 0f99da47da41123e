import type { Id } from '../ApiReply';

// One row of "/credits".
export type LoanRow = {
  id: Id;
  // "Активен", "FINISHED", "SOLD", or another status of an overdue loan.
  status?: string;
  contractNumber?: string;
  creditProductLine?: string;
  amount?: number;
  term?: number;
  repaymentAmount?: number;
  balance?: number;
  daysOverdue?: number | string;
  overdueDebt?: number;
  penalty?: number | string;
  issuedAt?: string;
  finishedAt?: string;
  maxAvailablePartialEarlyRepaymentAmount?: number | string;
};

// One row of a loan's schedule.
export type InstallmentRow = {
  periodStart?: string;
  periodEnd?: string;
  amount?: number | string;
  principal?: number;
  interest?: number;
};

// One operation of a loan.
export type OperationRow = {
  id?: Id;
  amount?: number;
  type?: string;
  status?: string;
  createdAt?: string;
  withdrawnAt?: string;
  belongsToCurrentPeriod?: boolean;
};

// The details of "/credits/<id>"; every field is set on the loan.
export type LoanDetails = LoanRow & {
  schedule?: InstallmentRow[];
  operations?: OperationRow[];
  creditApplicationId?: Id;
  insuranceReceiptDateTime?: string;
  insuranceReceiptUrl?: string;
  earlyRepayment?: boolean;
};

// One row of an application's signed documents; `documentTypeId` a number or its text.
export type LoanDocumentRow = {
  id: Id;
  documentTypeId?: number | string;
  fileName?: string;
  signedAt?: string;
};

// The card auto-repayment of a loan: "activate" (on), "deactivate" (off), or a state the app does
// not know; a body without `state` offers none.
export type AutoRepaymentState = {
  state?: string;
};

// A document read: `content` is the page, UTF-8 HTML in base64.
export type DocumentRead = {
  content?: string;
};

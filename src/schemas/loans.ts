import * as v from 'valibot';
import { IdSchema, NumberOrTextSchema, optional, record } from './fields';

// The fields of a loan that its row and its details share.
const loanFields = {
  id: IdSchema,
  // "Активен", "FINISHED", "SOLD", or another status of an overdue loan.
  status: optional(v.string()),
  contractNumber: optional(v.string()),
  creditProductLine: optional(v.string()),
  amount: optional(NumberOrTextSchema),
  term: optional(NumberOrTextSchema),
  repaymentAmount: optional(NumberOrTextSchema),
  balance: optional(NumberOrTextSchema),
  daysOverdue: optional(NumberOrTextSchema),
  overdueDebt: optional(NumberOrTextSchema),
  penalty: optional(NumberOrTextSchema),
  issuedAt: optional(v.string()),
  finishedAt: optional(v.string()),
  maxAvailablePartialEarlyRepaymentAmount: optional(NumberOrTextSchema),
};

// One row of "/credits". Sums and counts may come as numbers or their text; a missing one reads as 0.
export const LoanRowSchema = record(loanFields);
export type LoanRow = v.InferOutput<typeof LoanRowSchema>;
export const LoanRowsSchema = v.array(LoanRowSchema);

// One row of a loan's schedule.
export const InstallmentRowSchema = record({
  periodStart: optional(v.string()),
  periodEnd: optional(v.string()),
  amount: optional(NumberOrTextSchema),
  principal: optional(v.number()),
  interest: optional(v.number()),
});
export type InstallmentRow = v.InferOutput<typeof InstallmentRowSchema>;
export const InstallmentRowsSchema = v.array(InstallmentRowSchema);

// One operation of a loan.
export const OperationRowSchema = record({
  id: optional(IdSchema),
  amount: optional(NumberOrTextSchema),
  type: optional(v.string()),
  status: optional(v.string()),
  createdAt: optional(v.string()),
  withdrawnAt: optional(v.string()),
  belongsToCurrentPeriod: optional(v.boolean()),
});
export type OperationRow = v.InferOutput<typeof OperationRowSchema>;
export const OperationRowsSchema = v.array(OperationRowSchema);

// The details of "/credits/<id>"; every field is set on the loan. Only a loan's row needs its id.
export const LoanDetailsSchema = record({
  ...loanFields,
  id: optional(IdSchema),
  schedule: optional(InstallmentRowsSchema),
  operations: optional(OperationRowsSchema),
  creditApplicationId: optional(IdSchema),
  insuranceReceiptDateTime: optional(v.string()),
  insuranceReceiptUrl: optional(v.string()),
  earlyRepayment: optional(v.boolean()),
});
export type LoanDetails = v.InferOutput<typeof LoanDetailsSchema>;

// One row of an application's signed documents; `documentTypeId` a number or its text.
export const LoanDocumentRowSchema = record({
  id: IdSchema,
  documentTypeId: optional(NumberOrTextSchema),
  fileName: optional(v.string()),
  signedAt: optional(v.string()),
});
export type LoanDocumentRow = v.InferOutput<typeof LoanDocumentRowSchema>;
export const LoanDocumentRowsSchema = v.array(LoanDocumentRowSchema);

// The card auto-repayment of a loan: "activate" (on), "deactivate" (off), or a state the app does
// not know; a body without `state` offers none.
export const AutoRepaymentStateSchema = record({
  state: optional(v.string()),
});
export type AutoRepaymentState = v.InferOutput<typeof AutoRepaymentStateSchema>;

// A document read: `content` is the page, UTF-8 HTML in base64.
export const DocumentReadSchema = record({
  content: optional(v.string()),
});
export type DocumentRead = v.InferOutput<typeof DocumentReadSchema>;

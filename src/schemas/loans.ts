import * as v from 'valibot';
import { IdSchema, lenient, NumberOrTextSchema, NumericSchema, optional, record, rowsOf, TextualSchema } from './fields';

// A sum or a count of a loan, read as a number; a missing one is a figure the loan lacks.
const figure = () => optional(NumericSchema);

// The fields of a loan that its row and its details share.
const loanFields = {
  id: IdSchema,
  // "Активен", "FINISHED", "SOLD", or another status of an overdue loan; one that is no text too.
  status: lenient(v.string()),
  contractNumber: optional(TextualSchema),
  creditProductLine: optional(TextualSchema),
  amount: figure(),
  term: figure(),
  repaymentAmount: figure(),
  balance: figure(),
  daysOverdue: figure(),
  overdueDebt: figure(),
  penalty: figure(),
  issuedAt: optional(v.string()),
  finishedAt: optional(v.string()),
  maxAvailablePartialEarlyRepaymentAmount: figure(),
};

// One row of "/credits".
export const LoanRowSchema = record(loanFields);
export type LoanRow = v.InferOutput<typeof LoanRowSchema>;
export const LoanRowsSchema = v.array(LoanRowSchema);

// One row of a loan's schedule.
export const InstallmentRowSchema = record({
  periodStart: optional(v.string()),
  periodEnd: optional(v.string()),
  amount: figure(),
  principal: figure(),
  interest: figure(),
});
export type InstallmentRow = v.InferOutput<typeof InstallmentRowSchema>;
export const InstallmentRowsSchema = v.array(InstallmentRowSchema);

// One operation of a loan.
export const OperationRowSchema = record({
  id: lenient(IdSchema),
  amount: figure(),
  type: optional(TextualSchema),
  status: optional(TextualSchema),
  createdAt: optional(v.string()),
  withdrawnAt: optional(v.string()),
  belongsToCurrentPeriod: lenient(v.boolean()),
});
export type OperationRow = v.InferOutput<typeof OperationRowSchema>;
export const OperationRowsSchema = v.array(OperationRowSchema);

// The details of "/credits/<id>"; every field is set on the loan. Only a loan's row needs its id. The
// details name the loan's schedule, from which its sum due comes: a record without one is no
// details of a loan.
export const LoanDetailsSchema = record({
  ...loanFields,
  id: lenient(IdSchema),
  schedule: InstallmentRowsSchema,
  operations: optional(OperationRowsSchema),
  creditApplicationId: optional(IdSchema),
  insuranceReceiptDateTime: optional(v.string()),
  insuranceReceiptUrl: optional(v.string()),
});
export type LoanDetails = v.InferOutput<typeof LoanDetailsSchema>;

// One row of an application's signed documents; `documentTypeId` a number or its text. The loan shows
// only rows of some types, so a field that is not of its form reads as empty, and an entry that is
// no record is left out.
export const LoanDocumentRowSchema = record({
  id: lenient(IdSchema),
  documentTypeId: lenient(NumberOrTextSchema),
  fileName: lenient(TextualSchema),
  signedAt: lenient(v.string()),
});
export type LoanDocumentRow = v.InferOutput<typeof LoanDocumentRowSchema>;
export const LoanDocumentRowsSchema = rowsOf(LoanDocumentRowSchema);

// The card auto-repayment of a loan: "activate" (on), "deactivate" (off), or a state the app does
// not know; a body without `state` offers none.
export const AutoRepaymentStateSchema = record({
  state: lenient(v.string()),
});
export type AutoRepaymentState = v.InferOutput<typeof AutoRepaymentStateSchema>;

// A document read: `content` is the page, UTF-8 HTML in base64.
export const DocumentReadSchema = record({
  content: optional(v.string()),
});
export type DocumentRead = v.InferOutput<typeof DocumentReadSchema>;

import * as v from 'valibot';
import { ErrorDetailsSchema, IdSchema, NumberOrTextSchema, optional, record, type Id } from './fields';

// One row of "/credit-applications".
export const CreditApplicationRowSchema = record({
  id: IdSchema,
  status: optional(v.string()),
  applicationNumber: optional(IdSchema),
  requestedAt: optional(v.string()),
  scheduledPaymentsCount: optional(v.number()),
  creditProductLine: optional(v.string()),
  onlineSigningAvailable: optional(v.boolean()),
  annulmentAvailable: optional(v.boolean()),
  goodsRegistryDocumentAttached: optional(v.boolean()),
});
export type CreditApplicationRow = v.InferOutput<typeof CreditApplicationRowSchema>;

// One row of "/lead-applications": a draft. A product line given as null marks a lead never started.
export const LeadApplicationRowSchema = record({
  id: IdSchema,
  status: optional(v.string()),
  createdAt: optional(v.string()),
  applicationProductLine: v.nullish(v.string()),
});
export type LeadApplicationRow = v.InferOutput<typeof LeadApplicationRowSchema>;

export const BankDetailsDataKindSchema = v.picklist(['ACCOUNT_SBP', 'ACCOUNT_CARD', 'ACCOUNT_BANK']);
export type BankDetailsDataKind = v.InferOutput<typeof BankDetailsDataKindSchema>;

// The payout bank details of a credit application. For the SBP kind the server's `bankId` is the SBP
// bank; for a card or an account it is the bank. A kind the app does not know reads as none, which
// the payout form takes as SBP.
export const PayoutDetailsSchema = record({
  type: v.fallback(optional(BankDetailsDataKindSchema), undefined),
  phoneNumber: optional(v.string()),
  bankId: optional(IdSchema),
  bank: optional(v.string()),
  bik: optional(v.string()),
  correspondentAccount: optional(v.string()),
  bankAccountNumber: optional(v.string()),
  cardAccountNumber: optional(v.string()),
});
export type PayoutDetails = v.InferOutput<typeof PayoutDetailsSchema>;

// The payout form: the details plus the chosen SBP bank and whether the card/account block shows.
export type PayoutForm = PayoutDetails & {
  bankIdSBP?: Id;
  condition?: boolean;
};

// The payout-details update as the signing screen builds it; the flags go to the server untouched.
// A kind other than the three known ones is sent as an SBP payout.
export type PayoutRequest = {
  id?: Id;
  BankDetailsDataKind?: string;
  bank_details?: PayoutForm;
  need_change?: number | boolean;
  skip_status_change?: number | boolean;
};

// The detail of "/credit-applications/<id>". Texts may carry HTML entities.
export const CreditApplicationDetailSchema = record({
  id: optional(IdSchema),
  requestedBaseAmount: optional(v.number()),
  loanAmount: optional(v.number()),
  approvedBaseAmount: optional(v.number()),
  preDisbursedBaseAmount: v.nullish(v.number()),
  refundCreditsAmount: v.nullish(v.number()),
  refundAddAmount: optional(v.number()),
  monthlyPayment: optional(v.number()),
  downpaymentAmount: v.nullish(v.number()),
  scheduledPaymentsCount: optional(v.number()),
  partnerLegalName: optional(v.string()),
  orderNumber: optional(v.string()),
  fullCreditCost: optional(record({ percent: optional(NumberOrTextSchema), monetary: optional(v.number()) })),
  insurance: v.nullish(
    record({ paymentPerMonth: optional(v.number()), insuranceAmount: optional(v.number()), companyLegalName: optional(v.string()) }),
  ),
  bankDetailsData: v.nullish(PayoutDetailsSchema),
  statusDescription: optional(v.string()),
  linkedCredit: v.nullish(
    record({ id: IdSchema, contractNumber: optional(v.string()), issuedAt: optional(v.string()), status: optional(v.string()) }),
  ),
  qrCodeRequired: optional(v.boolean()),
  onlineSigningAvailable: optional(v.boolean()),
  requestedAt: optional(v.string()),
  office: v.nullish(record({ id: IdSchema, name: optional(v.string()) })),
  // Only in a refusal.
  details: optional(ErrorDetailsSchema),
});
export type CreditApplicationDetail = v.InferOutput<typeof CreditApplicationDetailSchema>;

// The detail of "/lead-applications/<id>": a draft's requested sum (roubles) and term (months).
export const LeadDetailSchema = record({
  id: optional(IdSchema),
  applicationLoanAmount: v.nullish(v.number()),
  applicationTerm: optional(v.number()),
  // Only in a refusal.
  details: optional(ErrorDetailsSchema),
});
export type LeadDetail = v.InferOutput<typeof LeadDetailSchema>;

// A local file attached to a binding.
export type BindingFile = { uri: string; fileName?: string; mimeType?: string };

// A document the borrower is to sign or attach, as the bindings reads return it. `templateExist`:
// the server holds the document, so signing names the binding only.
export const DocumentBindingSchema = record({
  id: IdSchema,
  title: v.string(),
  templateExist: v.boolean(),
  type: optional(v.string()),
  documentType: optional(v.string()),
});

// A binding as the callers keep it: they mark `bindingType` ("application" or "borrower", which the
// viewer reads) and, in the wizard, `error`.
export type DocumentBinding = v.InferOutput<typeof DocumentBindingSchema> & {
  bindingType?: 'application' | 'borrower';
  file?: BindingFile | null;
  error?: string | boolean;
};
export const DocumentBindingRowsSchema = v.array(DocumentBindingSchema);

// The multipart upload of signed documents, built by the caller, in this order: per binding sent,
// documents[i].bindingId and (a binding without a template) documents[i].file; then "applicationId",
// "borrowerId", "validateCode" and "signedAt".
export type DocumentSigningForm = FormData;

export const CreditApplicationRowsSchema = v.array(CreditApplicationRowSchema);
export const LeadApplicationRowsSchema = v.array(LeadApplicationRowSchema);

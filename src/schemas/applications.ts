import * as v from 'valibot';
import { ErrorDetailsSchema, IdSchema, lenient, NumberOrTextSchema, NumericSchema, optional, orEmpty, record, TextualSchema, type Id } from './fields';

// One row of "/credit-applications".
export const CreditApplicationRowSchema = record({
  id: IdSchema,
  status: optional(v.string()),
  applicationNumber: optional(IdSchema),
  requestedAt: optional(v.string()),
  scheduledPaymentsCount: optional(NumericSchema),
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
// The numbers of the details read as their texts, whether they come as texts or as numbers.
export const PayoutDetailsSchema = record({
  type: lenient(BankDetailsDataKindSchema),
  phoneNumber: optional(TextualSchema),
  bankId: optional(IdSchema),
  bank: optional(TextualSchema),
  bik: optional(TextualSchema),
  correspondentAccount: optional(TextualSchema),
  bankAccountNumber: optional(TextualSchema),
  cardAccountNumber: optional(TextualSchema),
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

const sum = () => optional(NumericSchema);
const text = () => optional(TextualSchema);

// The detail of "/credit-applications/<id>". Sums are read as numbers; texts may carry HTML
// entities. The conditions, insurance, payout, linked loan and office may each come empty. A record
// without its status is no detail of an application (the screen would show nothing it received),
// unless it is the server's refusal, which holds `details`.
export const CreditApplicationDetailSchema = v.pipe(
  record({
    id: optional(IdSchema),
    status: optional(v.string()),
    requestedBaseAmount: sum(),
    loanAmount: sum(),
    approvedBaseAmount: sum(),
    preDisbursedBaseAmount: v.nullish(NumericSchema),
    refundCreditsAmount: v.nullish(NumericSchema),
    refundAddAmount: sum(),
    monthlyPayment: sum(),
    downpaymentAmount: v.nullish(NumericSchema),
    scheduledPaymentsCount: sum(),
    partnerLegalName: text(),
    orderNumber: text(),
    fullCreditCost: orEmpty(record({ percent: optional(NumberOrTextSchema), monetary: sum() })),
    insurance: orEmpty(record({ paymentPerMonth: sum(), insuranceAmount: sum(), companyLegalName: text() })),
    bankDetailsData: orEmpty(PayoutDetailsSchema),
    statusDescription: text(),
    linkedCredit: orEmpty(record({ id: optional(IdSchema), contractNumber: text(), issuedAt: optional(v.string()), status: optional(v.string()) })),
    qrCodeRequired: optional(v.boolean()),
    onlineSigningAvailable: optional(v.boolean()),
    requestedAt: optional(v.string()),
    office: orEmpty(record({ id: optional(IdSchema), name: text() })),
    // Only in a refusal.
    details: optional(ErrorDetailsSchema),
  }),
  v.check((detail) => detail.details !== undefined || detail.status !== undefined),
);
export type CreditApplicationDetail = v.InferOutput<typeof CreditApplicationDetailSchema>;

// The detail of "/lead-applications/<id>": a draft's requested sum (roubles) and term (months).
export const LeadDetailSchema = record({
  id: optional(IdSchema),
  applicationLoanAmount: v.nullish(NumericSchema),
  applicationTerm: optional(NumericSchema),
  // Only in a refusal.
  details: optional(ErrorDetailsSchema),
});
export type LeadDetail = v.InferOutput<typeof LeadDetailSchema>;

// A local file attached to a binding.
export type BindingFile = { uri: string; fileName?: string; mimeType?: string };

// A document the borrower is to sign or attach, as the bindings reads return it. `templateExist`:
// the server holds the document, so signing names the binding only; without it the binding wants a
// file. The document type is a number or a text (40, "40" or "Скан паспорта").
export const DocumentBindingSchema = record({
  id: IdSchema,
  title: optional(v.string()),
  templateExist: optional(v.boolean()),
  type: lenient(TextualSchema),
  documentType: lenient(NumberOrTextSchema),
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

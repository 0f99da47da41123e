import type { ErrorDetails, Id } from '../ApiReply';

// One row of "/credit-applications".
export type CreditApplicationRow = {
  id: Id;
  status?: string;
  applicationNumber?: Id;
  requestedAt?: string;
  scheduledPaymentsCount?: number;
  creditProductLine?: string;
  onlineSigningAvailable?: boolean;
  annulmentAvailable?: boolean;
  goodsRegistryDocumentAttached?: boolean;
};

// One row of "/lead-applications": a draft.
export type LeadApplicationRow = {
  id: Id;
  status?: string;
  createdAt?: string;
  applicationProductLine?: string | null;
};

export type BankDetailsDataKind = 'ACCOUNT_SBP' | 'ACCOUNT_CARD' | 'ACCOUNT_BANK';

// The payout bank details of a credit application. For the SBP kind the server's `bankId` is the SBP
// bank; for a card or an account it is the bank.
export type PayoutDetails = {
  type?: BankDetailsDataKind;
  phoneNumber?: string;
  bankId?: Id;
  bank?: string;
  bik?: string;
  correspondentAccount?: string;
  bankAccountNumber?: string;
  cardAccountNumber?: string;
};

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
export type CreditApplicationDetail = {
  id?: Id;
  requestedBaseAmount?: number;
  loanAmount?: number;
  approvedBaseAmount?: number;
  preDisbursedBaseAmount?: number | null;
  refundCreditsAmount?: number | null;
  refundAddAmount?: number;
  monthlyPayment?: number;
  downpaymentAmount?: number | null;
  scheduledPaymentsCount?: number;
  partnerLegalName?: string;
  orderNumber?: string;
  fullCreditCost?: { percent?: number; monetary?: number };
  insurance?: { paymentPerMonth?: number; insuranceAmount?: number; companyLegalName?: string } | null;
  bankDetailsData?: PayoutDetails | null;
  statusDescription?: string;
  linkedCredit?: { id: Id; contractNumber?: string; issuedAt?: string; status?: string } | null;
  qrCodeRequired?: boolean;
  onlineSigningAvailable?: boolean;
  requestedAt?: string;
  office?: { id: Id; name?: string } | null;
  // Only in a refusal.
  details?: ErrorDetails;
};

// The detail of "/lead-applications/<id>": a draft's requested sum (roubles) and term (months).
export type LeadDetail = {
  id?: Id;
  applicationLoanAmount?: number | null;
  applicationTerm?: number;
  // Only in a refusal.
  details?: ErrorDetails;
};

// A local file attached to a binding.
export type BindingFile = { uri: string; fileName?: string; mimeType?: string };

// A document the borrower is to sign or attach, as the bindings reads return it. `templateExist`:
// the server holds the document, so signing names the binding only. The callers mark `bindingType`
// ("application" or "borrower", which the viewer reads) and, in the wizard, `error`.
export type DocumentBinding = {
  id: Id;
  title: string;
  templateExist: boolean;
  type?: string;
  documentType?: string;
  bindingType?: 'application' | 'borrower';
  file?: BindingFile | null;
  error?: string | boolean;
};

// The multipart upload of signed documents, built by the caller, in this order: per binding sent,
// documents[i].bindingId and (a binding without a template) documents[i].file; then "applicationId",
// "borrowerId", "validateCode" and "signedAt".
export type DocumentSigningForm = FormData;

import type { Id, Messages } from '../ApiReply';
import type LeadConstants from '../LeadConstants';
import type { DocumentBinding } from './applications';

type Steps = Omit<typeof LeadConstants, 'getLeadSignature' | 'getUserAgent'>;

// A step of the wizard, as the lead API names the step a lead stands at.
export type LeadStep = Steps[keyof Steps];

// The lead as the server holds it: its plain id, the step it is at, and the data of the steps so far,
// which each step reads back under its own fields.
export type LeadDraft = {
  id: number;
  step: LeadStep;
  citizenDigitalProfileTriggerExists?: boolean;
  // The borrower data step's fields; texts may carry HTML entities.
  firstName?: string;
  lastName?: string;
  middleName?: string;
  // As the step sent it or as the server keeps it: a flag, its text, or a number.
  middleNameFlag?: boolean | string | number | null;
  sex?: string;
  email?: string;
  // Year, month and day joined by hyphens.
  birthDate?: string;
  // The passport step's fields: series followed by number, the issue date as year, month and day
  // joined by hyphens, the addresses as records of their parts.
  passportSeriesNumber?: string;
  passportIssuedDate?: string;
  passportUnitCode?: string;
  passportUnitName?: string;
  birthplace?: string;
  inn?: { value?: string } | null;
  registrationAddress?: LeadAddress | null;
  residenceAddress?: LeadAddress | null;
  phoneNumber?: string;
  // The additional information step's fields; codes of the wizard's tables, amounts as kept.
  employmentStatus?: string | null;
  occupationType?: string | null;
  incomeType?: string | null;
  incomeAmount?: number | string | null;
  expensesAmount?: number | string | null;
  pensioner?: boolean | string | null;
  selfEmployed?: boolean | string | null;
  registeredIp?: boolean | string | null;
  contactPerson?: LeadContactPerson[] | null;
  // The payout: its kind ("ACCOUNT_SBP", "ACCOUNT_CARD", "ACCOUNT_BANK"), the bank's id and name.
  type?: string | null;
  bankId?: Id | null;
  bank?: string | null;
  // The consents step's boxes: null or absent until the step is sent.
  personalDataProcessingConsent?: boolean | null;
  creditHistoryObtainingConsent?: boolean | null;
  assignmentToThirdPartiesConsent?: boolean | null;
  insuranceContractConcludingConsent?: boolean | null;
  informConsent?: boolean | null;
  adsConsent?: boolean | null;
};

// A contact person as the lead keeps it.
export type LeadContactPerson = {
  lastName?: string;
  firstName?: string;
  middleName?: string;
  phone?: string;
  relationType?: string;
};

// An address of the lead: its parts (`region`, `regionId`, `city`, ... `postalCode`) and whatever
// else the server keeps with them.
export type LeadAddress = Record<string, string | number | boolean | null | undefined>;

// What already stands in the way of a new lead at its creation.
export type LeadInfo =
  | { type: 'LEAD'; productRevision?: { id: Id }; loanAmount?: number; term?: number; citizenDigitalProfileTriggerExists?: boolean }
  | {
      type: 'CREDIT_APPLICATION';
      baseAmount?: number;
      scheduledPaymentsCount?: number;
      monthlyPayment?: number;
      fullCreditCostPercent?: number;
      fullCreditCostMonetary?: number;
      insurancePaymentPerMonth?: number;
      citizenDigitalProfileTriggerExists?: boolean;
    }
  | { type: 'MESSAGE'; citizenDigitalProfileTriggerExists?: boolean };

// Why a lead request was refused: a creation's `error`, `message` or `status`; the passport step's
// messages per field and the document photos still missing, keyed by binding id.
export type LeadErrorDetails = {
  error?: string;
  message?: string;
  status?: number | string;
  errors?: Record<string, string[]>;
  missedBindings?: Record<string, DocumentBinding>;
};

// The body of the lead creation, update and step-back, handed from step to step as `leadData`.
export type LeadEnvelope = {
  result?: boolean;
  data?: LeadDraft;
  info?: LeadInfo;
  // Shown with `info`; may carry HTML entities.
  message?: Messages;
  details?: LeadErrorDetails;
  citizenDigitalProfileTriggerExists?: boolean;
};

// The upload of the lead's documents: refused with messages per field, such as a check value that
// does not match the borrower.
export type LeadUploadEnvelope = {
  result?: boolean;
  details?: LeadErrorDetails & { validateCode?: Messages; signedAt?: Messages };
};

// A credit product of the calculator for one term.
export type CalculatorProduct = {
  creditProductId: Id;
  minAmount: number;
  maxAmount: number;
  stepAmountCashLoan: number;
  calculationInterestRate: number;
};

// The calculator: the products by term in months.
export type CalculatorEnvelope = {
  result?: boolean;
  data?: { MONTHS?: Record<string, CalculatorProduct[]> };
};

// One suggestion of the address look-up ("house" is the `contentType` of a "building" result).
export type KladrItem = {
  id: Id;
  name: string;
  type?: string;
  // "region", "city", "street" or "house".
  contentType?: string;
  zip?: string;
  guid?: string;
  okato?: string;
  parents?: { contentType?: string; name?: string; type?: string }[];
};

export type KladrEnvelope = {
  result?: KladrItem[];
};

// The issuing units of a division code, by name.
export type PassportDivisionsEnvelope = {
  result?: boolean;
  data?: { divisions?: string[] };
};

// The figures of the loan as it would be issued.
export type CalculationInfo = {
  loanAmount?: number;
  baseAmount?: number;
  term?: number;
  monthlyPayment?: number;
  fullCreditCostPercent?: number;
  fullCreditCostMonetary?: number;
  insuranceAmount?: number;
  insuranceAmountPerMonth?: number;
  insuranceCompany?: { title?: string; rules?: string; products?: string };
  insuranceCases?: string[];
};

import * as v from 'valibot';
import { LEAD_STEPS } from './leadSteps';
import { DocumentBindingSchema } from './applications';
import { IdSchema, keyed, MessagesSchema, NotListSchema, NumberOrTextSchema, optional, record } from './fields';
import { ContactPersonSchema } from './profile';

// A step of the wizard, as the lead API names the step a lead stands at.
export type LeadStep = (typeof LEAD_STEPS)[number];

const LeadStepSchema = v.picklist(LEAD_STEPS);

// A flag as a step sent it or as the server keeps it: the flag or its text.
const FlagOrTextSchema = v.union([v.boolean(), v.string()]);

// A contact person as the lead keeps it: as a row of the profile's contact persons.
export const LeadContactPersonSchema = ContactPersonSchema;
export type LeadContactPerson = v.InferOutput<typeof LeadContactPersonSchema>;

// An address of the lead: its parts (`region`, `regionId`, `city`, ... `postalCode`) and whatever
// else the server keeps with them, each a plain value.
export const LeadAddressSchema = keyed(v.nullish(v.union([v.string(), v.number(), v.boolean()])));
export type LeadAddress = v.InferOutput<typeof LeadAddressSchema>;

// The lead as the server holds it: its plain id, the step it is at, and the data of the steps so far,
// which each step reads back under its own fields.
export const LeadDraftSchema = record({
  id: v.number(),
  step: LeadStepSchema,
  citizenDigitalProfileTriggerExists: optional(v.boolean()),
  // The borrower data step's fields; texts may carry HTML entities.
  firstName: optional(v.string()),
  lastName: optional(v.string()),
  middleName: optional(v.string()),
  // As the step sent it or as the server keeps it: a flag, its text, or a number.
  middleNameFlag: v.nullish(v.union([v.boolean(), v.string(), v.number()])),
  sex: optional(v.string()),
  email: optional(v.string()),
  // Year, month and day joined by hyphens.
  birthDate: optional(v.string()),
  // The passport step's fields: series followed by number, the issue date as year, month and day
  // joined by hyphens, the addresses as records of their parts.
  passportSeriesNumber: optional(v.string()),
  passportIssuedDate: optional(v.string()),
  passportUnitCode: optional(v.string()),
  passportUnitName: optional(v.string()),
  birthplace: optional(v.string()),
  inn: v.nullish(record({ value: optional(v.string()) })),
  registrationAddress: v.nullish(LeadAddressSchema),
  residenceAddress: v.nullish(LeadAddressSchema),
  phoneNumber: optional(v.string()),
  // The additional information step's fields; codes of the wizard's tables, amounts as kept.
  employmentStatus: v.nullish(v.string()),
  occupationType: v.nullish(v.string()),
  incomeType: v.nullish(v.string()),
  incomeAmount: v.nullish(NumberOrTextSchema),
  expensesAmount: v.nullish(NumberOrTextSchema),
  pensioner: v.nullish(FlagOrTextSchema),
  selfEmployed: v.nullish(FlagOrTextSchema),
  registeredIp: v.nullish(FlagOrTextSchema),
  contactPerson: v.nullish(v.array(LeadContactPersonSchema)),
  // The payout: its kind ("ACCOUNT_SBP", "ACCOUNT_CARD", "ACCOUNT_BANK"), the bank's id and name.
  type: v.nullish(v.string()),
  bankId: v.nullish(IdSchema),
  bank: v.nullish(v.string()),
  // The consents step's boxes: null or absent until the step is sent.
  personalDataProcessingConsent: v.nullish(v.boolean()),
  creditHistoryObtainingConsent: v.nullish(v.boolean()),
  assignmentToThirdPartiesConsent: v.nullish(v.boolean()),
  insuranceContractConcludingConsent: v.nullish(v.boolean()),
  informConsent: v.nullish(v.boolean()),
  adsConsent: v.nullish(v.boolean()),
});
export type LeadDraft = v.InferOutput<typeof LeadDraftSchema>;

// What already stands in the way of a new lead at its creation.
export const LeadInfoSchema = v.pipe(
  NotListSchema,
  v.variant('type', [
  v.looseObject({
    type: v.literal('LEAD'),
    productRevision: optional(v.looseObject({ id: IdSchema })),
    loanAmount: optional(v.number()),
    term: optional(v.number()),
    citizenDigitalProfileTriggerExists: optional(v.boolean()),
  }),
  v.looseObject({
    type: v.literal('CREDIT_APPLICATION'),
    baseAmount: optional(v.number()),
    scheduledPaymentsCount: optional(v.number()),
    monthlyPayment: optional(v.number()),
    fullCreditCostPercent: optional(NumberOrTextSchema),
    fullCreditCostMonetary: optional(v.number()),
    insurancePaymentPerMonth: optional(v.number()),
    citizenDigitalProfileTriggerExists: optional(v.boolean()),
  }),
  v.looseObject({ type: v.literal('MESSAGE'), citizenDigitalProfileTriggerExists: optional(v.boolean()) }),
]),
);
export type LeadInfo = v.InferOutput<typeof LeadInfoSchema>;

// Why a lead request was refused: a creation's `error`, `message` or `status`; the passport step's
// messages per field and the document photos still missing, keyed by binding id.
const leadErrorFields = {
  error: optional(v.string()),
  message: optional(v.string()),
  status: optional(NumberOrTextSchema),
  errors: optional(keyed(v.array(v.string()))),
  missedBindings: optional(keyed(DocumentBindingSchema)),
};
export const LeadErrorDetailsSchema = record(leadErrorFields);
export type LeadErrorDetails = v.InferOutput<typeof LeadErrorDetailsSchema>;

// The body of the lead creation, update and step-back, handed from step to step as `leadData`.
export const LeadEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(LeadDraftSchema),
  info: optional(LeadInfoSchema),
  // Shown with `info`; may carry HTML entities.
  message: optional(MessagesSchema),
  details: optional(LeadErrorDetailsSchema),
  citizenDigitalProfileTriggerExists: optional(v.boolean()),
});
export type LeadEnvelope = v.InferOutput<typeof LeadEnvelopeSchema>;

// The upload of the lead's documents: refused with messages per field, such as a check value that
// does not match the borrower.
export const LeadUploadEnvelopeSchema = record({
  result: optional(v.boolean()),
  details: optional(
    record({
      ...leadErrorFields,
      validateCode: optional(MessagesSchema),
      signedAt: optional(MessagesSchema),
    }),
  ),
});
export type LeadUploadEnvelope = v.InferOutput<typeof LeadUploadEnvelopeSchema>;

// A credit product of the calculator for one term.
export const CalculatorProductSchema = record({
  creditProductId: IdSchema,
  minAmount: v.number(),
  maxAmount: v.number(),
  stepAmountCashLoan: v.number(),
  calculationInterestRate: v.number(),
});
export type CalculatorProduct = v.InferOutput<typeof CalculatorProductSchema>;

// The calculator: the products by term in months.
export const CalculatorEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(record({ MONTHS: optional(keyed(v.array(CalculatorProductSchema))) })),
});
export type CalculatorEnvelope = v.InferOutput<typeof CalculatorEnvelopeSchema>;

// One suggestion of the address look-up ("house" is the `contentType` of a "building" result).
export const KladrItemSchema = record({
  id: IdSchema,
  name: v.string(),
  type: optional(v.string()),
  // "region", "city", "street" or "house".
  contentType: optional(v.string()),
  zip: optional(v.string()),
  guid: optional(v.string()),
  okato: optional(v.string()),
  parents: optional(
    v.array(record({ contentType: optional(v.string()), name: optional(v.string()), type: optional(v.string()) })),
  ),
});
export type KladrItem = v.InferOutput<typeof KladrItemSchema>;

export const KladrEnvelopeSchema = record({
  result: optional(v.array(KladrItemSchema)),
});
export type KladrEnvelope = v.InferOutput<typeof KladrEnvelopeSchema>;

// The issuing units of a division code, by name.
export const PassportDivisionsEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(record({ divisions: optional(v.array(v.string())) })),
});
export type PassportDivisionsEnvelope = v.InferOutput<typeof PassportDivisionsEnvelopeSchema>;

// The figures of the loan as it would be issued.
export const CalculationInfoSchema = record({
  loanAmount: optional(v.number()),
  baseAmount: optional(v.number()),
  term: optional(v.number()),
  monthlyPayment: optional(v.number()),
  fullCreditCostPercent: optional(NumberOrTextSchema),
  fullCreditCostMonetary: optional(v.number()),
  insuranceAmount: optional(v.number()),
  insuranceAmountPerMonth: optional(v.number()),
  insuranceCompany: optional(
    record({ title: optional(v.string()), rules: optional(v.string()), products: optional(v.string()) }),
  ),
  insuranceCases: optional(v.array(v.string())),
});
export type CalculationInfo = v.InferOutput<typeof CalculationInfoSchema>;

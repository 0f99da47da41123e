import * as v from 'valibot';
import { LEAD_STEPS } from './leadSteps';
import { DocumentBindingSchema } from './applications';
import { IdSchema, keyed, lenient, MessagesSchema, NotListSchema, NumberOrTextSchema, NumericSchema, optional, record, rowsOf, TextualSchema, TruthyFlagSchema } from './fields';
import { ContactPersonSchema } from './profile';

// A step of the wizard, as the lead API names the step a lead stands at.
export type LeadStep = (typeof LEAD_STEPS)[number];

const LeadStepSchema = v.picklist(LEAD_STEPS);

// A flag as a step sent it or as the server keeps it: the flag or its text.
const FlagOrTextSchema = v.union([v.boolean(), v.string()]);

// A field the steps read back into their forms; one that is not of its form reads as empty.
const text = () => lenient(v.string());
const kept = <Schema extends v.GenericSchema>(schema: Schema) => v.fallback(v.nullish(schema), undefined);

// Whether the server asked the state portal for the borrower's consents, read as a flag.
const portalFlag = () => optional(TruthyFlagSchema);

// A contact person as the lead keeps it: as a row of the profile's contact persons.
export const LeadContactPersonSchema = ContactPersonSchema;
export type LeadContactPerson = v.InferOutput<typeof LeadContactPersonSchema>;

// An address of the lead: its parts (`region`, `regionId`, `city`, ... `postalCode`) and whatever
// else the server keeps with them, each a plain value.
export const LeadAddressSchema = keyed(v.nullish(v.union([v.string(), v.number(), v.boolean()])));
export type LeadAddress = v.InferOutput<typeof LeadAddressSchema>;

// The lead as the server holds it: its id (a number, also written as its text), the step it is at
// (a step the app does not know reads as none), and the data of the steps so far, which each step
// reads back under its own fields.
export const LeadDraftSchema = record({
  id: NumericSchema,
  step: lenient(LeadStepSchema),
  citizenDigitalProfileTriggerExists: portalFlag(),
  // The borrower data step's fields; texts may carry HTML entities.
  firstName: text(),
  lastName: text(),
  middleName: text(),
  // As the step sent it or as the server keeps it: a flag, its text, or a number.
  middleNameFlag: kept(v.union([v.boolean(), v.string(), v.number()])),
  sex: text(),
  email: text(),
  // Year, month and day joined by hyphens.
  birthDate: text(),
  // The passport step's fields: series followed by number, the issue date as year, month and day
  // joined by hyphens, the addresses as records of their parts.
  passportSeriesNumber: lenient(TextualSchema),
  passportIssuedDate: text(),
  passportUnitCode: lenient(TextualSchema),
  passportUnitName: text(),
  birthplace: text(),
  inn: kept(record({ value: lenient(TextualSchema) })),
  registrationAddress: kept(LeadAddressSchema),
  residenceAddress: kept(LeadAddressSchema),
  phoneNumber: lenient(TextualSchema),
  // The additional information step's fields; codes of the wizard's tables, amounts as kept.
  employmentStatus: kept(v.string()),
  occupationType: kept(v.string()),
  incomeType: kept(v.string()),
  incomeAmount: kept(NumberOrTextSchema),
  expensesAmount: kept(NumberOrTextSchema),
  pensioner: kept(FlagOrTextSchema),
  selfEmployed: kept(FlagOrTextSchema),
  registeredIp: kept(FlagOrTextSchema),
  contactPerson: kept(rowsOf(LeadContactPersonSchema)),
  // The payout: its kind ("ACCOUNT_SBP", "ACCOUNT_CARD", "ACCOUNT_BANK"), the bank's id and name.
  type: kept(v.string()),
  bankId: kept(IdSchema),
  bank: kept(v.string()),
  // The consents step's boxes: null or absent until the step is sent.
  personalDataProcessingConsent: kept(v.boolean()),
  creditHistoryObtainingConsent: kept(v.boolean()),
  assignmentToThirdPartiesConsent: kept(v.boolean()),
  insuranceContractConcludingConsent: kept(v.boolean()),
  informConsent: kept(v.boolean()),
  adsConsent: kept(v.boolean()),
});
export type LeadDraft = v.InferOutput<typeof LeadDraftSchema>;

// What already stands in the way of a new lead at its creation.
export const LeadInfoSchema = v.pipe(
  NotListSchema,
  v.variant('type', [
  v.looseObject({
    type: v.literal('LEAD'),
    productRevision: optional(v.looseObject({ id: IdSchema })),
    loanAmount: optional(NumericSchema),
    term: optional(NumericSchema),
    citizenDigitalProfileTriggerExists: portalFlag(),
  }),
  v.looseObject({
    type: v.literal('CREDIT_APPLICATION'),
    baseAmount: optional(NumericSchema),
    scheduledPaymentsCount: optional(NumericSchema),
    monthlyPayment: optional(NumericSchema),
    fullCreditCostPercent: optional(NumberOrTextSchema),
    fullCreditCostMonetary: optional(NumericSchema),
    insurancePaymentPerMonth: optional(NumericSchema),
    citizenDigitalProfileTriggerExists: portalFlag(),
  }),
  v.looseObject({ type: v.literal('MESSAGE'), citizenDigitalProfileTriggerExists: portalFlag() }),
]),
);
export type LeadInfo = v.InferOutput<typeof LeadInfoSchema>;

// Why a lead request was refused: a creation's `error`, `message` or `status`; the passport step's
// messages per field and the document photos still missing, keyed by binding id.
const leadErrorFields = {
  error: lenient(v.string()),
  message: lenient(v.string()),
  status: lenient(NumberOrTextSchema),
  errors: lenient(keyed(v.array(v.string()))),
  missedBindings: lenient(keyed(DocumentBindingSchema)),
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
  details: lenient(LeadErrorDetailsSchema),
  citizenDigitalProfileTriggerExists: portalFlag(),
});
export type LeadEnvelope = v.InferOutput<typeof LeadEnvelopeSchema>;

// The upload of the lead's documents: refused with messages per field, such as a check value that
// does not match the borrower.
export const LeadUploadEnvelopeSchema = record({
  result: optional(v.boolean()),
  details: lenient(
    record({
      ...leadErrorFields,
      validateCode: lenient(MessagesSchema),
      signedAt: lenient(MessagesSchema),
    }),
  ),
});
export type LeadUploadEnvelope = v.InferOutput<typeof LeadUploadEnvelopeSchema>;

// A credit product of the calculator for one term: its bounds and step in roubles, each read as a
// number, and its yearly rate in percent, which some products lack.
export const CalculatorProductSchema = record({
  creditProductId: IdSchema,
  minAmount: NumericSchema,
  maxAmount: NumericSchema,
  stepAmountCashLoan: NumericSchema,
  calculationInterestRate: lenient(NumericSchema),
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
  zip: lenient(TextualSchema),
  guid: lenient(TextualSchema),
  okato: lenient(TextualSchema),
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

// The figures of the loan as it would be issued, each read as a number.
export const CalculationInfoSchema = record({
  loanAmount: optional(NumericSchema),
  baseAmount: optional(NumericSchema),
  term: optional(NumericSchema),
  monthlyPayment: optional(NumericSchema),
  fullCreditCostPercent: optional(NumberOrTextSchema),
  fullCreditCostMonetary: optional(NumericSchema),
  insuranceAmount: optional(NumericSchema),
  insuranceAmountPerMonth: optional(NumericSchema),
  insuranceCompany: lenient(
    record({ title: lenient(v.string()), rules: lenient(v.string()), products: lenient(v.string()) }),
  ),
  insuranceCases: lenient(v.array(v.string())),
});
export type CalculationInfo = v.InferOutput<typeof CalculationInfoSchema>;

import type { LeadDraft } from '../../schemas/lead';
import type { AdditionalInfo, ContactPerson as ProfilePerson } from '../../schemas/profile';
import { getLeadSignature, STEP_ADDITIONAL_INFO } from '../../backend/LeadConstants';
import type { FlatRecord } from '../../backend/MultipartEncoding';
import { ContactPerson, personFields } from './contactPerson';

export type AdditionalInfoForm = {
  step: string;
  leadId: number;
  employmentStatus: string;
  incomeType: string;
  occupationType: string;
  selfEmployed: string;
  pensioner: string;
  registeredIp: string;
  incomeAmount: string;
  expensesAmount: string;
  contactPersons: ContactPerson[];
};

export type AdditionalInfoField = 'employmentStatus' | 'incomeType' | 'incomeAmount' | 'expensesAmount' | 'contactPersons' | 'occupationType';
export type AdditionalInfoErrors = Record<AdditionalInfoField, string | false>;

export const NO_ERRORS: AdditionalInfoErrors = {
  employmentStatus: false,
  incomeType: false,
  incomeAmount: false,
  expensesAmount: false,
  contactPersons: false,
  occupationType: false,
};

export const MESSAGES = {
  employmentStatus: 'Укажите статус трудоустройства',
  incomeType: 'Укажите источник дохода',
  occupationType: 'Выберите значение из выпадающего списка',
  incomeAmount: 'Введите доход',
  incomeTooLow: 'Сумма дохода не может быть менее 9 999 руб',
  incomeTooHigh: 'Сумма дохода не может быть более 99 999 999 руб',
  expensesAmount: 'Введите расходы',
  expensesTooHigh: 'Сумма расходов не может быть более 99 999 999 руб',
  contactPersons: 'Проверьте данные контактных лиц',
} as const;

const MIN_INCOME = 9999;
const MAX_INCOME = 99999999;
const NOT_EMPLOYED = new Set(['NOT_WORKING', 'UNEMPLOYED']);

// Without work there is no industry to name.
export const takesNoIndustry = (employmentStatus: string) => NOT_EMPLOYED.has(employmentStatus);

// The industry that goes with a status, however the status arrived.
const industryOf = (employmentStatus: string, occupationType: unknown) => (takesNoIndustry(employmentStatus) ? '' : text(occupationType));

// A status no table holds: it stands until the lead or the profile names one.
export const initialForm = (): AdditionalInfoForm => ({
  step: STEP_ADDITIONAL_INFO,
  leadId: 0,
  employmentStatus: 'WORKING',
  incomeType: '',
  occupationType: '',
  selfEmployed: 'false',
  pensioner: 'false',
  registeredIp: 'false',
  incomeAmount: '',
  expensesAmount: '',
  contactPersons: [],
});

function text(value: unknown) {
  return value === null || value === undefined ? '' : String(value);
}
const flag = (value: unknown) => (value === null || value === undefined ? 'false' : String(value));

/** Whether the lead already holds this step's data: an income other than zero. */
export const leadHasIncome = (lead: LeadDraft | undefined) => {
  const income = lead?.incomeAmount;
  return income !== null && income !== undefined && income !== '' && Number(income) !== 0;
};

/** The form's values from a lead that holds the step's data. */
export function leadPatch(lead: LeadDraft): Partial<AdditionalInfoForm> {
  return {
    leadId: lead.id,
    employmentStatus: text(lead.employmentStatus),
    expensesAmount: text(lead.expensesAmount),
    incomeAmount: text(lead.incomeAmount),
    incomeType: text(lead.incomeType),
    occupationType: industryOf(text(lead.employmentStatus), lead.occupationType),
    pensioner: flag(lead.pensioner),
    selfEmployed: flag(lead.selfEmployed),
    registeredIp: flag(lead.registeredIp),
    contactPersons: (lead.contactPerson ?? []).map((row) => new ContactPerson(row)),
  };
}

/** The form's values from the profile's two chapters; the profile's amounts are never taken. */
export function profilePatch(leadId: number, info: AdditionalInfo | null, persons: ProfilePerson[] | null): Partial<AdditionalInfoForm> {
  const patch: Partial<AdditionalInfoForm> = { leadId };
  if (info) {
    Object.assign(patch, {
      employmentStatus: text(info.employmentStatus),
      occupationType: industryOf(text(info.employmentStatus), info.occupationType),
      incomeType: text(info.incomeType),
      selfEmployed: flag(info.selfEmployed),
      registeredIp: flag(info.registeredIp),
      pensioner: flag(info.pensioner),
      incomeAmount: '',
      expensesAmount: '',
    });
  }
  if (Array.isArray(persons) && persons.length > 0) patch.contactPersons = persons.map((row) => new ContactPerson(row));
  return patch;
}

/** An amount as typed: a decimal comma, at most two decimals after a single comma. */
export function amountFilter(typed: string): string {
  const digits = typed.replace('.', ',').replace(/[^\d,]/g, '');
  const parts = digits.split(',');
  if (parts.length > 2) return `${parts[0]},${parts.slice(1).join('')}`;
  if (parts.length === 2) return `${parts[0]},${parts[1].slice(0, 2)}`;
  return digits;
}

// The amount as a number, its first comma read as a point; NaN when it is none.
const amountValue = (amount: string) => (amount.trim() === '' ? NaN : Number(amount.replace(',', '.')));

export function checkForm(form: AdditionalInfoForm): AdditionalInfoErrors {
  const errors: AdditionalInfoErrors = { ...NO_ERRORS };
  if (form.employmentStatus === '') errors.employmentStatus = MESSAGES.employmentStatus;
  if (form.incomeType === '') errors.incomeType = MESSAGES.incomeType;
  if (form.occupationType === '' && !takesNoIndustry(form.employmentStatus)) errors.occupationType = MESSAGES.occupationType;
  const income = amountValue(form.incomeAmount);
  if (Number.isNaN(income)) errors.incomeAmount = MESSAGES.incomeAmount;
  else if (income < MIN_INCOME) errors.incomeAmount = MESSAGES.incomeTooLow;
  else if (income > MAX_INCOME) errors.incomeAmount = MESSAGES.incomeTooHigh;
  const expenses = amountValue(form.expensesAmount);
  if (Number.isNaN(expenses) || expenses < 0) errors.expensesAmount = MESSAGES.expensesAmount;
  else if (expenses > MAX_INCOME) errors.expensesAmount = MESSAGES.expensesTooHigh;
  if (form.contactPersons.some((person) => person.has_error)) errors.contactPersons = MESSAGES.contactPersons;
  return errors;
}

export const hasErrors = (errors: AdditionalInfoErrors) => Object.values(errors).some((error) => error !== false);

/** The update record: the form without its persons, amounts with a decimal point, the lead signature, then the complete persons. */
export async function updateRecord(form: AdditionalInfoForm): Promise<FlatRecord> {
  const { contactPersons, ...fields } = form;
  return {
    ...fields,
    incomeAmount: form.incomeAmount.replace(',', '.'),
    expensesAmount: form.expensesAmount.replace(',', '.'),
    id: await getLeadSignature(form.leadId),
    ...personFields(contactPersons),
  };
}

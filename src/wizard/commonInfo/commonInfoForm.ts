/*
 * Holds the data side of the borrower data step: what the form contains, how it is filled, how it
 * is checked and what is sent. A form starts from the profile in initialForm, and leadPatch then
 * gives the part to lay over it, including the lead id. checkForm turns a form and a moment into
 * one entry per checked field, and hasErrors reduces those to a yes or no. updateRecord runs no
 * checks of its own, so the caller has to check the fields and the consents before building the
 * record.
 */
import { decodeHtmlEntities } from '../../platform/htmlEntities';
import CommonHelper from '../../backend/CommonHelper';
import type { LeadEnvelope } from '../../schemas/lead';
import type { CommonInfo } from '../../schemas/profile';
import { getLeadSignature, getUserAgent, STEP_COMMON_INFO } from '../../backend/LeadConstants';
import type { FlatRecord } from '../../backend/MultipartEncoding';
import { calendarDay } from '../../ui/inputs/calendarDay';
import { isValidEmail } from './emailRule';

export type CommonInfoForm = {
  step: string;
  leadId: number;
  lastName: string;
  firstName: string;
  middleName: string;
  /**
   * True means the borrower has no patronymic, and a blank middleName then passes the check.
   */
  middleNameFlag: boolean;
  sex: string;
  snils: string;
  /**
   * Kept as "DD.MM.YYYY", the form in which it is also sent; dottedDay converts ISO days on the
   * way in.
   */
  birthDate: string;
  phoneNumber: string;
  email: string;
  ipAddress: string;
  userAgent: string;
  personalAgreement: boolean;
  garant: boolean;
  conditions: boolean;
};

export type CommonInfoField = 'phoneNumber' | 'lastName' | 'firstName' | 'middleName' | 'birthDate' | 'email';
/**
 * False stands for a field that passed, a string for the message to show.
 */
export type CommonInfoErrors = Record<CommonInfoField, string | false>;

/**
 * A shared object: checkForm copies it before writing, as a write into it would leak errors into
 * later checks.
 */
export const NO_ERRORS: CommonInfoErrors = {
  phoneNumber: false,
  lastName: false,
  firstName: false,
  middleName: false,
  birthDate: false,
  email: false,
};

export const MESSAGES = {
  birthDateInvalid: 'Некорректная дата рождения.',
  ageOutOfRange: 'Займы предоставляются клиентам в возрасте от 18 по 75 лет',
  email:
    'Некорректный e-mail. Почтовый адрес должен содержать корректное имя и домен (прописные и строчные латинские буквы, цифры, спецсимволы -_. ) и знак «@».',
  firstName: 'Введите имя',
  lastName: 'Введите фамилию',
  birthDate: 'Введите дату рождения',
  middleName: 'Введите отчество или укажите, что оно отсутствует',
  phoneNumber: 'Неверный номер. Введите номер в формате 79xxxxxxxxx',
} as const;

const blank = (text: string | undefined | null) => String(text ?? '').trim() === '';

// "YYYY-MM-DD" as "DD.MM.YYYY"; other text unchanged, nothing as "".
function dottedDay(isoDay: string | undefined): string {
  if (!isoDay) return '';
  // The pattern is open at its end, so a time after the day is dropped: "1990-05-14T00:00:00"
  // gives "14.05.1990".
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoDay);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : isoDay;
}

// Whether a flag as the server may return it is set: "false", "0", 0, null and "" are not.
export function isFlagSet(flag: unknown): boolean {
  // Strings need their own test because Boolean("false") and Boolean("0") are true; any other
  // non-blank text counts as set.
  if (typeof flag === 'string') return flag.trim() !== '' && flag.trim().toLowerCase() !== 'false' && flag.trim() !== '0';
  return Boolean(flag);
}

// The form as the signed-in borrower's profile fills it.
export function initialForm(user: CommonInfo | null): CommonInfoForm {
  return {
    step: STEP_COMMON_INFO,
    leadId: 0,
    lastName: user?.lastName ?? '',
    firstName: user?.firstName ?? '',
    middleName: user?.middleName ?? '',
    middleNameFlag: blank(user?.middleName),
    sex: user?.sex || 'MALE',
    snils: user?.snils ?? '',
    birthDate: dottedDay(user?.birthDate),
    phoneNumber: user?.phoneNumber ?? '',
    email: user?.email ?? '',
    ipAddress: '',
    userAgent: getUserAgent(),
    personalAgreement: false,
    garant: false,
    conditions: false,
  };
}

// The lead's id, the device's address and, when the lead holds borrower data, those data.
export function leadPatch(envelope: LeadEnvelope, ipAddress: string): Partial<CommonInfoForm> {
  const lead = envelope.data;
  const patch: Partial<CommonInfoForm> = { leadId: lead?.id ?? 0, ipAddress };
  // The first name decides whether the lead holds borrower data. Without it the patch has no other
  // keys, so merging it keeps the names, e-mail and birth date from the profile.
  if (!lead?.firstName) return patch;
  // Missing names and e-mail overwrite the form with "", whereas a missing sex or birth date is
  // left out and keeps the form's value.
  return {
    ...patch,
    firstName: lead.firstName,
    lastName: lead.lastName ?? '',
    middleName: lead.middleName ?? '',
    middleNameFlag: isFlagSet(lead.middleNameFlag) || !lead.middleName,
    ...(lead.sex ? { sex: lead.sex } : {}),
    email: decodeHtmlEntities(lead.email ?? ''),
    ...(lead.birthDate ? { birthDate: dottedDay(lead.birthDate) } : {}),
  };
}

// The age in years of 365.2425 days at the moment; NaN when the text is no calendar date.
export function ageOn(birthDate: string, now: Date): number {
  const born = calendarDay(birthDate);
  return born ? (now.getTime() - born.getTime()) / (365.2425 * 86400000) : Number.NaN;
}

// The message of each field that fails its check; a later check of a field overrides an earlier.
export function checkForm(form: CommonInfoForm, now: Date): CommonInfoErrors {
  const errors: CommonInfoErrors = { ...NO_ERRORS };
  const age = ageOn(form.birthDate, now);
  // NaN needs its own test, since both NaN < 18 and NaN > 75 are false and an unreadable date
  // would pass. A future date gives a negative age, which has to be caught before the under-18
  // branch.
  if (Number.isNaN(age) || age < 0) errors.birthDate = MESSAGES.birthDateInvalid;
  else if (age < 18 || age > 75) errors.birthDate = MESSAGES.ageOutOfRange;
  if (!isValidEmail(form.email)) errors.email = MESSAGES.email;
  if (blank(form.firstName)) errors.firstName = MESSAGES.firstName;
  if (blank(form.lastName)) errors.lastName = MESSAGES.lastName;
  // Has to follow the age check: an empty date yields NaN there, and this message takes the place
  // of the invalid-date one.
  if (blank(form.birthDate)) errors.birthDate = MESSAGES.birthDate;
  if (blank(form.middleName) && !form.middleNameFlag) errors.middleName = MESSAGES.middleName;
  const digits = String(form.phoneNumber ?? '').replace(/\D/g, '');
  // Punctuation is already gone, so "+7(999)000-11-22" is judged as 79990001122.
  if (digits === '' || !digits.startsWith('79') || digits.length < 11) errors.phoneNumber = MESSAGES.phoneNumber;
  return errors;
}

export const hasErrors = (errors: CommonInfoErrors) => Object.values(errors).some(Boolean);

export const consentsGiven = (form: CommonInfoForm) => form.conditions && form.personalAgreement && form.garant;

// The update record of the step, in the order the lead API takes it.
export async function updateRecord(form: CommonInfoForm): Promise<FlatRecord> {
  // A blank patronymic is left out of the record altogether instead of being sent as "".
  const middleName = (form.middleName ?? '').trim();
  return {
    step: form.step,
    lastName: form.lastName.trim(),
    firstName: form.firstName.trim(),
    ...(blank(middleName) ? {} : { middleName }),
    middleNameFlag: CommonHelper.boolToString(form.middleNameFlag) || 'false',
    sex: form.sex,
    snils: form.snils,
    birthDate: form.birthDate,
    phoneNumber: String(form.phoneNumber ?? '').replace(/\D/g, ''),
    email: form.email,
    ipAddress: form.ipAddress,
    userAgent: form.userAgent,
    id: await getLeadSignature(form.leadId),
  };
}

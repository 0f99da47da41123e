import { decodeHtmlEntities } from '../../platform/htmlEntities';
import type { LeadDraft, LeadErrorDetails } from '../../schemas/lead';
import type { AddressData, IdentityData } from '../../schemas/profile';
import { calendarDay } from '../../ui/inputs/calendarDay';
import { ADDRESS_ERRORS, addressesFromLead, addressesFromProfile, REGISTRATION, RESIDENCE, type AddressPrefill, type PassportForm } from './addressSections';

// The keys with a rule, whose messages stand under their fields.
export type FieldErrors = Record<string, string | false>;

// A calendar date "YYYY-MM-DD" (a time after it ignored) as "DD.MM.YYYY", read as text so that no time
// zone can move its day; anything else as the empty text.
export function dottedDate(isoDate: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(isoDate ?? ''));
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

const seriesAndNumber = (text: string) => ({ passportSeries: text.slice(0, 4), passportNumber: text.slice(4) });

// The passport values and addresses a lead brings back.
export function prefillFromLead(lead: LeadDraft): AddressPrefill {
  const { values, same } = addressesFromLead(lead.registrationAddress, lead.residenceAddress);
  Object.assign(values, {
    inn: lead.inn?.value ?? '',
    birthplace: lead.birthplace ?? '',
    passportUnitName: lead.passportUnitName ?? '',
    passportUnitCode: lead.passportUnitCode ?? '',
  });
  if (lead.passportSeriesNumber) Object.assign(values, seriesAndNumber(lead.passportSeriesNumber));
  if (lead.passportIssuedDate) values.passportIssuedDate = dottedDate(lead.passportIssuedDate);
  return { values, same };
}

// The passport values and addresses of the profile's chapters.
export function prefillFromProfile(identity: IdentityData | null | undefined, addresses: AddressData | null | undefined): AddressPrefill {
  const { values, same } = addressesFromProfile(addresses);
  if (identity?.primaryId) Object.assign(values, seriesAndNumber(identity.primaryId));
  if (identity?.authorityCode) values.passportUnitCode = identity.authorityCode;
  if (identity?.authority) values.passportUnitName = decodeHtmlEntities(identity.authority);
  if (identity?.birthPlace) values.birthplace = decodeHtmlEntities(identity.birthPlace);
  if (identity?.inn) values.inn = identity.inn;
  if (identity?.issueDate) values.passportIssuedDate = dottedDate(identity.issueDate);
  return { values, same };
}

type Rule = [key: string, fails: (value: string) => boolean, message: string];

const PASSPORT_RULES: Rule[] = [
  ['passportSeries', (v) => v === '', 'Введите серию паспорта'],
  ['passportSeries', (v) => !/^\d{4}$/.test(v), 'Неверная серия паспорта. Введите 4 цифры'],
  ['passportNumber', (v) => v === '', 'Введите номер паспорта'],
  ['passportNumber', (v) => !/^\d{6}$/.test(v), 'Неверный номер паспорта. Введите 6 цифр'],
  ['passportUnitCode', (v) => v === '', 'Введите код подразделения'],
  // The profile writes the code with its hyphen, a choice from the list without it.
  ['passportUnitCode', (v) => !/^\d{3}-?\d{3}$/.test(v), 'Неверный код подразделения. Минимум 6 цифр'],
  ['passportUnitName', (v) => v === '', 'Введите кем выдан паспорт'],
  ['passportIssuedDate', (v) => v === '', 'Введите дату выдачи паспорта'],
  ['passportIssuedDate', (v) => calendarDay(v) === null, 'Некорректная дата выдачи паспорта.'],
  ['birthplace', (v) => v.trim() === '', 'Введите место рождения'],
  ['inn', (v) => v === '', 'Введите ИНН'],
  ['inn', (v) => v.length < 12 || v === '000000000000', 'Неверный ИНН.'],
];

const RULES: Rule[] = [
  ...PASSPORT_RULES,
  ...[REGISTRATION, RESIDENCE].flatMap((section) => [
    ...ADDRESS_ERRORS.map(([sub, message]): Rule => [`${section}.${sub}`, (v) => v === '', message]),
    [`${section}.postalCode`, (v) => !/^\d{6}$/.test(v), 'Неверный индекс. Введите 6 цифр'] as Rule,
  ]),
];

// Every key with a rule, without a message.
export const NO_ERRORS: FieldErrors = Object.fromEntries(
  [...new Set(RULES.map(([key]) => key)), ...[REGISTRATION, RESIDENCE].flatMap((section) => ['street', 'flat'].map((sub) => `${section}.${sub}`))].map((key) => [key, false]),
);

export const DIVISION_NOT_CHOSEN = 'Выберите название подразделения из списка';

const digitsOf = (text: string) => text.replace(/\D/g, '');

// The first failing rule's message of each field; empty when the form may be sent. A division code
// typed and not chosen from the list (`typedDivision`, null when there is none) is what the field
// shows, so it stops the step unless it is the code that would be sent.
export function checkForm(form: PassportForm, typedDivision: string | null = null): FieldErrors {
  const failed: FieldErrors = {};
  for (const [key, fails, message] of RULES) if (!failed[key] && fails(form[key] ?? '')) failed[key] = message;
  if (typedDivision !== null && digitsOf(typedDivision) !== digitsOf(form.passportUnitCode ?? '')) failed.passportUnitCode = DIVISION_NOT_CHOSEN;
  return failed;
}

// The labels of the fields with a rule, and of the address sections, as the form shows them.
const FIELD_LABELS: Record<string, string> = {
  passportSeries: 'Серия',
  passportNumber: 'Номер',
  passportUnitCode: 'Код подразделения',
  passportUnitName: 'Кем выдан',
  passportIssuedDate: 'Дата выдачи',
  birthplace: 'Место рождения',
  inn: 'ИНН',
  region: 'Регион',
  city: 'Город',
  house: 'Дом',
  postalCode: 'Индекс',
};
const SECTION_LABELS: Record<string, string> = { [REGISTRATION]: 'Адрес регистрации', [RESIDENCE]: 'Адрес места жительства' };

// The first failed field of the form, in the form's order, by its label (and section) with its message.
export function firstFailure(failed: FieldErrors): string | null {
  const key = RULES.map(([ruleKey]) => ruleKey).find((ruleKey) => failed[ruleKey]);
  if (!key) return null;
  const [section, sub] = key.includes('.') ? key.split('.') : [null, key];
  const label = `«${FIELD_LABELS[sub] ?? sub}»`;
  return `${section ? `${SECTION_LABELS[section]}, ${label}` : label}: ${failed[key]}`;
}

const SERVER_TEXTS: Record<string, string> = {
  'invalid Russian taxpayer identification number (INN)': 'Недопустимый российский идентификационный номер налогоплательщика (ИНН)',
};

// The server's first message of each field that holds a value; empty when it names none of them.
export function serverFieldErrors(details: LeadErrorDetails | undefined, form: PassportForm): FieldErrors {
  const taken: FieldErrors = {};
  for (const [key, messages] of Object.entries(details?.errors ?? {})) {
    const first = Array.isArray(messages) ? messages[0] : undefined;
    if (!form[key] || typeof first !== 'string' || !first) continue;
    taken[key] = SERVER_TEXTS[first] ?? first;
  }
  return taken;
}

// The update's record: series and number joined, every other value as the form holds it.
export function updateRecord(form: PassportForm, leadId: number, signature: string, step: string) {
  const { passportSeries = '', passportNumber = '', ...rest } = form;
  return { ...rest, step, leadId, id: signature, passportSeriesNumber: `${passportSeries}${passportNumber}` };
}

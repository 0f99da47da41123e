import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { LeadContactPerson } from '../../schemas/lead';
import type { FlatRecord } from '../../backend/MultipartEncoding';

const d = /\d/;
const CONTACT_PHONE_MASK: MaskArray = ['7', ' ', '(', d, d, d, ')', ' ', d, d, d, '-', d, d, '-', d, d];
// How the field's own text begins: the mask's country code, before the ten digits of the number.
const MASKED_START = '7 (';

// A full name longer than this is no name.
export const FIO_MAX_LENGTH = 100;

/**
 * A contact's phone as "7 (900) 000-00-00", from what was typed, pasted or stored. The field's own
 * text begins with the mask's country code, which is no digit of the number. Of the digits given, a
 * leading 7 or 8 is a country code only when there are eleven: ten digits are a whole number ("812…").
 */
export function contactPhoneText(given: unknown): string {
  const text = given === null || given === undefined ? '' : String(given);
  const digits = (text.startsWith(MASKED_START) ? text.slice(1) : text).replace(/\D/g, '');
  const national = digits.length === 11 && /^[78]/.test(digits) ? digits.slice(1) : digits;
  return national ? formatWithMask({ text: `7${national}`, mask: CONTACT_PHONE_MASK }).masked : '';
}

/** One contact person as the step edits it; the names stay as the row gave them, `fio` is what the user edits. */
export class ContactPerson {
  firstName?: string;
  lastName?: string;
  middleName?: string;
  phone: string;
  fio: string;
  relationType: string;
  has_error = false;

  constructor(row: LeadContactPerson = {}) {
    const { firstName, lastName, middleName } = row;
    this.firstName = firstName;
    this.lastName = lastName;
    this.middleName = middleName;
    // Rows come from servers: whatever their fields hold, the block edits texts.
    this.phone = contactPhoneText(row.phone);
    this.fio = lastName && firstName ? [lastName, firstName, middleName].filter(Boolean).join(' ').slice(0, FIO_MAX_LENGTH) : '';
    this.relationType = row.relationType === null || row.relationType === undefined ? '' : String(row.relationType);
  }
}

export type PersonEdit = Partial<Pick<ContactPerson, 'relationType' | 'fio' | 'phone'>>;

export type PersonMarks = { relationType: boolean | string; fio: boolean | string; phone: boolean | string };

export const PERSON_MESSAGES = {
  phone: 'Неверный номер. Введите номер в формате 7 (900) 000-00-00',
  fio: 'Введите фамилию и имя',
  incomplete: 'Требуется полностью заполнить данные контактного лица',
} as const;

const NO_MARKS: PersonMarks = { relationType: false, fio: false, phone: false };

const trimmed = (text: string | undefined) => (text ?? '').trim();
const words = (text: string) => text.trim().split(/\s+/).filter(Boolean);

// Cyrillic letters, hyphens and whitespace only.
export const russianFio = (text: string) => text.replace(/[^А-Яа-яЁё\s-]/g, '');

/** The marks of a person's fields: empty ones of a partly filled person, a short phone, a single-word name. */
export function personMarks(person: ContactPerson): PersonMarks {
  const values = { relationType: trimmed(person.relationType), fio: trimmed(person.fio), phone: trimmed(person.phone) };
  const empty = Object.values(values).filter((value) => value === '').length;
  const partly = empty > 0 && empty < 3;
  const marks: PersonMarks = { ...NO_MARKS };
  if (partly) for (const key of Object.keys(values) as (keyof PersonMarks)[]) if (values[key] === '') marks[key] = true;
  if (values.phone !== '' && values.phone.replace(/\D/g, '').length !== 11) marks.phone = PERSON_MESSAGES.phone;
  if (values.fio !== '' && words(values.fio).length < 2) marks.fio = PERSON_MESSAGES.fio;
  return marks;
}

export const isPartlyFilled = (person: ContactPerson) => {
  const empty = [person.relationType, person.fio, person.phone].filter((value) => trimmed(value) === '').length;
  return empty > 0 && empty < 3;
};

export const hasMark = (marks: PersonMarks) => Object.values(marks).some((mark) => mark !== false);

// The step's list and the blocks share the records, so a block edits and checks its person in place.
export function editPerson(person: ContactPerson, edit: PersonEdit): void {
  Object.assign(person, edit);
}

export function checkPerson(person: ContactPerson): void {
  person.has_error = hasMark(personMarks(person));
}

/** The request fields of the complete persons, each under its own place in the list; words past the third are dropped. */
export function personFields(persons: readonly ContactPerson[]): FlatRecord {
  const fields: FlatRecord = {};
  persons.forEach((person, place) => {
    if ([person.fio, person.phone, person.relationType].some((value) => trimmed(value) === '')) return;
    const [lastName = '', firstName = '', middleName = ''] = words(person.fio);
    const prefix = `contactPerson[${place}].`;
    Object.assign(fields, {
      [`${prefix}lastName`]: lastName,
      [`${prefix}firstName`]: firstName,
      [`${prefix}middleName`]: middleName,
      [`${prefix}phone`]: person.phone,
      [`${prefix}relationType`]: person.relationType,
    });
  });
  return fields;
}

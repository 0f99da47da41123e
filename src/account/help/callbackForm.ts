import type { UserProfile } from '../../session/AuthContext';

export type CallbackForm = {
  lastName: string;
  firstName: string;
  middleName: string;
  phoneNumber: string;
  comment: string;
};

export type CallbackErrors = Record<'lastName' | 'firstName' | 'phoneNumber' | 'comment', string | false>;

export const NO_ERRORS: CallbackErrors = { lastName: false, firstName: false, phoneNumber: false, comment: false };

// The longest text each free field takes; the phone is held to its mask.
export const FIELD_MAX_LENGTH = { lastName: 100, firstName: 100, middleName: 100, comment: 500 } as const;

const NAME_FIELDS: readonly (keyof CallbackForm)[] = ['lastName', 'firstName', 'middleName'];

/** The text as the field keeps it, cut at the field's length; a name starts at its first letter, so
 * blanks typed or pasted before it never count against its length. */
export function limitedTo(field: keyof CallbackForm, text: string): string {
  if (field === 'phoneNumber') return text;
  return (NAME_FIELDS.includes(field) ? text.trimStart() : text).slice(0, FIELD_MAX_LENGTH[field]);
}

export const PHONE_ERROR = 'Неверный номер. Введите номер в формате +7 (900) 000-00-00';

/** The form as the profile fills it in; the comment is the user's own. */
export function formFromProfile(user: UserProfile | null): CallbackForm {
  return {
    lastName: user?.lastName ?? '',
    firstName: user?.firstName ?? '',
    middleName: user?.middleName ?? '',
    phoneNumber: user?.phoneNumber ?? '',
    comment: '',
  };
}

// A Russian mobile number: eleven digits or more, beginning with "79".
function isMobile(phone: string): boolean {
  const digits = phone.replace(/\D/g, '');
  return digits.length >= 11 && digits.startsWith('79');
}

/** Every field's message at once; false where the field is fine. */
export function checkCallbackForm(form: CallbackForm): CallbackErrors {
  return {
    lastName: form.lastName.trim() === '' ? 'Введите фамилию' : false,
    firstName: form.firstName.trim() === '' ? 'Введите имя' : false,
    phoneNumber: isMobile(form.phoneNumber) ? false : PHONE_ERROR,
    comment: form.comment.trim() === '' ? 'Введите комментарий к заявке' : false,
  };
}

export const hasErrors = (errors: CallbackErrors) => Object.values(errors).some((error) => error !== false);

const hasId = (id: unknown): id is string | number => (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The appeal's text: the borrower's id, the names trimmed, the phone and the comment as typed. A
 * token without the id leaves the id out: the server knows the borrower from the token it was sent with. */
export function appealText(borrowerId: unknown, form: CallbackForm): string {
  const id = hasId(borrowerId) ? `ID заемщика: ${borrowerId}. ` : '';
  const [lastName, firstName, middleName] = [form.lastName, form.firstName, form.middleName].map((name) => name.trim());
  return `${id}${lastName} ${firstName} ${middleName}. ${form.phoneNumber}. ${form.comment}`;
}

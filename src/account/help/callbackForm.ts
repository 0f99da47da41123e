import type { UserProfile } from '../../shell/session/AuthContext';

export type CallbackForm = {
  lastName: string;
  firstName: string;
  middleName: string;
  phoneNumber: string;
  comment: string;
};

export type CallbackErrors = Record<'lastName' | 'firstName' | 'phoneNumber' | 'comment', string | false>;

export const NO_ERRORS: CallbackErrors = { lastName: false, firstName: false, phoneNumber: false, comment: false };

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

/** The appeal's text: the borrower's id, the name, the phone and the comment, each as typed. */
export function appealText(borrowerId: unknown, form: CallbackForm): string {
  return (
    `ID заемщика: ${String(borrowerId)}. ${form.lastName} ${form.firstName} ${form.middleName}. ` +
    `${form.phoneNumber}. ${form.comment}`
  );
}

import type { Id } from '../../backend/ApiReply';
import type { PayoutForm, PayoutRequest } from '../../schemas/applications';
import { BankDetailsDataKind, type PayoutDetails } from './BankDetailsDataKind';

export type { PayoutForm };

// The fields the checks cover, each false or the message under it.
export const CHECKED_FIELDS = ['phoneNumber', 'bankId', 'bankIdSBP', 'bik', 'correspondentAccount', 'bankAccountNumber', 'cardAccountNumber'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];
export type FieldErrors = Record<CheckedField, string | false>;

export const NO_ERRORS: FieldErrors = Object.fromEntries(CHECKED_FIELDS.map((field) => [field, false])) as FieldErrors;

// The bank whose card payouts go through one fixed account of the bank itself.
export const FIXED_ACCOUNT_BIK = '043510607';
export const FIXED_ACCOUNT = '30232810440002000004';

export const PAYOUT_ERROR_STATUS = 'OUTGOING_PAYMENT_ERROR';

export const MESSAGES = {
  phone: 'Введен некорректный номер телефона',
  bank: 'Выберите банк',
  bik: 'Введите БИК',
  account: 'Номер счета должен содержать 20 цифр',
  cardNeedsBankAccount: 'Для выплаты на Банковскую карту введите счет получателя в банке, а не личный расчетный счет',
  bankNeedsPersonalAccount: 'Для выплаты на банковский счет введите личный расчетный счет, а не общий счет получателя в банке',
  card: 'Номер карты должен содержать от 16 до 19 цифр',
} as const;

export function emptyPayoutForm(): PayoutForm {
  return {
    phoneNumber: '',
    bankId: '',
    bankIdSBP: '',
    bank: '',
    bik: '',
    correspondentAccount: '',
    bankAccountNumber: '',
    cardAccountNumber: '',
    type: BankDetailsDataKind.ACCOUNT_SBP,
    condition: false,
  };
}

// A card payout through the fixed-account bank always goes to that account. Applied only when the
// chosen bank changes, not when the kind or the BIK does.
export function withFixedAccount(form: PayoutForm): PayoutForm {
  if (form.bik === FIXED_ACCOUNT_BIK && form.type === BankDetailsDataKind.ACCOUNT_CARD && form.bankAccountNumber !== FIXED_ACCOUNT) {
    return { ...form, bankAccountNumber: FIXED_ACCOUNT };
  }
  return form;
}

// The form as the stored details fill it; the empty form when none are stored.
export function payoutFormOf(details: PayoutDetails | null | undefined): PayoutForm {
  if (!details) return emptyPayoutForm();
  const isSbp = details.type === BankDetailsDataKind.ACCOUNT_SBP;
  return withFixedAccount({ ...details, bankIdSBP: isSbp ? details.bankId : undefined, type: details.type, condition: !isSbp });
}

const length = (value: Id | undefined) => String(value ?? '').length;
const digitCount = (value: Id | undefined) => String(value ?? '').replace(/\D/g, '').length;

// The message of each field that fails its check; a later rule for a field replaces an earlier one.
export function checkPayoutForm(form: PayoutForm): FieldErrors {
  const errors: FieldErrors = { ...NO_ERRORS };
  const kind = form.type;
  if (kind === BankDetailsDataKind.ACCOUNT_SBP) {
    if (digitCount(form.phoneNumber) < 11) errors.phoneNumber = MESSAGES.phone;
    if (length(form.bankIdSBP) === 0) errors.bankIdSBP = MESSAGES.bank;
    return errors;
  }
  if (length(form.bankId) === 0) errors.bankId = MESSAGES.bank;
  if (length(form.bik) < 9) errors.bik = MESSAGES.bik;
  if (length(form.correspondentAccount) < 20) errors.correspondentAccount = MESSAGES.account;
  if (length(form.bankAccountNumber) < 20) errors.bankAccountNumber = MESSAGES.account;
  const account = String(form.bankAccountNumber ?? '');
  if (form.bik === FIXED_ACCOUNT_BIK) {
    if (kind === BankDetailsDataKind.ACCOUNT_CARD && account.startsWith('4')) errors.bankAccountNumber = MESSAGES.cardNeedsBankAccount;
    if (kind === BankDetailsDataKind.ACCOUNT_BANK && account.startsWith('3')) errors.bankAccountNumber = MESSAGES.bankNeedsPersonalAccount;
  }
  if (kind === BankDetailsDataKind.ACCOUNT_CARD) {
    const card = length(form.cardAccountNumber);
    if (card < 16 || card > 19) errors.cardAccountNumber = MESSAGES.card;
  }
  return errors;
}

export const hasErrors = (errors: FieldErrors) => CHECKED_FIELDS.some((field) => errors[field] !== false);

// The update-bank-details request of the screen; the service adds `prop` and the kind's fields.
export function payoutRequestOf(application: { id: Id; statusRaw?: string }, form: PayoutForm): PayoutRequest {
  return {
    id: application.id,
    bank_details: { ...form },
    need_change: 1,
    skip_status_change: application.statusRaw === PAYOUT_ERROR_STATUS ? 1 : 0,
    BankDetailsDataKind: form.condition ? form.type : BankDetailsDataKind.ACCOUNT_SBP,
  };
}

import type { LeadDraft } from '../../schemas/lead';
import { getLeadSignature, STEP_BANK_DETAILS } from '../../backend/LeadConstants';
import type { FlatRecord } from '../../backend/MultipartEncoding';

// The only payout the wizard offers: by SBP to the phone.
export const SBP_PAYOUT = 'ACCOUNT_SBP';
const PHONE_DIGITS = 11;

export type BankDetailsForm = { id: number; step: string; phoneNumber: string; bankIdSBP: string; bank: string };
export type BankDetailsErrors = { phoneNumber?: string; bankIdSBP?: string };

export const MESSAGES = {
  phoneNumber: 'Введен некорректный номер телефона',
  bankIdSBP: 'Выберите банк',
} as const;

export const emptyForm = (): BankDetailsForm => ({ id: 0, step: STEP_BANK_DETAILS, phoneNumber: '', bankIdSBP: '', bank: '' });

const digits = (phone: string) => phone.replace(/\D/g, '');

/** The form as the lead gives it; the signed-in borrower's phone stands in for a lead without one. A bank of another payout kind is not taken. */
export function leadForm(lead: LeadDraft | undefined, userPhone: string | undefined): BankDetailsForm {
  const sbp = lead?.type === SBP_PAYOUT;
  return {
    ...emptyForm(),
    id: lead?.id ?? 0,
    // A reply may hold the phone as a number; the masked field reads texts only.
    phoneNumber: String(lead?.phoneNumber || userPhone || ''),
    bankIdSBP: sbp && lead?.bankId != null ? String(lead.bankId) : '',
    bank: sbp ? (lead?.bank ?? '') : '',
  };
}

export function checkForm(form: BankDetailsForm): BankDetailsErrors {
  return {
    phoneNumber: digits(form.phoneNumber).length < PHONE_DIGITS ? MESSAGES.phoneNumber : undefined,
    bankIdSBP: form.bankIdSBP === '' ? MESSAGES.bankIdSBP : undefined,
  };
}

export const hasErrors = (errors: BankDetailsErrors) => Boolean(errors.phoneNumber || errors.bankIdSBP);

export async function updateRecord(form: BankDetailsForm): Promise<FlatRecord> {
  return {
    id: await getLeadSignature(form.id),
    step: STEP_BANK_DETAILS,
    type: SBP_PAYOUT,
    phoneNumber: digits(form.phoneNumber),
    bankId: form.bankIdSBP,
    bank: form.bank,
  };
}

/*
 * Turns the reference records of banks into the arrays that the dropdowns of the payout form take.
 */
import type { Id } from '../../backend/ApiReply';
import type { BankRow, ReferenceRecord, SbpBankRow } from '../../session/referenceData/referenceRows';
import type { BankDetailsDataKind as Kind } from '../../schemas/applications';
import { BankDetailsDataKind } from './BankDetailsDataKind';

/**
 * `display` is the label shown in the dropdown, while `name` and `bik` travel with the chosen row
 * to the form.
 */
export type BankChoice = { id: Id; name: string; bik?: string; display: string };
export type KindChoice = { value: Kind; label: string };

export type PayoutChoices = {
  sbpBanks: SbpBankRow[];
  banks: BankChoice[];
  kinds: KindChoice[];
};

/**
 * SBP is missing because it is not picked here: it has a block of its own in the form.
 */
const KINDS: KindChoice[] = [
  { value: BankDetailsDataKind.ACCOUNT_CARD, label: 'Банковская карта' },
  { value: BankDetailsDataKind.ACCOUNT_BANK, label: 'Расчетный счет' },
];

// The lists of the payout form, taken from the reference data as it stands.
export function payoutChoicesOf(banks: ReferenceRecord<BankRow>, sbpBanks: ReferenceRecord<SbpBankRow>): PayoutChoices {
  // Missing parts of `display` become empty strings but keep their commas: a bank without a city
  // reads "044525225, Банк, ". A missing `bik` itself stays undefined.
  return {
    sbpBanks: Object.values(sbpBanks),
    banks: Object.values(banks).map((bank) => ({
      id: bank.id,
      name: bank.name ?? '',
      bik: bank.bik,
      display: `${bank.bik ?? ''}, ${bank.name ?? ''}, ${bank.city ?? ''}`,
    })),
    kinds: KINDS,
  };
}

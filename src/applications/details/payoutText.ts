import type { PayoutDetails } from '../../schemas/applications';
import type { BankRow, ReferenceRecord, SbpBankRow } from '../../session/referenceData/referenceRows';

export type PayoutBanks = { banks: ReferenceRecord<BankRow>; sbpBanks: ReferenceRecord<SbpBankRow> };

// Eleven or more digits and nothing else: the last ten in groups after the leading ones.
function shownPhone(phone: string): string {
  return /^\d{11,}$/.test(phone) ? phone.replace(/^(\d+)(\d{3})(\d{3})(\d{2})(\d{2})$/, '+$1($2)$3-$4-$5') : phone;
}

// A bank's name from reference data that may still be loading or may lack the bank.
function nameIn<Row extends { name?: unknown }>(record: ReferenceRecord<Row>, id: unknown): string | null {
  if (id === undefined || id === null || id === '') return null;
  const name = record[String(id)]?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The payout block's text for the payout kind; an unknown bank is left out, an unknown kind gives none. */
export function payoutText(details: PayoutDetails, { banks, sbpBanks }: PayoutBanks): string | null {
  switch (details.type) {
    case 'ACCOUNT_SBP': {
      const lines = ['Перевод средств на карту будет осуществлен через Систему быстрых платежей.', ''];
      lines.push(`Номер телефона: ${shownPhone(String(details.phoneNumber ?? ''))}`);
      const bank = nameIn(sbpBanks, details.bankId);
      if (bank) lines.push(`Банк: ${bank}`);
      return lines.join('\n');
    }
    case 'ACCOUNT_CARD': {
      const bank = nameIn(banks, details.bankId);
      const card = `Номер карты: ${String(details.cardAccountNumber ?? '')}${bank ? `, банк: ${bank}` : ''}`;
      return ['Перевод средств на карту будет осуществлен на банковскую карту.', '', card].join('\n');
    }
    case 'ACCOUNT_BANK': {
      const lines = ['Перевод средств на карту будет осуществлен на банковский счёт.', '', `Номер счёта: ${String(details.bankAccountNumber ?? '')}`];
      const bank = nameIn(banks, details.bankId);
      if (bank) lines.push(`Банк: ${bank}`);
      return lines.join('\n');
    }
    default:
      return null;
  }
}

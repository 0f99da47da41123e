/*
 * Runs tables of cases through the real payoutText, withPayoutAmount and rub. The first table
 * gives payoutText the payout details and bank records and compares the whole string, line breaks
 * included. The second builds an application in a given status, lets withPayoutAmount choose the
 * sum and compares it as rub shows it.
 */
import type { CreditApplicationDetail, PayoutDetails } from '../../schemas/applications';
import CreditApplication from '../../models/CreditApplication';
import { fileById } from '../../session/referenceData/referenceRows';
import { rub } from './figures';
import { withPayoutAmount } from './payoutAmount';
import { payoutText } from './payoutText';

/**
 * The card case asks for bank 4 and the account case for '4'; both find this row because
 * payoutText looks a bank up by String(id).
 */
const loaded = {
  banks: fileById([{ id: 4, name: 'Банк ВТБ (ПАО)' }], 'banks'),
  sbpBanks: fileById([{ id: '100000000011', name: 'РНКБ Банк' }], 'sbpBanks'),
};
/**
 * Empty records, as while reference data is still loading: the bank must drop out of the text and
 * the rest stay.
 */
const notLoaded = { banks: fileById([], 'banks'), sbpBanks: fileById([], 'sbpBanks') };

describe('payoutText', () => {
  const SBP = 'Перевод средств на карту будет осуществлен через Систему быстрых платежей.\n\n';
  const CARD = 'Перевод средств на карту будет осуществлен на банковскую карту.\n\n';
  const ACCOUNT = 'Перевод средств на карту будет осуществлен на банковский счёт.\n\n';
  // The phone 79001234567 splits into 7, 900, 123, 45 and 67; '+7 900' is not digits alone, so it
  // must come back unchanged.
  it.each<[string, PayoutDetails, typeof loaded, string | null]>([
    ['an SBP phone of eleven digits, no bank', { type: 'ACCOUNT_SBP', phoneNumber: '79001234567' }, loaded, `${SBP}Номер телефона: +7(900)123-45-67`],
    ['an SBP phone as written otherwise, with its bank', { type: 'ACCOUNT_SBP', phoneNumber: '+7 900', bankId: '100000000011' }, loaded, `${SBP}Номер телефона: +7 900\nБанк: РНКБ Банк`],
    ['an SBP bank not loaded yet', { type: 'ACCOUNT_SBP', phoneNumber: '79001234567', bankId: '100000000011' }, notLoaded, `${SBP}Номер телефона: +7(900)123-45-67`],
    ['a card with its bank', { type: 'ACCOUNT_CARD', cardAccountNumber: '2200123456789012', bankId: 4 }, loaded, `${CARD}Номер карты: 2200123456789012, банк: Банк ВТБ (ПАО)`],
    ['a card of an unknown bank', { type: 'ACCOUNT_CARD', cardAccountNumber: '2200123456789012', bankId: 99 }, loaded, `${CARD}Номер карты: 2200123456789012`],
    ['an account with its bank', { type: 'ACCOUNT_BANK', bankAccountNumber: '408', bankId: '4' }, loaded, `${ACCOUNT}Номер счёта: 408\nБанк: Банк ВТБ (ПАО)`],
    ['an account while the banks are not loaded', { type: 'ACCOUNT_BANK', bankAccountNumber: '408', bankId: 4 }, notLoaded, `${ACCOUNT}Номер счёта: 408`],
    ['another kind', { type: 'ACCOUNT_CASH' as PayoutDetails['type'] }, loaded, null],
  ])('%s', (_case, details, banks, text) => {
    expect(payoutText(details, banks)).toBe(text);
  });
});

describe('the sum to pay out', () => {
  const application = (status: string) => new CreditApplication({ id: 1, status, creditProductLine: 'Заем наличными' });
  const base: CreditApplicationDetail = { approvedBaseAmount: 20000, refundAddAmount: 17250 };
  // A refundCreditsAmount of 0 still counts as a refund, so 17250 wins over 18500. In the last
  // case the refund has no refundAddAmount, which leaves the sum undefined and shows the dash.
  it.each<[string, string, CreditApplicationDetail, string]>([
    ['the approved sum', 'APPROVED', { ...base, refundCreditsAmount: null, preDisbursedBaseAmount: 18500 }, rub(20000)],
    ['the pre-disbursed sum once confirmed', 'CONFIRMED_BY_CLIENT', { ...base, refundCreditsAmount: null, preDisbursedBaseAmount: 18500 }, rub(18500)],
    ['the approved sum when nothing was pre-disbursed', 'CONFIRMED_BY_CLIENT', { ...base, preDisbursedBaseAmount: 0, refundCreditsAmount: null }, rub(20000)],
    ['the refund sum when credits are refunded, even 0', 'CONFIRMED_BY_CLIENT', { ...base, preDisbursedBaseAmount: 18500, refundCreditsAmount: 0 }, rub(17250)],
    ['the approved sum when the record says nothing of refunds', 'APPROVED', { approvedBaseAmount: 20000 }, rub(20000)],
    ['a dash, never NaN, when no sum is given', 'APPROVED', { refundCreditsAmount: 5000 }, '—'],
  ])('%s', (_case, status, detail, shown) => {
    // Most expected values go through rub as well, so these cases pin which sum is chosen, not how
    // roubles are formatted.
    expect(rub(withPayoutAmount(application(status), detail).approvedBaseAmount)).toBe(shown);
  });
});

/*
 * Checks the payout form without drawing the screen: how leadForm fills it from a lead, what
 * checkForm refuses and what updateRecord sends. The tables feed plain values through these
 * functions, and the last test follows one form from the lead to the record.
 */
import type { LeadDraft } from '../../schemas/lead';
import { checkForm, leadForm, MESSAGES, updateRecord } from './bankDetailsForm';

/**
 * The smallest draft the form accepts; a patch adds or overrides fields.
 */
const lead = (patch: Partial<LeadDraft>): LeadDraft => ({ id: 4410, step: 'BANK_DETAILS', ...patch });

describe('the payout form taken from the lead', () => {
  // The third column is the signed-in borrower's phone. It is used only when the lead has none:
  // the first row keeps 79990001122 although 79990003344 is offered. The bank is kept for
  // ACCOUNT_SBP alone, so bankId 7 of the card row becomes an empty text.
  it.each<[string, Partial<LeadDraft>, string | undefined, { phoneNumber: string; bankIdSBP: string; bank: string }]>([
    ['an SBP lead', { type: 'ACCOUNT_SBP', bankId: '100000000111', bank: 'Сбербанк', phoneNumber: '79990001122' }, '79990003344', { phoneNumber: '79990001122', bankIdSBP: '100000000111', bank: 'Сбербанк' }],
    ['a card payout', { type: 'ACCOUNT_CARD', bankId: 7, bank: 'Сбербанк' }, '79990003344', { phoneNumber: '79990003344', bankIdSBP: '', bank: '' }],
    ['an account payout without a phone anywhere', { type: 'ACCOUNT_BANK', bankId: 7 }, undefined, { phoneNumber: '', bankIdSBP: '', bank: '' }],
    ['a reply holding the phone as a number', { phoneNumber: 79990001122 as unknown as string }, undefined, { phoneNumber: '79990001122', bankIdSBP: '', bank: '' }],
  ])('%s', (_, patch, userPhone, expected) => expect(leadForm(lead(patch), userPhone)).toMatchObject({ id: 4410, ...expected }));
});

describe('the payout checks', () => {
  // The short phone has ten digits, one below the limit; the full one counts eleven once its signs
  // are dropped.
  it.each([
    ['a full phone and a bank', '+7 (999) 000-11-22', '100000000111', {}],
    ['a short phone', '7999000112', '100000000111', { phoneNumber: MESSAGES.phoneNumber }],
    ['no bank', '79990001122', '', { bankIdSBP: MESSAGES.bankIdSBP }],
  ])('%s', (_, phoneNumber, bankIdSBP, expected) => {
    const found = checkForm({ ...leadForm(lead({}), undefined), phoneNumber, bankIdSBP });
    // checkForm returns both keys, with undefined for a field that passes, so those are filtered
    // out before comparing.
    expect(Object.fromEntries(Object.entries(found).filter(([, message]) => message))).toEqual(expected);
  });

  it('sends the phone as its digits alone, with the SBP kind and the bank of the lead even when the list lacks it', async () => {
    const form = { ...leadForm(lead({ type: 'ACCOUNT_SBP', bankId: '999', bank: 'Старый банк' }), undefined), phoneNumber: '+7 (999) 000-11-22' };
    const record = await updateRecord(form);
    expect(record).toMatchObject({ step: 'BANK_DETAILS', type: 'ACCOUNT_SBP', phoneNumber: '79990001122', bankId: '999', bank: 'Старый банк' });
    // The exact key list guards against form fields such as bankIdSBP slipping into the request
    // under their own names.
    expect(Object.keys(record)).toEqual(['id', 'step', 'type', 'phoneNumber', 'bankId', 'bank']);
  });
});

/*
 * Pins down the rules of the payout form without drawing it: the message for each bad field, the
 * fixed account of one bank, the filling of the form from stored details and the request built
 * from it. Three valid forms, one for each kind, serve as the base, and most cases spoil a single
 * field of a copy, so the expected message can be traced to that field.
 */
import { checkPayoutForm, emptyPayoutForm, FIXED_ACCOUNT, MESSAGES, NO_ERRORS, payoutFormOf, payoutRequestOf, withFixedAccount, type PayoutForm } from './payoutForm';

/**
 * Passes every check at its exact lower limit: a BIK of 9 digits, accounts of 20 and a card of 16.
 * The account starts with 3, which matters only at the bank with the fixed account.
 */
const card: PayoutForm = {
  type: 'ACCOUNT_CARD',
  condition: true,
  bankId: 2,
  bik: '044525225',
  correspondentAccount: '30101810400000000225',
  bankAccountNumber: '30232810000000000001',
  cardAccountNumber: '2200000000000001',
};
/**
 * The account starts with 4, the personal kind, and the card number is absent because an account
 * payout does not check it.
 */
const account: PayoutForm = { ...card, type: 'ACCOUNT_BANK', bankAccountNumber: '40817810000000000001', cardAccountNumber: undefined };
/**
 * The phone is kept in its mask on purpose: its 11 digits are counted without the brackets and
 * dashes.
 */
const sbp: PayoutForm = { ...emptyPayoutForm(), phoneNumber: '+7(999)000-11-22', bankIdSBP: '100000000011' };

describe('checkPayoutForm', () => {
  // Each row names only the fields that should fail. In the case with the account "408", the
  // length rule sets its message first, and the rule on the leading 4 then replaces it, since both
  // write to the same field.
  it.each<[string, PayoutForm, Partial<typeof NO_ERRORS>]>([
    ['an empty SBP form', emptyPayoutForm(), { phoneNumber: MESSAGES.phone, bankIdSBP: MESSAGES.bank }],
    ['an SBP phone of 10 digits', { ...sbp, phoneNumber: '+7(999)000-11-2' }, { phoneNumber: MESSAGES.phone }],
    ['a complete SBP form', sbp, {}],
    ['an SBP form whose card block is empty', { ...sbp, bankId: '' }, {}],
    ['a complete card form', card, {}],
    ['a card of 19 digits', { ...card, cardAccountNumber: '2'.repeat(19) }, {}],
    ['a card of 15 digits', { ...card, cardAccountNumber: '2'.repeat(15) }, { cardAccountNumber: MESSAGES.card }],
    ['a card of 20 digits', { ...card, cardAccountNumber: '2'.repeat(20) }, { cardAccountNumber: MESSAGES.card }],
    ['a BIK of 8 digits', { ...card, bik: '04452522' }, { bik: MESSAGES.bik }],
    ['no bank and a short correspondent account', { ...account, bankId: '', correspondentAccount: '3010' }, { bankId: MESSAGES.bank, correspondentAccount: MESSAGES.account }],
    ['an absent account', { ...account, bankAccountNumber: undefined }, { bankAccountNumber: MESSAGES.account }],
    ['a personal account for a card of the fixed-account bank', { ...card, bik: '043510607', bankAccountNumber: '40817810000000000001' }, { bankAccountNumber: MESSAGES.cardNeedsBankAccount }],
    ['a short personal account there: the card text replaces the length text', { ...card, bik: '043510607', bankAccountNumber: '408' }, { bankAccountNumber: MESSAGES.cardNeedsBankAccount }],
    ['a bank account of that bank for an account payout', { ...account, bik: '043510607', bankAccountNumber: FIXED_ACCOUNT }, { bankAccountNumber: MESSAGES.bankNeedsPersonalAccount }],
    ['a card payout with a personal account of another bank', { ...card, bankAccountNumber: '40817810000000000001' }, {}],
  ])('%s', (_case, form, expected) => {
    // The expected errors are laid over `NO_ERRORS` and compared in full, so an extra message on
    // another field fails the case as well.
    expect(checkPayoutForm(form)).toEqual({ ...NO_ERRORS, ...expected });
  });
});

describe('the fixed account', () => {
  it('is set for a card payout through the bank with BIK 043510607, also when the stored details load', () => {
    // The base form has a different account, so the result can only come from the replacement.
    expect(withFixedAccount({ ...card, bik: '043510607' }).bankAccountNumber).toBe(FIXED_ACCOUNT);
    // Stored details pass through the same rule, so a personal account saved earlier is replaced
    // as the form is filled.
    expect(payoutFormOf({ ...card, bik: '043510607', bankAccountNumber: '40817810000000000001' }).bankAccountNumber).toBe(FIXED_ACCOUNT);
  });

  it('is left alone for an account payout', () => {
    expect(withFixedAccount({ ...account, bik: '043510607' }).bankAccountNumber).toBe(account.bankAccountNumber);
  });
});

describe('payoutFormOf', () => {
  it('takes the SBP bank out of stored SBP details and shows the SBP block', () => {
    // The stored `bankId` is copied to `bankIdSBP`, the field that the SBP dropdown reads, and
    // also stays where it was.
    expect(payoutFormOf({ type: 'ACCOUNT_SBP', phoneNumber: '79990001122', bankId: '100000000011' })).toEqual({
      type: 'ACCOUNT_SBP', phoneNumber: '79990001122', bankId: '100000000011', bankIdSBP: '100000000011', condition: false,
    });
  });

  it('shows the card/account block for stored card details, and the empty SBP form for none', () => {
    // For kinds other than SBP the bank remains in `bankId` alone, and `condition` opens the card
    // and account block.
    expect(payoutFormOf({ type: 'ACCOUNT_BANK', bankId: 4 })).toMatchObject({ condition: true, bankIdSBP: undefined });
    expect(payoutFormOf(null)).toEqual(emptyPayoutForm());
  });
});

describe('payoutRequestOf', () => {
  it('sends an SBP kind while the card block is hidden, whatever the type, and skips the status change for a payout error', () => {
    // The form still says `ACCOUNT_CARD`, but `condition` is false, so the kind sent is SBP.
    // `bank_details` carries the form as it stands, with its own `type` unchanged.
    expect(payoutRequestOf({ id: 7207, statusRaw: 'OUTGOING_PAYMENT_ERROR' }, { ...card, condition: false })).toEqual({
      id: 7207, bank_details: { ...card, condition: false }, need_change: 1, skip_status_change: 1, BankDetailsDataKind: 'ACCOUNT_SBP',
    });
    // With the block shown, the form's own type goes out, and a status other than the payout error
    // gives a `skip_status_change` of 0.
    expect(payoutRequestOf({ id: 7201, statusRaw: 'APPROVED' }, card)).toMatchObject({ skip_status_change: 0, BankDetailsDataKind: 'ACCOUNT_CARD' });
  });
});

/*
 * Checks the conversions between the typed text, the shown text, its value and the amount sent.
 * The two entry rules get similar inputs so that their difference shows: "0,5" stays as it is for
 * a payment and becomes ",5" for an early repayment, both worth 0.5.
 */
import { amountText, earlyPaymentAmountEntry, paymentAmountEntry, requestedAmount } from './amountEntry';

describe('amount entry', () => {
  it.each([
    ['1.5', '1,5', 1.5],
    ['5.', '5,', 5],
    ['.', '', 0],
    ['12,345', '12,34', 12.34],
    ['0', '0', 0],
    ['05', '5', 5],
    ['007', '07', 7],
    ['0,', '0,', 0],
    ['0,5', '0,5', 0.5],
    ['1,2,3', '', 0],
    ['1.2.3', '', 0],
    ['-5', '-5', -5],
    ['', '', 0],
    ['12a', '', 0],
    ['0,00', '0,00', 0],
    ['1500,50', '1500,50', 1500.5],
  ])('of a payment: %p shows %p worth %p', (typed, text, value) => {
    // Only the first comma becomes a point: "1,2,3" turns into "1.2,3", is no decimal and empties
    // the field.
    expect(paymentAmountEntry(typed)).toEqual({ text, value });
  });

  it.each([
    ['0', '', 0],
    ['05', '5', 5],
    ['0,5', ',5', 0.5],
    [',', '', 0],
    ['1500.', '1500,', 1500],
    ['1500.5', '1500,5', 1500.5],
    ['1500,555', '1500,55', 1500.55],
    ['1000,505', '1000,50', 1000.5],
    ['1,2,3', '', 0],
    ['1.2.3', '', 0],
  ])('of an early repayment: %p shows %p worth %p', (typed, text, value) => {
    // "1500,555" gives 1500.55, because further digits are cut and not rounded.
    expect(earlyPaymentAmountEntry(typed)).toEqual({ text, value });
  });

  it.each([
    [4350.5, '4350,50'],
    [0, '0,00'],
    [1000, '1000,00'],
  ])('opens a dialog with %p as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    ['1500,5', '1500.50'],
    ['1500,', '1500.00'],
    ['12,34', '12.34'],
  ])('asks the payment page for %p as %p', (shown, sent) => {
    expect(requestedAmount(shown)).toBe(sent);
  });
});

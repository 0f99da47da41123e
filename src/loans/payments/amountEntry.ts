// A typed money amount: the text the field shows (decimal comma) and its value.
export type AmountEntry = { text: string; value: number };

const EMPTY: AmountEntry = { text: '', value: 0 };
// An optional minus, then digits with at most one point before, among or after them, and at least one digit.
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

function entryOf(text: string): AmountEntry {
  if (!DECIMAL.test(text)) return EMPTY;
  // Kopecks beyond the second are cut, never rounded.
  const [whole, fraction] = text.split('.');
  const kept = fraction === undefined ? whole : `${whole}.${fraction.slice(0, 2)}`;
  return { text: kept.replace('.', ','), value: Number(kept) };
}

/** The payment dialogs' rule: a leading "0" goes only before another digit, so "0," can start "0,5". */
export function paymentAmountEntry(typed: string): AmountEntry {
  const text = typed.replace(',', '.');
  return entryOf(/^0\d/.test(text) ? text.slice(1) : text);
}

/** The early repayment's rule: the field never begins with "0". */
export function earlyPaymentAmountEntry(typed: string): AmountEntry {
  const text = typed.replace(',', '.');
  return entryOf(text.startsWith('0') ? text.slice(1) : text);
}

/** An amount as the dialogs are opened with it: two decimals and a decimal comma. */
export function amountText(value: number): string {
  return value.toFixed(2).replace('.', ',');
}

/** What the payment and card pages are asked for: the shown amount with two decimals and a point. */
export function requestedAmount(shown: string): string {
  return Number(shown.replace(',', '.')).toFixed(2);
}

import CommonHelper from '../../backend/CommonHelper';
import type { CalculatorProduct } from '../../schemas/lead';

// The products offered per term in months, keyed by the term as text.
export type ProductsByTerm = Record<string, CalculatorProduct[]>;

// The amount the calculator opens at when a term offers it.
export const DEFAULT_AMOUNT = 101000;
// A borrower not yet identified starts at this term, near this amount.
export const UNIDENTIFIED_TERM = 11;
export const UNIDENTIFIED_AMOUNT = 14000;

// The amounts one product offers: its grid from the minimum in its steps, closed by the maximum. A
// step that is not a positive number offers only the two bounds.
function productAmounts({ minAmount, maxAmount, stepAmountCashLoan }: CalculatorProduct): number[] {
  if (minAmount === maxAmount) return [minAmount];
  const step = Number(stepAmountCashLoan);
  if (!(step > 0) || !Number.isFinite(step)) return minAmount < maxAmount ? [minAmount, maxAmount] : [minAmount];
  const amounts: number[] = [];
  for (let value = minAmount; value <= maxAmount; value += step) amounts.push(value);
  if (amounts.length > 0 && amounts[amounts.length - 1] < maxAmount) amounts.push(maxAmount);
  return amounts;
}

// The amounts the slider walks for a term: each product's amounts in the server's order, unsorted.
export function amountLine(products: readonly CalculatorProduct[] | undefined): number[] {
  return (products ?? []).flatMap(productAmounts);
}

// The terms in months, ascending.
export function termsOf(products: ProductsByTerm): number[] {
  return Object.keys(products)
    .map(Number)
    .filter((term) => Number.isFinite(term))
    .sort((a, b) => a - b);
}

export function amountLines(products: ProductsByTerm, terms: readonly number[]): number[][] {
  return terms.map((term) => amountLine(products[String(term)]));
}

const covers = (product: CalculatorProduct, amount: number) => product.minAmount <= amount && amount <= product.maxAmount;

const rateOf = (product: CalculatorProduct) => {
  const rate = Number(product.calculationInterestRate);
  return product.calculationInterestRate === undefined || product.calculationInterestRate === null || Number.isNaN(rate) ? -Infinity : rate;
};

// The product of the term that covers the amount at the highest rate; the first on equal rates.
export function bestProduct(products: readonly CalculatorProduct[] | undefined, amount: number): CalculatorProduct | undefined {
  let best: CalculatorProduct | undefined;
  for (const product of products ?? []) {
    if (covers(product, amount) && (!best || rateOf(product) > rateOf(best))) best = product;
  }
  return best;
}

// True when a product of the term covers the amount.
export function termSupportsAmount(products: readonly CalculatorProduct[] | undefined, amount: number): boolean {
  return (products ?? []).some((product) => covers(product, amount));
}

// The position of the first value of the line nearest to the amount; 0 for an empty line.
export function findClosestIndexInLine(amount: number, line: readonly number[]): number {
  return Math.max(CommonHelper.findClosest(amount, line), 0);
}

// The term position to use for an amount: the given one while it covers the amount, else the
// nearest covering one (the shorter on a tie), else the given one.
export function pickBestTermIndexForAmount(products: ProductsByTerm, terms: readonly number[], amount: number, termIndex: number): number {
  if (terms.length === 0) return termIndex;
  const current = terms[termIndex];
  if (current !== undefined && termSupportsAmount(products[String(current)], amount)) return termIndex;
  let best = termIndex;
  let distance = Infinity;
  terms.forEach((term, position) => {
    if (!termSupportsAmount(products[String(term)], amount)) return;
    const away = Math.abs(position - termIndex);
    if (away < distance) {
      distance = away;
      best = position;
    }
  });
  return best;
}

// Where the calculator opens: the longest term offering the default amount; for a borrower not yet
// identified the 11-month term near 14000 instead; otherwise the shortest term's first amount.
export function defaultPositions(terms: readonly number[], lines: readonly number[][], identified: boolean): { termIndex: number; amountIndex: number } {
  let positions = { termIndex: 0, amountIndex: 0 };
  lines.forEach((line, termIndex) => {
    const at = line.indexOf(DEFAULT_AMOUNT);
    if (at >= 0) positions = { termIndex, amountIndex: at };
  });
  const unidentifiedTerm = terms.indexOf(UNIDENTIFIED_TERM);
  if (!identified && unidentifiedTerm >= 0) {
    positions = { termIndex: unidentifiedTerm, amountIndex: findClosestIndexInLine(UNIDENTIFIED_AMOUNT, lines[unidentifiedTerm]) };
  }
  return positions;
}

// The annuity payment per month of the amount over the term at the yearly rate in percent.
export function monthlyPayment(amount: number, yearlyRatePercent: number, termMonths: number): number {
  const r = yearlyRatePercent / 12 / 100;
  const n = termMonths;
  if (r === 0) return amount / n;
  const growth = (1 + r) ** n;
  return amount * ((r * growth) / (growth - 1));
}

// The value at the position bounded to the line; undefined for an empty line.
export function amountAt(line: readonly number[], position: number): number | undefined {
  if (line.length === 0) return undefined;
  return line[Math.min(Math.max(position, 0), line.length - 1)];
}

export const boundTo = (position: number, line: readonly number[]) => Math.min(Math.max(position, 0), Math.max(line.length - 1, 0));

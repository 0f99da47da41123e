import type { CalculatorProduct } from '../../schemas/lead';
import {
  amountAt,
  amountLines,
  bestProduct,
  boundTo,
  defaultPositions,
  findClosestIndexInLine,
  monthlyPayment,
  pickBestTermIndexForAmount,
  termsOf,
  type ProductsByTerm,
} from './calculatorMath';

// The product chosen for the amount and term, with its payment per month (unrounded); a product
// without a rate has neither a rate nor a payment to show.
export type CalculatorSelection = {
  cashProductId: number;
  cashMonthlyPay: number | null;
  selectedProduct: CalculatorProduct;
  cashPercent: number | null;
};

export type CalculatorState = {
  products: ProductsByTerm | null;
  terms: number[];
  lines: number[][];
  termIndex: number;
  amountIndex: number;
  // The amount the user last had on screen, and the product found at the last term change.
  lastAmount?: number;
  lastProductId?: number;
};

export type CalculatorAction =
  | { type: 'loaded'; products: ProductsByTerm; identified: boolean }
  | { type: 'amount'; position: number }
  | { type: 'term'; position: number };

export const initialCalculator: CalculatorState = { products: null, terms: [], lines: [], termIndex: -1, amountIndex: -1 };

const productsOfTerm = (state: CalculatorState, termIndex = state.termIndex) =>
  state.products?.[String(state.terms[termIndex])];

const lineOf = (state: CalculatorState, termIndex = state.termIndex) => state.lines[termIndex] ?? [];

// After the term changed: keep the amount nearest to the last one while the same product covers
// it, else jump to the new term's largest amount.
function afterTermChange(state: CalculatorState): CalculatorState {
  const line = lineOf(state);
  if (!state.products || state.terms.length === 0 || state.termIndex < 0 || line.length === 0) return state;
  const last = line.length - 1;
  const candidate = state.lastAmount === undefined ? boundTo(state.amountIndex, line) : findClosestIndexInLine(state.lastAmount, line);
  const product = bestProduct(productsOfTerm(state), line[candidate]);
  if (!product) return { ...state, amountIndex: last, lastAmount: line[last] };
  const productId = Number(product.creditProductId);
  const kept = state.lastProductId === undefined || state.lastProductId === productId;
  return kept
    ? { ...state, amountIndex: candidate, lastProductId: productId }
    : { ...state, amountIndex: last, lastAmount: line[last], lastProductId: productId };
}

// The amount on screen is always the last chosen one.
function withLastAmount(state: CalculatorState): CalculatorState {
  const amount = amountAt(lineOf(state), state.amountIndex);
  return amount === undefined ? state : { ...state, lastAmount: amount };
}

function step(state: CalculatorState, action: CalculatorAction): CalculatorState {
  switch (action.type) {
    case 'loaded': {
      const terms = termsOf(action.products);
      const lines = amountLines(action.products, terms);
      const positions = defaultPositions(terms, lines, action.identified);
      const line = lines[positions.termIndex] ?? [];
      const amountIndex = boundTo(positions.amountIndex, line);
      const loaded: CalculatorState = {
        ...state,
        products: action.products,
        terms,
        lines,
        termIndex: positions.termIndex,
        amountIndex,
        lastAmount: amountAt(line, amountIndex) ?? 0,
      };
      return afterTermChange(loaded);
    }
    case 'term':
      if (action.position === state.termIndex) return state;
      return afterTermChange({ ...state, termIndex: action.position });
    case 'amount': {
      const line = lineOf(state);
      const position = boundTo(action.position, line);
      const amount = amountAt(line, position);
      const moved: CalculatorState = { ...state, amountIndex: position, lastAmount: amount ?? state.lastAmount };
      if (amount === undefined || !state.products || state.terms.length === 0) return moved;
      const termIndex = pickBestTermIndexForAmount(state.products, state.terms, amount, state.termIndex);
      if (termIndex === state.termIndex) return moved;
      return afterTermChange({ ...moved, termIndex, amountIndex: findClosestIndexInLine(amount, lineOf(state, termIndex)) });
    }
  }
}

export function calculatorReducer(state: CalculatorState, action: CalculatorAction): CalculatorState {
  return withLastAmount(step(state, action));
}

// What the calculator shows for its state: the sliders' ranges, the chosen term and amount, and
// the selection, empty when no product covers the amount.
export function calculatorView(state: CalculatorState) {
  const line = lineOf(state);
  const term = state.terms[state.termIndex];
  const amount = amountAt(line, state.amountIndex) ?? 0;
  const product = term === undefined ? undefined : bestProduct(productsOfTerm(state), amount);
  const cashPercent = product?.calculationInterestRate ?? null;
  const selection: CalculatorSelection | null =
    product && term !== undefined
      ? {
          cashProductId: Number(product.creditProductId),
          cashMonthlyPay: cashPercent === null ? null : monthlyPayment(amount, cashPercent, term),
          selectedProduct: product,
          cashPercent,
        }
      : null;
  return {
    termMax: Math.max(state.terms.length - 1, 0),
    amountMax: Math.max(line.length - 1, 0),
    termIndex: state.termIndex,
    amountIndex: state.amountIndex,
    applicationTerm: term,
    applicationLoanAmount: amount,
    minAmount: line[0] ?? 0,
    maxAmount: line[line.length - 1] ?? 0,
    minTerm: state.terms[0] ?? 0,
    maxTerm: state.terms[state.terms.length - 1] ?? 0,
    selection,
  };
}

export type CalculatorView = ReturnType<typeof calculatorView>;

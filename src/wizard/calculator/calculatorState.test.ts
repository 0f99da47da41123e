/*
 * Drives the calculator's reducer with lists of actions and checks what the view derives from the
 * resulting state. A load comes first in each case, because term and amount moves need its terms
 * and lines. The cases cover what happens to the amount on a term change, an empty table, and
 * missing or zero rates.
 */
import type { CalculatorProduct } from '../../schemas/lead';
import { calculatorReducer, calculatorView, initialCalculator, type CalculatorAction, type CalculatorState } from './calculatorState';

const product = (creditProductId: number, minAmount: number, maxAmount: number, stepAmountCashLoan: number, calculationInterestRate = 100) =>
  ({ creditProductId, minAmount, maxAmount, stepAmountCashLoan, calculationInterestRate }) as CalculatorProduct;

/**
 * Folds the actions from the initial state, so each case starts afresh.
 */
const run = (...actions: CalculatorAction[]) => actions.reduce<CalculatorState>(calculatorReducer, initialCalculator);

const PRODUCTS = {
  '3': [product(1, 1000, 5000, 1000)],
  '6': [product(1, 1000, 5000, 1000), product(2, 6000, 10000, 1000)],
  '9': [product(3, 2000, 4000, 1000)],
};
const loaded: CalculatorAction = { type: 'loaded', products: PRODUCTS, identified: true };

describe('calculator', () => {
  it('keeps the amount nearest to the last one when the same product covers it on the new term', () => {
    // Positions are indexes: amount 2 on the 3-month line is 3000, and term 1 is 6 months.
    const view = calculatorView(run(loaded, { type: 'amount', position: 2 }, { type: 'term', position: 1 }));
    expect([view.applicationTerm, view.applicationLoanAmount, view.selection?.cashProductId]).toEqual([6, 3000, 1]);
  });

  it('jumps to the largest amount of the new term when another product covers it there', () => {
    // On 9 months the nearest amount is still 3000, but product 3 covers it instead of the
    // remembered product 1, so the amount goes to the end of the line, 4000.
    const view = calculatorView(run(loaded, { type: 'amount', position: 2 }, { type: 'term', position: 2 }));
    expect([view.applicationTerm, view.applicationLoanAmount, view.selection?.cashProductId]).toEqual([9, 4000, 3]);
  });

  it('gives no selection, and both sliders at 0, for an empty product table', () => {
    const view = calculatorView(run({ type: 'loaded', products: {}, identified: true }));
    expect([view.termMax, view.amountMax, view.applicationLoanAmount, view.selection]).toEqual([0, 0, 0, null]);
  });

  it('gives neither a rate nor a payment for a product without a rate, never NaN', () => {
    // Equal bounds give a one-amount line, so the selection is sure to be made at 8000.
    const unrated = { creditProductId: 6, minAmount: 8000, maxAmount: 8000, stepAmountCashLoan: 1000 } as CalculatorProduct;
    const view = calculatorView(run({ type: 'loaded', products: { '4': [unrated] }, identified: true }));
    expect(view.selection).toMatchObject({ cashProductId: 6, cashPercent: null, cashMonthlyPay: null });
  });

  it('pays the amount over the term at a rate of 0', () => {
    const view = calculatorView(run({ type: 'loaded', products: { '4': [product(5, 8000, 8000, 1000, 0)] }, identified: true }));
    // 8000 over 4 months is exactly 2000, so no rounding tolerance is needed.
    expect(view.selection?.cashMonthlyPay).toBe(2000);
  });
});

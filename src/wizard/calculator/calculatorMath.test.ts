/*
 * Checks the calculator's pure functions on small product tables: the amounts a term offers, the
 * product chosen for an amount, the opening positions, the move to another term and the monthly
 * payment. Positions are indexes into the ascending terms and into a term's amount line, not
 * months or sums. The cases are independent and share only constant fixtures.
 */
import type { CalculatorProduct } from '../../schemas/lead';
import { amountLine, bestProduct, defaultPositions, monthlyPayment, pickBestTermIndexForAmount, termsOf } from './calculatorMath';

/**
 * The cast lets a fixture carry just the fields the maths reads. Leaving out the last argument
 * makes an unrated product.
 */
const product = (creditProductId: number, minAmount: number, maxAmount: number, stepAmountCashLoan: number, calculationInterestRate?: number) =>
  ({ creditProductId, minAmount, maxAmount, stepAmountCashLoan, calculationInterestRate }) as CalculatorProduct;

describe('amountLine', () => {
  // Amounts run up from the minimum, so 1000 to 3500 by 1000 stops at 3000 and the maximum is then
  // appended. A step that is not above zero could never reach the maximum, so it must fall back to
  // the bounds instead of looping.
  it.each([
    ['one product on its grid', [product(1, 1000, 3000, 1000)], [1000, 2000, 3000]],
    ['a maximum off the grid, added after the last step', [product(1, 1000, 3500, 1000)], [1000, 2000, 3000, 3500]],
    ['equal bounds as one amount', [product(1, 5000, 5000, 1000)], [5000]],
    ['overlapping products joined unsorted, repeats kept', [product(1, 3000, 5000, 1000), product(2, 4000, 5000, 1000)], [3000, 4000, 5000, 4000, 5000]],
    ['a step of zero as the two bounds', [product(1, 1000, 9000, 0)], [1000, 9000]],
    ['a negative step as the two bounds', [product(1, 1000, 9000, -5)], [1000, 9000]],
    ['a step that is no number as the two bounds', [product(1, 1000, 9000, Number.NaN)], [1000, 9000]],
  ])('%s', (_case, products, line) => {
    expect(amountLine(products)).toEqual(line);
  });
});

describe('bestProduct', () => {
  it('takes the covering product of the highest rate, the first on equal rates, a rated one over an unrated one', () => {
    const [low, high, sameHigh, unrated] = [product(1, 0, 10, 1, 10), product(2, 0, 10, 1, 20), product(3, 0, 10, 1, 20), product(4, 0, 10, 1)];
    // Products 2 and 3 tie at 20; a later product replaces the best one only with a strictly
    // higher rate, so 2 stays.
    expect(bestProduct([low, high, sameHigh], 5)?.creditProductId).toBe(2);
    // A missing rate ranks as minus infinity, so product 1 wins although the unrated one comes
    // first.
    expect(bestProduct([unrated, low], 5)?.creditProductId).toBe(1);
    expect(bestProduct([low], 11)).toBeUndefined();
  });
});

describe('defaultPositions', () => {
  const products = {
    '12': [product(2, 31000, 101000, 5000, 182.5)],
    '6': [product(2, 31000, 101000, 5000, 182.5)],
    '11': [product(4, 5000, 14500, 1000, 292)],
  };
  const terms = termsOf(products);
  // The cast only satisfies the literal key type; at run time the key is the real term.
  const lines = terms.map((term) => amountLine(products[String(term) as '6']));

  it('opens an identified borrower at 101000 under the longest term that offers it', () => {
    expect(terms).toEqual([6, 11, 12]);
    // Both 6 and 12 months offer 101000. The search overwrites its result with each later match,
    // so position 2, the 12-month term, remains.
    expect(defaultPositions(terms, lines, true)).toEqual({ termIndex: 2, amountIndex: lines[2].indexOf(101000) });
  });

  it('opens a borrower not yet identified at 11 months, the lower of two amounts equally near 14000', () => {
    const halfway = [amountLine([product(4, 13000, 15000, 2000)])];
    expect(defaultPositions([11], halfway, false)).toEqual({ termIndex: 0, amountIndex: 0 });
    expect(defaultPositions(terms, lines, false)).toEqual({ termIndex: 1, amountIndex: lines[1].indexOf(14000) });
  });

  it('keeps the 101000 rule without an 11-month term, and the shortest term first without either', () => {
    // With no 11-month term to prefer, being unidentified changes nothing here.
    expect(defaultPositions([6], [lines[0]], false)).toEqual({ termIndex: 0, amountIndex: lines[0].indexOf(101000) });
    expect(defaultPositions([3, 6], [[1000, 2000], [3000]], true)).toEqual({ termIndex: 0, amountIndex: 0 });
  });
});

describe('pickBestTermIndexForAmount', () => {
  const products = { '3': [product(1, 1000, 3000, 1000)], '6': [product(2, 5000, 9000, 1000)], '9': [product(3, 5000, 9000, 1000)] };
  it.each([
    ['keeps a term that covers the amount', 2000, 0, 0],
    ['moves to the nearest covering term', 6000, 0, 1],
    ['takes the shorter of two equally near terms', 2000, 1, 0],
    ['keeps the term when none covers the amount', 99000, 2, 2],
  ])('%s', (_case, amount, from, to) => {
    // For 6000 from position 0, positions 1 and 2 both cover it at distances 1 and 2, so 1 wins.
    // For 99000 none does, and the starting position 2 is returned.
    expect(pickBestTermIndexForAmount(products, [3, 6, 9], amount, from)).toBe(to);
  });
});

describe('monthlyPayment', () => {
  it.each([
    ['12% a year over 12 months', 100000, 12, 12, 8884.88],
    ['no interest: the amount over the term', 12000, 0, 6, 2000],
  ])('%s', (_case, amount, rate, term, payment) => {
    // At 12% a year the monthly rate is 0.01, and 1.01 to the 12th is about 1.1268, which gives
    // 8884.88. Zero interest takes its own branch, since the annuity formula would divide zero by
    // zero.
    expect(monthlyPayment(amount, rate, term)).toBeCloseTo(payment, 2);
  });
});

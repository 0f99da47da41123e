/*
 * Checks the order rule of the figures loader with replies released by hand, and the insurance
 * offer against a table of sums and limits.
 */
import LeadAPIService from '../../backend/LeadAPIService';
import type { ApiReply } from '../../backend/ApiReply';
import type { CalculationInfo } from '../../schemas/lead';
import { createFiguresLoader, insuranceOfferable } from './calculationFigures';

/**
 * `loanAmount` is left to `reply`; without all six figures the loader would show nothing.
 */
const FIGURES = { baseAmount: 1, term: 6, monthlyPayment: 1, fullCreditCostPercent: 292, fullCreditCostMonetary: 1 };
const reply = (loanAmount: number) => ({ data: { ...FIGURES, loanAmount } }) as ApiReply<CalculationInfo>;

describe('createFiguresLoader', () => {
  it('never lets a late reply for an earlier box state replace the latest figures', async () => {
    // Keeps each request's resolver, in call order, so the test decides which reply comes first.
    const pending: ((value: ApiReply<CalculationInfo>) => void)[] = [];
    jest.spyOn(LeadAPIService, 'loadCalculationInfo').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const shown: (number | undefined)[] = [];
    const load = createFiguresLoader((figures) => shown.push(figures.loanAmount));
    const withInsurance = load(1, true);
    const without = load(1, false);
    // The second load is answered first. When the first reply arrives its number is 1 while the
    // latest is 2, so it is dropped.
    pending[1](reply(2));
    pending[0](reply(1));
    await Promise.all([withInsurance, without]);
    expect(shown).toEqual([2]);
  });
});

describe('insuranceOfferable', () => {
  // An undefined limit allows any sum, but a zero premium still rules the offer out.
  it.each([
    [{ insuranceAmount: 100, loanAmount: 5000 }, 10000, true],
    [{ insuranceAmount: 100, loanAmount: 15000 }, 10000, false],
    [{ insuranceAmount: 0, loanAmount: 5000 }, undefined, false],
    [{ insuranceAmount: 100, loanAmount: 15000 }, undefined, true],
  ])('%j under the limit %s: %s', (figures, maxAmount, offerable) => {
    expect(insuranceOfferable(figures, maxAmount)).toBe(offerable);
  });
});

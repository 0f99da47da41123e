import LeadAPIService from '../../backend/LeadAPIService';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import type { CalculationInfo } from '../../schemas/lead';

// The product's upper limit of the loan sum; none when no product is stored or it cannot be read.
export async function readMaxAmount(): Promise<number | undefined> {
  try {
    const product: unknown = JSON.parse((await StorageHelper.get(StorageKeys.SELECTED_PRODUCT)) ?? 'null');
    const maxAmount = typeof product === 'object' && product ? (product as { maxAmount?: unknown }).maxAmount : undefined;
    return typeof maxAmount === 'number' || (typeof maxAmount === 'string' && maxAmount !== '') ? Number(maxAmount) : undefined;
  } catch {
    return undefined;
  }
}

// Insurance is offered when it costs something and the insured sum stays within the product's limit.
export function insuranceOfferable(withInsurance: CalculationInfo | null, maxAmount: number | undefined): boolean {
  if (!withInsurance || !(Number(withInsurance.insuranceAmount) > 0)) return false;
  return maxAmount === undefined || !(Number(withInsurance.loanAmount) > maxAmount);
}

// The figures the conditions card shows: a calculation lacking any of them was not received.
const SHOWN_FIGURES = ['loanAmount', 'baseAmount', 'term', 'monthlyPayment', 'fullCreditCostPercent', 'fullCreditCostMonetary'] as const;

// A number, or a text of one (the server writes the cost's percentage as "292.000").
const isFigure = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

export function receivedFigures(info: CalculationInfo | null): CalculationInfo | null {
  if (typeof info !== 'object' || info === null) return null;
  return SHOWN_FIGURES.every((key) => isFigure(info[key])) ? info : null;
}

/**
 * Loads the figures to show, with or without insurance. Only the reply to the latest load is
 * shown, so a slow reply to an earlier state of the insurance box never replaces the current one.
 */
export function createFiguresLoader(show: (figures: CalculationInfo) => void) {
  let latest = 0;
  // Resolves with whether the figures were received.
  return async function load(leadId: number, withInsurance: boolean): Promise<boolean> {
    const mine = ++latest;
    const figures = receivedFigures((await LeadAPIService.loadCalculationInfo(leadId, withInsurance)).data);
    if (mine === latest && figures) show(figures);
    return figures !== null;
  };
}

import LeadAPIService from '../../backend/LeadAPIService';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import type { CalculationInfo } from '../../backend/bodies/lead';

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

/**
 * Loads the figures to show, with or without insurance. Only the reply to the latest load is
 * shown, so a slow reply to an earlier state of the insurance box never replaces the current one.
 */
export function createFiguresLoader(show: (figures: CalculationInfo) => void) {
  let latest = 0;
  return async function load(leadId: number, withInsurance: boolean): Promise<void> {
    const mine = ++latest;
    const reply = await LeadAPIService.loadCalculationInfo(leadId, withInsurance);
    if (mine === latest && reply.data) show(reply.data);
  };
}

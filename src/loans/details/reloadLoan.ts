import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { log } from '../../config/logger';
import type Loan from '../../models/Loan';
import { earlyRepaymentRegisteredIds } from './earlyRepaymentRegisteredIds';

/**
 * A fresh copy of the shown loan after a partial early repayment registration, with the
 * registration this run of the app knows of carried over; null when the reload fails or the loan
 * is gone, so the shown loan stays.
 */
export async function reloadLoan(shown: Loan): Promise<Loan | null> {
  let loans: Loan[];
  try {
    loans = await BorrowerAPIService.getLoans();
  } catch (failure) {
    log.error('reloadLoan', failure);
    return null;
  }
  const fresh = loans.find((loan) => String(loan.id) === String(shown.id));
  if (!fresh) return null;
  const key = String(fresh.id);
  if (fresh.earlyRepaymentStatus === 'unavailable') {
    earlyRepaymentRegisteredIds.delete(key);
  } else if (earlyRepaymentRegisteredIds.has(key)) {
    fresh.earlyRepaymentStatus = 'unavailable';
    if (fresh.earlyRepaymentDate === '') fresh.earlyRepaymentDate = shown.earlyRepaymentDate;
  }
  return fresh;
}

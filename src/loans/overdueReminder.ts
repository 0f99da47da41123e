import StorageHelper, { StorageKeys } from '../backend/StorageHelper';
import Loan from '../models/Loan';

// The reminder opens at most once in this many seconds, counted from the last load that found a loan overdue.
export const OVERDUE_REMINDER_SECONDS = 86400;

export type OverdueNoticeParams = { openId: Loan['id']; count: number };

// For a freshly loaded list: stamps "lastOverdueTs" when a loan is overdue, and gives what the
// overdue notice opens with when it is due (the newest overdue loan and how many there are).
export async function takeOverdueNotice(loans: readonly Loan[], nowSeconds: number): Promise<OverdueNoticeParams | null> {
  const overdue = loans.filter((loan) => loan.status === Loan.STATUS_OVERDUE);
  if (overdue.length === 0) return null;
  const stored = Number(await StorageHelper.get(StorageKeys.LAST_OVERDUE_TS));
  const last = Number.isFinite(stored) ? stored : 0;
  const due = nowSeconds - last >= OVERDUE_REMINDER_SECONDS;
  await StorageHelper.save(StorageKeys.LAST_OVERDUE_TS, String(nowSeconds));
  return due ? { openId: overdue[0].id, count: overdue.length } : null;
}

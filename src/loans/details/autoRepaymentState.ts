import type { AutoRepaymentState } from '../../backend/bodies/loans';

// What the borrower API reports of card auto-repayment: "activate" (on), "deactivate" (off), or
// "hidden" while it reports nothing.
export const AUTO_REPAYMENT_HIDDEN = 'hidden';
const AUTO_REPAYMENT_ON = 'activate';

// The auto-repayment state of a state reply's body: its non-empty `state`, or null when it has none.
export function autoRepaymentStateOf(body: AutoRepaymentState | null): string | null {
  return body?.state ? body.state : null;
}

// Only "activate" counts as on: a state this app does not know offers switching on, and says so.
export const isAutoRepaymentOn = (state: string) => state === AUTO_REPAYMENT_ON;

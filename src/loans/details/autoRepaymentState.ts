import type { ApiReply } from '../../backend/ApiReply';
import type { AutoRepaymentState } from '../../schemas/loans';

// What the borrower API reports of card auto-repayment: "activate" (on), "deactivate" (off), or
// "hidden" while it reports nothing.
export const AUTO_REPAYMENT_HIDDEN = 'hidden';
const AUTO_REPAYMENT_ON = 'activate';

// The auto-repayment state of a 2xx state reply: its body's non-empty `state` text, or null when
// it has none; a refusal or a state of another type tells nothing of it.
export function autoRepaymentStateOf(reply: ApiReply<AutoRepaymentState>): string | null {
  const state: unknown = reply.ok ? reply.data?.state : undefined;
  return typeof state === 'string' && state !== '' ? state : null;
}

// Only "activate" counts as on: a state this app does not know offers switching on, and says so.
export const isAutoRepaymentOn = (state: string) => state === AUTO_REPAYMENT_ON;

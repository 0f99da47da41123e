// The auto-repayment state of a state reply's body: its non-empty `state`, or null when it has none.
export function autoRepaymentStateOf(body: unknown): string | null {
  const state = typeof body === 'object' && body !== null ? (body as { state?: unknown }).state : undefined;
  return typeof state === 'string' && state !== '' ? state : null;
}

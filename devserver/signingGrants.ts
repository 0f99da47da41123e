import type { DevState } from './state';

// A signing SMS code the identity server accepted: when it was sent and when exchanged.
export type SigningGrant = { sentAt: number; acceptedAt: number };

// The two signing flows: a contract of a credit application, and the documents of a new lead.
export type SigningFlow = 'contract' | 'lead';

// How far a phone's clock may stray from the server's, and how long after the code's acceptance the
// signed documents may still come.
const CLOCK_SKEW_S = 60;
const UPLOAD_WINDOW_S = 600;

const MOSCOW_OFFSET_H = 3;

const slots: Record<SigningFlow, WeakMap<DevState, { get: () => Map<number, SigningGrant> }>> = { contract: new WeakMap(), lead: new WeakMap() };
const SLOT_NAMES: Record<SigningFlow, string> = { contract: 'signing-grants', lead: 'lead-signing-grants' };

// The borrowers' accepted signing codes of one flow in this devserver's state; reset() forgets them.
export function signingGrants(state: DevState, flow: SigningFlow = 'contract'): Map<number, SigningGrant> {
  let slot = slots[flow].get(state);
  if (!slot) {
    slot = state.slot(SLOT_NAMES[flow], () => new Map<number, SigningGrant>());
    slots[flow].set(state, slot);
  }
  return slot.get();
}

// Epoch seconds of a "DD.MM.YYYY HH:mm:ss" Moscow time; NaN for any other text.
export function moscowSeconds(text: string): number {
  const match = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return NaN;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hours - MOSCOW_OFFSET_H, minutes, seconds) / 1000;
}

// Whether the borrower's documents signed at `signedAt` rest on an SMS code accepted just before.
export function isSignedUnderCode(grant: SigningGrant | undefined, signedAt: string, now: number): boolean {
  if (!grant || now > grant.acceptedAt + UPLOAD_WINDOW_S) return false;
  const at = moscowSeconds(signedAt);
  return at >= Math.floor(grant.sentAt) - CLOCK_SKEW_S && at <= grant.acceptedAt + CLOCK_SKEW_S;
}

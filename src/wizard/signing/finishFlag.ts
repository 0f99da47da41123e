import type { LeadEnvelope } from '../../schemas/lead';

const present = (value: unknown) => value !== undefined && value !== null;

// Whether the server asked the state portal for the borrower's consents: the first of the reply's
// own flag, its `info`'s and its `data`'s that is there, read as a flag; false when none is.
export function finishFlagOf(body: LeadEnvelope | null): boolean {
  const candidates: unknown[] = [body?.citizenDigitalProfileTriggerExists, body?.info?.citizenDigitalProfileTriggerExists, body?.data?.citizenDigitalProfileTriggerExists];
  return Boolean(candidates.find(present));
}

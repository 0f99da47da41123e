import type { LocalOriginsSource } from './localOrigins.types';

// An Android build has no page to be told anything: it keeps the hosts it was built with.
export const localOrigins: LocalOriginsSource = {
  given: () => undefined,
};

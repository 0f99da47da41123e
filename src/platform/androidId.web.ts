import type { AndroidId } from './androidId.types';

// A browser has no Android ID; one per page load stands in, as a reinstall gives a new one.
const standIn = `web-${Math.random().toString(16).slice(2, 18)}`;

export const androidId: AndroidId = {
  get: () => standIn,
};

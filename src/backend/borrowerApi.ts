import type BorrowerAPIService from './BorrowerAPIService';

// The borrower API's service, loaded at its first call: the sign-in screen calls none of it, and it
// brings every body schema and model of the signed-in app into the bundle that loads it.
export const borrowerApi = (): Promise<typeof BorrowerAPIService> => import('./BorrowerAPIService').then((module) => module.default);

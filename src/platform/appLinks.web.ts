import type { AppLinks } from './appLinks.types';

// A browser cannot be sent to "orsu://": the return link is an address of the web build's own
// origin, which the links seam turns back into the same link event an Android link gives.
export const appLinks: AppLinks = {
  returnLinkFor: (siteHost) => `${window.location.origin}/orsu-return/${siteHost}`,
};

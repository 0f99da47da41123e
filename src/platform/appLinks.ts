import type { AppLinks } from './appLinks.types';

export const appLinks: AppLinks = {
  returnLinkFor: (siteHost) => `orsu://${siteHost}`,
};

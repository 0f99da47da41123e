export type AppLinks = {
  // The link through which a browser sign-in returns into the app for the given site host.
  returnLinkFor(siteHost: string): string;
};

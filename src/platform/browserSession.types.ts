// How a browser sign-in session ended: sent back to the return link (with the whole link), or
// closed without it.
export type BrowserSessionResult = { type: 'returned'; url: string } | { type: 'closed' };

export type BrowserSession = {
  // Shows the page in the in-app browser and resolves when the page has sent the browser to an
  // address beginning with `returnUrl`, or the user has closed it; rejects when no browser can open.
  openAuthSession(url: string, returnUrl: string): Promise<BrowserSessionResult>;
  // Shows the page in the in-app browser; resolves once it is shown, rejects when no browser can open.
  openPage(url: string): Promise<void>;
};

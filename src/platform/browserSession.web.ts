import type { BrowserSession } from './browserSession.types';

const POPUP_NAME = 'orsu-auth-session';
const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_POLL_MS = 400;

// A popup stands for the in-app browser. The page it comes back to is this app at the return
// address, which hands the link to this window (see links.web.ts) and closes itself; the link
// therefore arrives through the links seam, and this session only reports that the popup closed.
export const browserSession: BrowserSession = {
  openAuthSession: async (url) => {
    // The popup keeps its opener: that is how the returned page finds this window.
    const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
    if (!popup) throw new Error('The browser refused to open the sign-in window');
    popup.focus();
    return new Promise((resolve) => {
      const poll = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(poll);
        resolve({ type: 'closed' });
      }, CLOSED_POLL_MS);
    });
  },
  // A new window without a way back to this one stands for the in-app browser.
  openPage: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

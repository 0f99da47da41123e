import type { BrowserSession, BrowserSessionResult } from './browserSession.types';

type Opened = { url: string; returnUrl: string; finish(result: BrowserSessionResult): void };

const opened: Opened[] = [];
const pages: string[] = [];
let failing = false;

export const browserSession: BrowserSession = {
  openAuthSession: (url, returnUrl) => {
    if (failing) return Promise.reject(new Error('no browser'));
    return new Promise((resolve) => {
      opened.push({ url, returnUrl, finish: resolve });
    });
  },
  openPage: async (url) => {
    if (failing) throw new Error('no browser');
    pages.push(url);
  },
};

// Test controls: the sessions opened so far (each ends when the test calls `finish`), the pages
// shown, make opening fail.
export const browserSessionFake = {
  opened,
  pages,
  last: () => opened[opened.length - 1],
  fail(on = true) {
    failing = on;
  },
  reset() {
    opened.length = 0;
    pages.length = 0;
    failing = false;
  },
};

import type { Links } from './links.types';

// A browser cannot be sent to "orsu://<host>?...": the state portal returns to
// "<origin>/orsu-return/<host>?..." instead (see appLinks.web.ts), which stands for that link.
const RETURN_PATH = /^\/orsu-return\/([^/?#]+)\/?$/;

// The "orsu://" link that an address of the return path stands for, or null for any other address.
export function appLinkFor(address: string): string | null {
  const url = new URL(address);
  const match = RETURN_PATH.exec(url.pathname);
  return match ? `orsu://${match[1]}${url.search}` : null;
}

type LinkMessage = { orsuLink?: unknown };

const listeners = new Set<(url: string) => void>();
let initial: string | null = null;

function sameOriginOpener(): Window | null {
  const opener = window.opener as Window | null;
  if (!opener || opener.closed) return null;
  try {
    return opener.location.origin === window.location.origin ? opener : null;
  } catch {
    // A window of another site opened this one: it is not the app.
    return null;
  }
}

if (typeof window !== 'undefined' && window.location) {
  const link = appLinkFor(window.location.href);
  const opener = link ? sameOriginOpener() : null;
  if (link && opener) {
    // The in-app browser's window has come back: as on Android, the running app receives the link
    // and the browser goes away.
    opener.postMessage({ orsuLink: link }, window.location.origin);
    window.close();
  } else {
    initial = link;
  }
  window.addEventListener('message', (event: MessageEvent<LinkMessage>) => {
    if (event.origin !== window.location.origin) return;
    const url = event.data?.orsuLink;
    if (typeof url !== 'string' || !url.startsWith('orsu://')) return;
    for (const listener of [...listeners]) listener(url);
  });
}

export const links: Links = {
  initialUrl: async () => initial,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

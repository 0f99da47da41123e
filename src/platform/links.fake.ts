import type { Links } from './links.types';

let initial: string | null = null;
const listeners = new Set<(url: string) => void>();

export const links: Links = {
  initialUrl: async () => initial,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// Test controls: the link of the next start, open a link in the running app, count listeners.
export const linksFake = {
  setInitial(url: string | null) {
    initial = url;
  },
  open(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  listeners: () => listeners.size,
  reset() {
    initial = null;
    listeners.clear();
  },
};

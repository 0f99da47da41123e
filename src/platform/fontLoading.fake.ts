import type { FontLoading } from './fontLoading.types';

const loaded: string[] = [];
const failing = new Set<string>();
const hanging = new Set<string>();

// Under jest every family counts as registered unless a test makes it fail or hang.
export const fontLoading: FontLoading = {
  loadFont: async (family) => {
    if (hanging.has(family)) return new Promise<void>(() => undefined);
    if (failing.has(family)) throw new Error(`font ${family} failed`);
    loaded.push(family);
  },
  isLoaded: (family) => !hanging.has(family) && !failing.has(family),
};

// Test controls: the families loaded so far, make a family fail or never settle.
export const fontLoadingFake = {
  loaded,
  failOn(family: string) {
    failing.add(family);
  },
  hangOn(family: string) {
    hanging.add(family);
  },
  reset() {
    loaded.length = 0;
    failing.clear();
    hanging.clear();
  },
};

import type { HardwareBack } from './hardwareBack.types';

// A browser has no back button of this kind: subscriptions never fire on their own. The browser
// flows press it through `window.__orsuHardwareBack()`, which answers whether a handler swallowed it.
const handlers: (() => boolean)[] = [];

function press(): boolean {
  // Latest subscriber first, as on Android.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __orsuHardwareBack?: () => boolean }).__orsuHardwareBack = press;
}

export const hardwareBack: HardwareBack = {
  subscribe: (handler) => {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

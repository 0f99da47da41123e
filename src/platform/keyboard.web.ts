import type { Keyboard } from './keyboard.types';

// A desktop browser has no on-screen keyboard, so nothing is reported on its own. The browser flows
// show and hide one through `window.__orsuKeyboard(shown)`.
const listeners = new Set<(shown: boolean) => void>();

if (typeof window !== 'undefined') {
  (window as unknown as { __orsuKeyboard?: (shown: boolean) => void }).__orsuKeyboard = (shown) => {
    for (const listener of [...listeners]) listener(shown);
  };
}

export const keyboard: Keyboard = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss: () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};

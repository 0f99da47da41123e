import type { Keyboard } from './keyboard.types';

const listeners = new Set<(shown: boolean) => void>();
let dismissals = 0;

export const keyboard: Keyboard = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss: () => {
    dismissals += 1;
  },
};

// Test controls: show or hide the keyboard, count subscribers and dismissals.
export const keyboardFake = {
  dismissals: () => dismissals,
  set(shown: boolean) {
    for (const listener of [...listeners]) listener(shown);
  },
  subscribers: () => listeners.size,
  reset() {
    listeners.clear();
    dismissals = 0;
  },
};

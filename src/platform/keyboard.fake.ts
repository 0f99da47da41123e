import type { Keyboard, KeyboardListener } from './keyboard.types';

const listeners = new Set<KeyboardListener>();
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
  // As on a phone, where a text field takes its own presses.
  dismissOutsideField: () => {
    dismissals += 1;
  },
};

// Test controls: show or hide the keyboard, count subscribers and dismissals.
export const keyboardFake = {
  dismissals: () => dismissals,
  set(shown: boolean, height = 300) {
    for (const listener of [...listeners]) listener(shown, shown ? height : 0);
  },
  subscribers: () => listeners.size,
  reset() {
    listeners.clear();
    dismissals = 0;
  },
};

import type { Keyboard, KeyboardListener } from './keyboard.types';

// A desktop browser has no on-screen keyboard, so nothing is reported on its own. The browser flows
// show and hide one through `window.__orsuKeyboard(shown, height)` (a shown one is 300 high unless told).
const listeners = new Set<KeyboardListener>();
const SHOWN_HEIGHT = 300;

if (typeof window !== 'undefined') {
  (window as unknown as { __orsuKeyboard?: (shown: boolean, height?: number) => void }).__orsuKeyboard = (shown, height = SHOWN_HEIGHT) => {
    for (const listener of [...listeners]) listener(shown, shown ? height : 0);
  };
}

const FIELDS = 'input, textarea, [contenteditable="true"]';

function dismiss() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export const keyboard: Keyboard = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss,
  dismissOutsideField: (target) => {
    if (target instanceof Element && target.closest(FIELDS)) return;
    dismiss();
  },
};

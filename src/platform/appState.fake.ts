import type { AppState, AppStateName } from './appState.types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppState = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// Test controls: move the app to a state (telling every listener), count listeners.
export const appStateFake = {
  set(next: AppStateName) {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listeners: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};

import { AppState as BrowserAppState } from 'react-native';
import type { AppState, AppStateName } from './appState.types';

// The browser's page visibility: a hidden tab is "background", a visible one "active".
export const appState: AppState = {
  current: () => BrowserAppState.currentState as AppStateName,
  subscribe: (listener) => {
    const subscription = BrowserAppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};

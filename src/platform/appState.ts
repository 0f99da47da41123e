/*
 * Passes on React Native's app state and its changes. Subscribing does not report the present
 * state, so read `current` for the starting value.
 */
import { AppState as NativeAppState } from 'react-native';
import type { AppState, AppStateName } from './appState.types';

export const appState: AppState = {
  current: () => NativeAppState.currentState as AppStateName,
  subscribe: (listener) => {
    const subscription = NativeAppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};

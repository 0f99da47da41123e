import type { SplashScreen } from './splashScreen.types';

// A browser shows no system splash: the page is blank until the app draws its own.
export const splashScreen: SplashScreen = {
  hold: async () => undefined,
  hide: async () => undefined,
};

/*
 * Passes the splash calls to Expo; hold drops the library's boolean result.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './splashScreen.types';

export const splashScreen: SplashScreen = {
  hold: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};

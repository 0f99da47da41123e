import { Platform } from 'react-native';

// The logo's height to width, as drawn: 108 by 282.
export const LOGO_RATIO = 18 / 47;
const MAX_LOGO_W = 260;
const WIDTH_FACTOR = 0.325;

// The width at which the system splash shows the logo on this OS API level.
export function nativeLogoWidth(apiLevel: number = Number(Platform.Version)): number {
  return apiLevel >= 31 ? 145 : 72.5;
}

// The logo width the drawn splash grows to: a share of the window, capped, never below the system splash's.
export function getSplashLogoWidth(windowWidth: number, apiLevel?: number): number {
  return Math.round(Math.max(Math.min(windowWidth * WIDTH_FACTOR, MAX_LOGO_W), nativeLogoWidth(apiLevel)));
}

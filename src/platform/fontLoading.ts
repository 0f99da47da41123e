/*
 * Passes font registration and its status check straight to expo-font.
 */
import * as Font from 'expo-font';
import type { FontLoading } from './fontLoading.types';

export const fontLoading: FontLoading = {
  loadFont: (family, source) => Font.loadAsync(family, source),
  isLoaded: (family) => Font.isLoaded(family),
};

import * as Font from 'expo-font';
import type { FontLoading } from './fontLoading.types';

// The browser registers the family as a CSS font face from the exported asset.
export const fontLoading: FontLoading = {
  loadFont: (family, source) => Font.loadAsync(family, source),
};

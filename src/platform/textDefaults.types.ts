import type { StyleProp, TextStyle } from 'react-native';

// Properties every text and text input of the toolkit gets unless it sets them itself; `style`
// goes first in the style list, so each element's own style overrides it.
export type TextDefaults = {
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number;
  style: StyleProp<TextStyle>;
};

export type TextDefaultsSeam = {
  // Applies the defaults to the toolkit's text and text input from now on, over any applied before.
  setTextDefaults(defaults: TextDefaults): void;
};

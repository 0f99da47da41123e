import type { StyleProp, TextStyle } from 'react-native';

import { FontAwesome5Regular, FontAwesome5Solid, isRegularGlyph } from './FontAwesome5';
import type { FontAwesome5Glyph } from './glyphs';

export type FontAwesome5IconProps = {
  name: FontAwesome5Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  // The solid face; glyphs that exist only there are drawn solid anyway.
  solid?: boolean;
  testID?: string;
};

/** A Font Awesome 5 (free) glyph by name. */
export function FontAwesome5Icon({ solid, name, ...look }: FontAwesome5IconProps) {
  if (!solid && isRegularGlyph(name)) return <FontAwesome5Regular name={name} {...look} />;
  return <FontAwesome5Solid name={name} {...look} />;
}

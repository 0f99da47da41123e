import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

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
export function FontAwesome5Icon(props: FontAwesome5IconProps) {
  return <FontAwesome5 {...props} />;
}

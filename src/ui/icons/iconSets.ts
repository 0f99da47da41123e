import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The glyph fonts that widgets and screens draw directly, by glyph name, size and colour.
export { EvilIcons, Ionicons, MaterialCommunityIcons, MaterialIcons };

/** Font name -> file of every icon font, for start-up to load with the text fonts. */
export const iconFontMap: Record<string, number> = {
  ...EvilIcons.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

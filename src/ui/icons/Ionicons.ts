import { glyphSet } from './glyphSet';

// The Ionicons glyphs the signed-in screens draw; the sign-in screen's own is in SignInIonicons,
// so that the first load carries no glyph it does not draw. Code points as the font has them.
export const Ionicons = glyphSet(
  {
    'help-circle-outline': 62334,
    'chevron-forward': 62011,
    'checkmark-done': 61985,
    'chevron-up': 62017,
    'chevron-down': 62002,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

import { glyphSet } from './glyphSet';

// The one Ionicons glyph of the sign-in screen, in the same font family as Ionicons.
export const SignInIonicons = glyphSet({ 'shield-checkmark-outline': 62841 }, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));

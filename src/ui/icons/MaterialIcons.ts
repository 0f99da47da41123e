import { glyphSet } from './glyphSet';

// The Material Icons glyphs the app draws (the tab bar and the profile).
export const MaterialIcons = glyphSet({ logout: 59834, 'currency-ruble': 60140 }, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

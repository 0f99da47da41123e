import { glyphSet } from './glyphSet';

// The one Evil Icons glyph the app draws: a field's error mark.
export const EvilIcons = glyphSet({ exclamation: 61717 }, 'evilicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'));

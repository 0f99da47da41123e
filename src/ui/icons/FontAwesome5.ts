import type { FontAwesome5Glyph } from './glyphs';
import { glyphSet } from './glyphSet';

// Font Awesome 5 (free) narrowed to the glyphs the app draws, in the package's font families. A
// glyph of both faces is drawn regular unless asked solid; the others exist only in the solid face.
const regularGlyphs = { eye: 61550, 'eye-slash': 61552, clock: 61463, 'check-circle': 61528 };

export const FontAwesome5Regular = glyphSet(regularGlyphs, 'FontAwesome5Free-Regular', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'));

const solidGlyphs: Record<FontAwesome5Glyph, number> = {
  ...regularGlyphs,
  backspace: 62810,
  fingerprint: 62839,
  'info-circle': 61530,
  'exclamation-triangle': 61553,
  'exchange-alt': 62306,
  'map-marker-alt': 62405,
  search: 61442,
  plus: 61543,
  trash: 61944,
  'chevron-left': 61523,
  'chevron-right': 61524,
  'exclamation-circle': 61546,
};

export const FontAwesome5Solid = glyphSet(solidGlyphs, 'FontAwesome5Free-Solid', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'));

export const isRegularGlyph = (name: FontAwesome5Glyph): name is keyof typeof regularGlyphs => name in regularGlyphs;

import { glyphSet } from './glyphSet';

// The Material Community Icons glyphs the app draws, all of them in the sign-in fields.
export const MaterialCommunityIcons = glyphSet(
  {
    'account-outline': 983059,
    'lock-outline': 983873,
    'phone-outline': 986608,
    'calendar-month-outline': 986648,
    'eye-outline': 984784,
    'eye-off-outline': 984785,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

import { DefaultTheme, type Theme } from '@react-navigation/native';

import { fontFamilyFor } from '../../ui/text/AppText';

// The navigator's own texts (the tab labels) in the app's bundled faces, picked by weight as AppText
// picks them; the navigation library's defaults are the platform's system fonts.
function face(fontWeight: '400' | '500' | '600' | '700') {
  return { fontFamily: fontFamilyFor({ fontWeight }), fontWeight };
}

// Both containers draw nothing beneath their screens.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
  fonts: { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') },
};

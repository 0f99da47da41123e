import { DefaultTheme, type Theme } from '@react-navigation/native';

// Both containers draw nothing beneath their screens.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

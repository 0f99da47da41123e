import { Keyboard as RNKeyboard } from 'react-native';
import type { Keyboard } from './keyboard.types';

export const keyboard: Keyboard = {
  subscribe: (listener) => {
    const shown = RNKeyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = RNKeyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => RNKeyboard.dismiss(),
};

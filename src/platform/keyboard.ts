import { Keyboard as RNKeyboard } from 'react-native';
import type { Keyboard } from './keyboard.types';

export const keyboard: Keyboard = {
  subscribe: (listener) => {
    const shown = RNKeyboard.addListener('keyboardDidShow', (event) => listener(true, event.endCoordinates.height));
    const hidden = RNKeyboard.addListener('keyboardDidHide', () => listener(false, 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => RNKeyboard.dismiss(),
  // A native text field takes its own touches, so a press that reaches the form never lands on one.
  dismissOutsideField: () => RNKeyboard.dismiss(),
};

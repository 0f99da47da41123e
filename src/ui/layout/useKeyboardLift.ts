import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type ScrollView } from 'react-native';

import { keyboard } from '../../platform/keyboard';
import { focusedInput } from './focusedInput';

const LIFT_DELAY_MS = 150;
const KEYBOARD_GAP = 16;

/**
 * Lifts the focused input to `gap` above the keyboard once the keyboard has settled, when the
 * keyboard covers it, by scrolling the page on from `scrollOffset`. Gives the keyboard's height, 0
 * while it is hidden.
 */
export function useKeyboardLift(scroll: RefObject<ScrollView | null>, scrollOffset: RefObject<number>, gap = KEYBOARD_GAP): number {
  const [height, setHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = keyboard.subscribe((shown, keyboardHeight) => {
      clearTimeout(timer.current);
      setHeight(shown ? keyboardHeight : 0);
      if (!shown) return;
      timer.current = setTimeout(() => {
        const input = focusedInput();
        input?.measureInWindow?.((_x, y, _width, inputHeight) => {
          const overlap = y + inputHeight - (Dimensions.get('window').height - keyboardHeight - gap);
          if (overlap > 0) scroll.current?.scrollTo({ y: scrollOffset.current + overlap, animated: true });
        });
      }, LIFT_DELAY_MS);
    });
    return () => {
      clearTimeout(timer.current);
      unsubscribe();
    };
  }, [scroll, scrollOffset, gap]);

  return height;
}

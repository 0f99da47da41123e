import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, TextInput, type ScrollView } from 'react-native';

import { keyboard } from '../../platform/keyboard';

const LIFT_DELAY_MS = 150;
const KEYBOARD_GAP = 16;

type Measurable = { measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void };

// The browser build keeps the focused field's node under another name than the phone does.
function focusedInput(): Measurable | null {
  const state = TextInput.State as typeof TextInput.State & { currentlyFocusedField?: () => unknown };
  const input = typeof state.currentlyFocusedInput === 'function' ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  return (input as Measurable | null | undefined) ?? null;
}

/**
 * Lifts the focused input above the keyboard once the keyboard has settled, by scrolling the page on
 * from `scrollOffset`. Gives the keyboard's height, 0 while it is hidden.
 */
export function useKeyboardLift(scroll: RefObject<ScrollView | null>, scrollOffset: RefObject<number>): number {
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
          const overlap = y + inputHeight - (Dimensions.get('window').height - keyboardHeight - KEYBOARD_GAP);
          if (overlap > 0) scroll.current?.scrollTo({ y: scrollOffset.current + overlap, animated: true });
        });
      }, LIFT_DELAY_MS);
    });
    return () => {
      clearTimeout(timer.current);
      unsubscribe();
    };
  }, [scroll, scrollOffset]);

  return height;
}

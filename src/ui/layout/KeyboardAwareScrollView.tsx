import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

import { keyboard } from '../../platform/keyboard';
import { focusedInput } from './focusedInput';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Android resizes the window for the keyboard by itself; this adds the scroll to the focused input. */
  enableOnAndroid?: boolean;
  /** How far above the keyboard's top edge a focused input is scrolled. */
  extraScrollHeight?: number;
  enableAutomaticScroll?: boolean;
  /** How long after the keyboard appeared the focused input is brought into view. */
  keyboardOpeningTime?: number;
  children?: ReactNode;
};

/** A scroll view that, when the keyboard opens, scrolls the focused input to stand above it. */
export function KeyboardAwareScrollView({
  enableOnAndroid = false,
  extraScrollHeight = 0,
  enableAutomaticScroll = true,
  keyboardOpeningTime = 250,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const active = enableAutomaticScroll && (Platform.OS !== 'android' || enableOnAndroid);

  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = keyboard.subscribe((shown) => {
      clearTimeout(timer);
      if (!shown) return;
      timer = setTimeout(() => {
        const input = focusedInput();
        // The scroll view keeps the keyboard's frame itself and scrolls only when the input is covered.
        if (input) scroll.current?.scrollResponderScrollNativeHandleToKeyboard?.(input, extraScrollHeight, true);
      }, keyboardOpeningTime);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [active, extraScrollHeight, keyboardOpeningTime]);

  return (
    <ScrollView ref={scroll} {...rest}>
      {children}
    </ScrollView>
  );
}

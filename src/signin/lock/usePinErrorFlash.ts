import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

const SHAKE_OFFSETS = [-10, 10, -8, 8, -5, 5];
const SHAKE_STEP = { duration: 55, easing: Easing.linear };
const SHAKE_SETTLE = { duration: 80, easing: Easing.out(Easing.quad) };
const FLASH_MS = 3000;

/** The error feedback of the PIN screens: a red flag with a message for 3000 ms and a sideways
 * shake of what `shakeStyle` is applied to. */
export function usePinErrorFlash() {
  const [hasError, setHasError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const shake = useSharedValue(0);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const runShake = useCallback(() => {
    shake.set(withSequence(...SHAKE_OFFSETS.map((offset) => withTiming(offset, SHAKE_STEP)), withTiming(0, SHAKE_SETTLE)));
  }, [shake]);

  const clearPinError = useCallback(() => {
    setHasError(false);
    setErrorText('');
  }, []);

  // Each message gets its full time: a later flash starts the time afresh rather than inheriting
  // what is left of the earlier one's.
  const flashPinError = useCallback(
    (message: string) => {
      setHasError(true);
      setErrorText(message);
      runShake();
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(clearPinError, FLASH_MS);
    },
    [runShake, clearPinError],
  );

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));

  return { hasError, errorText, flashPinError, runShake, clearPinError, shakeStyle };
}

export default usePinErrorFlash;

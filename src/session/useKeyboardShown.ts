/*
 * Turns the platform keyboard's notifications into React state, false until the first one arrives.
 */
import { useEffect, useState } from 'react';

import { keyboard } from '../platform/keyboard';

/** Whether the on-screen keyboard shows. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => keyboard.subscribe(setShown), []);
  return shown;
}

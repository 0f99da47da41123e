import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The window height when the code loaded; sheets keep their height when the window changes later. */
export const WINDOW_H = Dimensions.get('window').height;

/** The room under the panels of sheets that lie in a tab screen, where the tab bar covers the bottom. */
export const TAB_GAP = 60;

/** The panel's bottom room of its own: the safe-area bottom inset, at least 12. */
export function useBaseBottom(): number {
  return Math.max(useSafeAreaInsets().bottom, 12);
}

/** The panel's offset while the finger has travelled `translationY` down: never above its open place. */
export function dragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** The backdrop's progress at a drag offset: it clears as the panel goes down one sheet height. */
export function dragProgress(offset: number, sheetHeight: number): number {
  'worklet';
  return 1 - Math.min(1, offset / sheetHeight);
}

/** Whether a release at this offset closes the sheet; exactly at the threshold it returns. */
export function closesOnRelease(offset: number, sheetHeight: number): boolean {
  'worklet';
  return offset > 0.35 * sheetHeight;
}

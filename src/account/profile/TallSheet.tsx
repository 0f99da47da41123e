import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../ui/sheets/BottomSheet';
import { useBaseBottom } from '../../ui/sheets/sheetMetrics';
import { palette } from '../../theme';

/** The window size when the code loaded; the profile's sheets keep it when the window changes later. */
export const SHEET_WINDOW = Dimensions.get('window');

/** The room the profile's sheets keep under their content, where the tab bar lies. */
export const PROFILE_SHEET_GAP = 120;

/** A tall sheet's height: 94 % of the window, but clear of the top inset (at least 20) and 12 more. */
export function tallSheetHeight(windowHeight: number, topInset: number): number {
  return Math.min(0.94 * windowHeight, windowHeight - Math.max(topInset, 20) - 12);
}

export type TallSheetProps = {
  visible: boolean;
  onClose?: () => void;
  gap: number;
  // The banner at the top: the only part that answers a drag.
  header: ReactNode;
  children?: ReactNode;
};

/** A sheet of the profile menu: nearly the window's height, dragged by its banner, gone once closed. */
export function TallSheet({ visible, onClose, gap, header, children }: TallSheetProps) {
  const insets = useSafeAreaInsets();
  const baseBottom = useBaseBottom();
  const sheetHeight = tallSheetHeight(SHEET_WINDOW.height, insets.top);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetHeight={sheetHeight}
      closedOffset={sheetHeight + baseBottom + gap + 40}
      bottomPadding={baseBottom + gap}
      panelHeight={sheetHeight}
      panelColor={palette.screenBackground}
      handle={header}
    >
      {children}
    </BottomSheet>
  );
}

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hardwareBack } from '../../platform/hardwareBack';
import { closesOnRelease, dragOffset, dragProgress } from './sheetMetrics';
import { palette } from '../../theme';

export type BottomSheetProps = {
  visible: boolean;
  onClose?: () => void;
  /** `SHEET_H`: the height the drag threshold and the backdrop fade are measured against. */
  sheetHeight: number;
  /** How far below its place the panel stands while closed. */
  closedOffset: number;
  /** The panel's bottom padding; a negative value counts as none. */
  bottomPadding: number;
  /** A fixed panel height; without it the panel is as high as its content. */
  panelHeight?: number;
  /** Stay in the host's tree while hidden, letting every touch through, instead of leaving it. */
  keepMounted?: boolean;
  clip?: boolean;
  panelColor?: string;
  /** The drag handle at the top of the panel; without it the whole panel answers the drag. */
  handle?: ReactNode;
  /** Runs after the sheet has left the tree at the end of a close. */
  onHidden?: () => void;
  children?: ReactNode;
};

const OPEN_PROGRESS = { duration: 220 };
const OPEN_OFFSET = { duration: 260 };
const CLOSE_PROGRESS = { duration: 180 };
const CLOSE_OFFSET = { duration: 220 };
const RELEASE_PROGRESS = { duration: 160 };
const RELEASE_OFFSET = { duration: 200 };
const BACKDROP_OPACITY = 0.45;

/**
 * A panel rising from the bottom of its host screen over a dimmed backdrop. It never hides itself:
 * a backdrop tap, the back button and a long enough drag ask the host through `onClose`.
 */
export function BottomSheet({
  visible,
  onClose,
  sheetHeight,
  closedOffset,
  bottomPadding,
  panelHeight,
  keepMounted = false,
  clip = true,
  panelColor = palette.white,
  handle,
  onHidden,
  children,
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const mountedNow = useRef(visible);
  const visibleNow = useRef(visible);
  const wasVisible = useRef<boolean | null>(null);
  const progress = useSharedValue(0);
  const offset = useSharedValue(closedOffset);

  const onCloseNow = useRef(onClose);
  const onHiddenNow = useRef(onHidden);
  // Before the effects below, which may close or hide the sheet with these.
  useLayoutEffect(() => {
    visibleNow.current = visible;
    onCloseNow.current = onClose;
    onHiddenNow.current = onHidden;
  });

  const requestClose = useCallback(() => onCloseNow.current?.(), []);
  // The offset's close may end just after the host showed the sheet again: then it stays.
  const leaveTree = useCallback(() => {
    if (visibleNow.current) return;
    mountedNow.current = false;
    setMounted(false);
    onHiddenNow.current?.();
  }, []);

  useEffect(() => {
    cancelAnimation(progress);
    cancelAnimation(offset);
    const opening = visible && wasVisible.current !== true;
    wasVisible.current = visible;
    if (visible) {
      // A sheet entering the tree, or caught while closing, rises again from fully closed.
      if (!keepMounted && opening) {
        mountedNow.current = true;
        setMounted(true);
        progress.set(0);
        offset.set(closedOffset);
      }
      progress.set(withTiming(1, OPEN_PROGRESS));
      offset.set(withTiming(0, OPEN_OFFSET));
      return;
    }
    if (!keepMounted && !mountedNow.current) {
      offset.set(closedOffset);
      return;
    }
    progress.set(withTiming(0, CLOSE_PROGRESS));
    offset.set(
      withTiming(closedOffset, CLOSE_OFFSET, (finished) => {
        if (finished && !keepMounted) scheduleOnRN(leaveTree);
      }),
    );
  }, [visible, sheetHeight, closedOffset, keepMounted, progress, offset, leaveTree]);

  useEffect(
    () => () => {
      cancelAnimation(progress);
      cancelAnimation(offset);
    },
    [progress, offset],
  );

  const listensToBack = keepMounted ? visible : mounted;
  useEffect(() => {
    if (!listensToBack) return;
    return hardwareBack.subscribe(() => {
      requestClose();
      return true;
    });
  }, [listensToBack, requestClose]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-sheet-drag')
        .onUpdate((event) => {
          offset.set(dragOffset(event.translationY));
          progress.set(dragProgress(offset.get(), sheetHeight));
        })
        // The gesture calls back on touches, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd(() => {
          if (closesOnRelease(offset.get(), sheetHeight)) {
            offset.set(withTiming(closedOffset, RELEASE_OFFSET));
            progress.set(
              withTiming(0, RELEASE_PROGRESS, (finished) => {
                if (finished) scheduleOnRN(requestClose);
              }),
            );
          } else {
            offset.set(withTiming(0, RELEASE_OFFSET));
            progress.set(withTiming(1, RELEASE_PROGRESS));
          }
        }),
    [sheetHeight, closedOffset, offset, progress, requestClose],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: BACKDROP_OPACITY * progress.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!keepMounted && !mounted) return null;

  const panelLook = [
    styles.panel,
    {
      backgroundColor: panelColor,
      paddingBottom: Math.max(0, bottomPadding),
      overflow: clip ? ('hidden' as const) : ('visible' as const),
    },
    panelHeight !== undefined ? { height: panelHeight } : null,
    panelStyle,
  ];

  return (
    <View testID="bottom-sheet" style={[styles.overlay, { pointerEvents: keepMounted && !visible ? 'none' : 'auto' }]}>
      <Pressable testID="bottom-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={requestClose}>
        <Animated.View testID="bottom-sheet-dim" style={[styles.backdrop, backdropStyle]} />
      </Pressable>
      {handle ? (
        <Animated.View testID="bottom-sheet-panel" style={panelLook}>
          <GestureDetector gesture={drag}>
            <View>{handle}</View>
          </GestureDetector>
          {children}
        </Animated.View>
      ) : (
        <GestureDetector gesture={drag}>
          <Animated.View testID="bottom-sheet-panel" style={panelLook}>
            {children}
          </Animated.View>
        </GestureDetector>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the parked panel below the host's bottom edge, as Android views clip their children; on
  // web it would otherwise make the page scrollable.
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.black },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    ...Platform.select({
      web: { boxShadow: `0px -8px 18px ${palette.shadowStrong}` },
      default: {
        shadowColor: palette.black,
        shadowOpacity: 0.12,
        shadowRadius: 18,
        shadowOffset: { width: 0, height: -8 },
        elevation: 18,
      },
    }),
  },
});

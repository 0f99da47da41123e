import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { Loader } from './Loader';
import { brandUI } from '../../theme';

export type LoadingOverlayProps = {
  visible: boolean;
  durationMs?: number;
  colors?: readonly [string, string] | readonly string[];
};

const FADE_IN = { duration: 180, easing: Easing.out(Easing.quad) };

/** A brand-gradient cover over the whole parent with a loader; it fades out before it unmounts. */
export function LoadingOverlay({ visible, durationMs = 1500, colors = brandUI.gradientColors }: LoadingOverlayProps) {
  const [mounted, setMounted] = useState(visible);
  // Shown again in the same render that asks for it; only the fade-out's end takes it away.
  if (visible && !mounted) setMounted(true);
  const opacity = useSharedValue(visible ? 1 : 0);
  const visibleNow = useRef(visible);
  const gradientId = `overlay${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  // A fade that ends after a new show began must not take the cover away.
  const unmount = useCallback(() => {
    if (!visibleNow.current) setMounted(false);
  }, []);

  useEffect(() => {
    visibleNow.current = visible;
    if (visible) {
      opacity.set(withTiming(1, FADE_IN));
      return;
    }
    opacity.set(
      withTiming(0, { duration: durationMs, easing: Easing.out(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(unmount);
      }),
    );
  }, [visible, durationMs, opacity, unmount]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!mounted) return null;
  return (
    <Animated.View testID="loading-overlay" style={[styles.cover, { pointerEvents: visible ? 'auto' : 'none' }, fade]}>
      {/* Corner to corner of the cover itself, so the bands stand square to that diagonal. */}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100%" y2="100%">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="0.6" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {visible ? (
        <View style={styles.center}>
          <Loader size={100} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

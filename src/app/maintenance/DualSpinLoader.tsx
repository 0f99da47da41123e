import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export type DualSpinLoaderProps = {
  // Side of the square, in points.
  size?: number;
  // One full turn, in milliseconds.
  durationMs?: number;
  arrowsSrc: ImageSourcePropType;
  gearSrc: ImageSourcePropType;
  // The inner picture's side as a share of `size`.
  gearScale?: number;
};

/** Two pictures turning against each other: the outer clockwise, the inner counter-clockwise. */
export function DualSpinLoader({ size = 140, durationMs = 1400, arrowsSrc, gearSrc, gearScale = 0.55 }: DualSpinLoaderProps) {
  const progress = useSharedValue(0);
  const gearSize = Math.round(size * gearScale);

  useEffect(() => {
    progress.value = 0;
    // Each turn starts again at 0, never reversing.
    progress.value = withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false);
    return () => {
      cancelAnimation(progress);
      progress.value = 0;
    };
  }, [durationMs, progress]);

  const outer = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
  const inner = useAnimatedStyle(() => ({ transform: [{ rotate: `${-progress.value * 360}deg` }] }));

  return (
    <View testID="dual-spin-loader" style={[styles.square, { width: size, height: size }]}>
      <Animated.Image testID="dual-spin-arrows" source={arrowsSrc} resizeMode="contain" style={[{ width: size, height: size }, outer]} />
      <Animated.Image
        testID="dual-spin-gear"
        source={gearSrc}
        resizeMode="contain"
        style={[styles.centred, { width: gearSize, height: gearSize }, inner]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
});

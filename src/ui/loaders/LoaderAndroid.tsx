import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { brandUI } from '../../theme';

// The bars live in a box of these design units; everything else scales with size / BOX_W.
const BOX_W = 109;
const BOX_H = 59.72;
// A shrunk bar keeps this width at every size.
const STUB_W = 8;
const STEP = { duration: 600, easing: Easing.bezier(0.33, 1, 0.68, 1) };

type BarRow = { color: string; h: number; maxW: number; yCenter: number; l0: number };

// Fixed brand colours: the loader takes none from outside.
const BARS: BarRow[] = [
  { color: brandUI.loansButtonColor, h: 30, maxW: 109, yCenter: 29, l0: 0 },
  { color: brandUI.primaryButtonColor, h: 22, maxW: 48, yCenter: 49, l0: 25 },
  { color: brandUI.warningColor, h: 19, maxW: 52, yCenter: 9.5, l0: 27.5 },
  { color: brandUI.warningColor, h: 10, maxW: 16, yCenter: 53, l0: 86 },
];

export type LoaderProps = { size?: number; autoPlay?: boolean; loop?: boolean };

type BarProps = BarRow & { scale: number; autoPlay: boolean; loop: boolean; testID: string };

function Bar({ color, h, maxW, yCenter, l0, scale, autoPlay, loop, testID }: BarProps) {
  const width = useSharedValue(0);
  const left = useSharedValue(l0 * scale);
  const thickness = h * scale;

  useEffect(() => {
    if (!autoPlay) return;
    const full = maxW * scale;
    const start = l0 * scale;
    const end = (l0 + maxW) * scale;
    const step = (to: number) => withTiming(to, STEP);
    // Grow right, shrink into a stub past the right end, grow back left, shrink to the left end.
    const widthCycle = () => withSequence(step(full), step(STUB_W), step(full), step(STUB_W));
    const leftCycle = () => withSequence(step(start), step(end), step(start), step(start));
    // The first cycle starts wherever the bar stands; the repeats start from the stub it ends in.
    width.value = loop ? withSequence(widthCycle(), withRepeat(widthCycle(), -1)) : widthCycle();
    left.value = loop ? withSequence(leftCycle(), withRepeat(leftCycle(), -1)) : leftCycle();
    return () => {
      cancelAnimation(width);
      cancelAnimation(left);
    };
  }, [autoPlay, loop, scale, maxW, l0, width, left]);

  const animated = useAnimatedStyle(() => ({
    left: left.value,
    width: width.value,
    borderRadius: Math.min(width.value, thickness) / 2,
  }));

  return (
    <Animated.View
      testID={testID}
      style={[styles.bar, { backgroundColor: color, top: (yCenter - h / 2) * scale, height: thickness }, animated]}
    />
  );
}

/** The brand loader: four pills that grow and shrink in step inside a square of `size`. */
export function LoaderAndroid({ size = 120, autoPlay = true, loop = true }: LoaderProps) {
  const scale = size / BOX_W;
  return (
    <View testID="loader" style={[styles.square, { width: size, height: size }]}>
      <View testID="loader-box" style={{ width: size, height: BOX_H * scale }}>
        {BARS.map((row, index) => (
          <Bar key={index} testID={`loader-bar-${index + 1}`} {...row} scale={scale} autoPlay={autoPlay} loop={loop} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
});

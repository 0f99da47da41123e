/*
 * Lays out the logo at its final size and animates only its scale, beginning where it matches the
 * system splash's logo width.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { OrsuFinanceLogo } from '../ui/drawings/OrsuFinanceLogo';
import { getSplashLogoWidth, LOGO_RATIO, nativeLogoWidth } from './splashLogo';

const GROW = { duration: 260, easing: Easing.out(Easing.cubic) };

export type AppSplashProps = { onLayout?: (event: LayoutChangeEvent) => void };

/** The drawn continuation of the system splash: the logo grows from the system splash's size to its own. */
export function AppSplash({ onLayout }: AppSplashProps) {
  // Measured once, at the first render: a later window change neither resizes the logo nor
  // restarts the growth.
  const [width] = useState(() => getSplashLogoWidth(Dimensions.get('window').width));
  const height = Math.round(width * LOGO_RATIO);
  const start = nativeLogoWidth() / width;
  // With equal widths progress starts at 1, and the effect below has nothing to animate.
  const progress = useSharedValue(start === 1 ? 1 : 0);

  useEffect(() => {
    if (start !== 1) progress.value = withTiming(1, GROW);
  }, [start, progress]);

  // Runs from `start` at progress 0 to 1 at progress 1: with a start of 0.8, halfway gives 0.8 +
  // 0.5 * 0.2 = 0.9.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: start + progress.value * (1 - start) }] }));

  return (
    <View testID="app-splash" style={styles.screen} onLayout={onLayout}>
      <Animated.View style={grow}>
        <OrsuFinanceLogo width={width} height={height} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EBF2F2' },
});

/*
 * Draws the opening of the lock: the logo fades in at once and the greeting follows a little later
 * and more slowly. It holds no timer for leaving; the parent decides how long it stays mounted and
 * may pass an empty greeting first and the real one later.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrsuFinanceLogo } from '../../ui/drawings/OrsuFinanceLogo';
import { AppText } from '../../ui/text/AppText';
import { AuthBackground } from '../login/AuthBackground';
import { palette, spacing } from '../../theme';

export type LockGreetingProps = {
  // The greeting line; nothing shows while it is empty.
  greeting: string;
};

/** The lock screen's first moments: the brand backdrop, the logo and the greeting by name. */
export function LockGreeting({ greeting }: LockGreetingProps) {
  // Both sizes are taken from the current window width, so a rotation or resize redraws the logo
  // in proportion. A width of 400 gives 280 by 134.
  const { width } = useWindowDimensions();
  const logoWidth = Math.round(width * 0.7);
  const logoHeight = Math.round(logoWidth * 0.48);
  return (
    <AuthBackground>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <Animated.View entering={FadeIn.duration(600)} style={styles.logo}>
          <OrsuFinanceLogo width={logoWidth} height={logoHeight} />
        </Animated.View>
        <View style={styles.middle}>
          {greeting ? (
            <Animated.View entering={FadeIn.duration(1100).delay(150)}>
              <AppText style={styles.greeting}>{greeting}</AppText>
            </Animated.View>
          ) : null}
        </View>
      </SafeAreaView>
    </AuthBackground>
  );
}

/**
 * The bottom padding in middle raises the centred greeting 60 above the true centre of its area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center', marginTop: spacing.xxl },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, paddingBottom: 120 },
  greeting: { fontSize: 38, fontWeight: '300', color: palette.primary, textAlign: 'center' },
});

export default LockGreeting;

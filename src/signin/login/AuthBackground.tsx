import { useId, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BackgroundArt } from '../../ui/drawings/BackgroundArt';
import { gradients } from '../../theme';

export type AuthBackgroundProps = { children?: ReactNode };

/** The backdrop of the signed-out screens and the lock screen's greeting: the brand gradient from
 * the top-left to the bottom-right corner, the sticks art standing on the bottom edge, a translucent status bar. */
export function AuthBackground({ children }: AuthBackgroundProps) {
  const gradientId = `authBackground${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100%" y2="100%">
            <Stop offset="0" stopColor={gradients.brand[0]} />
            <Stop offset="0.6" stopColor={gradients.brand[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <BackgroundArt />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gradients.brand[1] },
});

export default AuthBackground;

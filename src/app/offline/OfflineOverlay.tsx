/*
 * Draws the no-connection cover, which stays mounted and is shown or hidden by its opacity.
 * `visible` drives the fade and, at the same moment, touch handling and accessibility, while a
 * change of `shakeKey` runs a separate shake and dim on the message alone. The component holds no
 * connection state: its owner passes in the flags, and the button hands the re-check back through
 * `onRefresh`.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { RecheckButton } from '../../ui/buttons/RecheckButton';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export const NO_CONNECTION_PICTURE = require('../../../assets/images/brand-ui/no_connection.png');

export type OfflineOverlayProps = {
  visible: boolean;
  isChecking: boolean;
  // Raised by each re-check that still finds no connection; each rise shakes the message.
  shakeKey: number;
  onRefresh: () => void;
};

const FADE = { duration: 250, easing: Easing.out(Easing.quad) };
const SHAKE_STEP = { duration: 55, easing: Easing.linear };
const SHAKE_SETTLE = { duration: 70, easing: Easing.out(Easing.quad) };
const DIM = { duration: 120, easing: Easing.out(Easing.quad) };
const UNDIM = { duration: 160, easing: Easing.out(Easing.quad) };

/** A white cover over the whole app with the no-connection message and a re-check button. */
function OfflineOverlayView({ visible, isChecking, shakeKey, onRefresh }: OfflineOverlayProps) {
  // Starts at the value that matches the first `visible`, so a cover mounted as visible is opaque
  // from its first frame and does not fade in.
  const opacity = useSharedValue(visible ? 1 : 0);
  const shift = useSharedValue(0);
  const messageOpacity = useSharedValue(1);

  useEffect(() => {
    // On hiding, the cover fades for 250 ms, but pointerEvents is already 'none', so touches reach
    // the app beneath during the fade.
    opacity.value = withTiming(visible ? 1 : 0, FADE);
  }, [visible, opacity]);

  useEffect(() => {
    // Zero means no failed re-check yet, so the first mount stays still. The effect depends on the
    // key's value: passing the same number again shakes nothing.
    if (shakeKey <= 0) return;
    // Six steps of 55 ms and a settle of 70 ms make 400 ms. The swings shrink from 8 to 3, and the
    // last step returns to 0, so the message does not rest off centre.
    shift.value = withSequence(
      ...[-8, 8, -6, 6, -3, 3].map((to) => withTiming(to, SHAKE_STEP)),
      withTiming(0, SHAKE_SETTLE),
    );
    // Takes 120 + 160 = 280 ms, so the message is back at full opacity before the shake ends.
    messageOpacity.value = withSequence(withTiming(0.88, DIM), withTiming(1, UNDIM));
  }, [shakeKey, shift, messageOpacity]);

  const cover = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const message = useAnimatedStyle(() => ({ opacity: messageOpacity.value, transform: [{ translateX: shift.value }] }));

  return (
    <Animated.View
      testID="offline-overlay"
      style={[styles.cover, cover]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-modal={visible}
      aria-hidden={!visible}
      accessibilityViewIsModal={visible}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
    >
      <Image source={NO_CONNECTION_PICTURE} style={styles.picture} />
      <Animated.View testID="offline-message" style={[styles.message, message]}>
        <AppText style={styles.title}>Нет подключения к интернету</AppText>
        <AppText style={styles.text}>Проверьте подключение к Wi-Fi или мобильному интернету</AppText>
      </Animated.View>
      <View style={styles.action}>
        <RecheckButton checking={isChecking} onPress={onRefresh} />
      </View>
    </Animated.View>
  );
}

/**
 * With memo, a redraw of the parent skips the cover while its props are equal by identity; an
 * `onRefresh` created anew on each render would defeat that.
 */
export const OfflineOverlay = memo(OfflineOverlayView);

const styles = StyleSheet.create({
  // The file is drawn at three times this size, so that it stays sharp at a phone's density.
  picture: { width: 160, height: 120 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: palette.white,
  },
  message: { alignItems: 'center', marginTop: spacing.xl },
  title: { fontSize: typeSizes.heading, fontWeight: '500', color: palette.text, textAlign: 'center' },
  text: { marginTop: spacing.s, fontSize: typeSizes.label, color: 'gray', textAlign: 'center' },
  action: { width: 200, height: 100, marginTop: spacing.l, alignItems: 'center', justifyContent: 'center' },
});

export default OfflineOverlay;

/*
 * Draws the maintenance screen: a message, a spinning loader, a button that repeats the check and
 * a hotline sheet opened from the header. The session supplies both the check and the flag that
 * says one is running. When that flag falls from true to false, an effect starts two animations on
 * shared values, and the message's animated style follows them. Whether the sheet is open is the
 * screen's own state.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { buildSettings } from '../../config/buildSettings';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { RecheckButton } from '../../ui/buttons/RecheckButton';
import { AppText } from '../../ui/text/AppText';
import { useAuth } from '../../session/useAuth';
import { DualSpinLoader } from './DualSpinLoader';
import { brandUI, palette, spacing, typeSizes } from '../../theme';

const arrows = require('../../../assets/brand-ui/maintenance/arrows.png');
const gear = require('../../../assets/brand-ui/maintenance/gear.png');

/**
 * Sideways offsets in points, swinging left and right with a shrinking reach: 8, then 6, then 3.
 */
const SHAKE_OFFSETS = [-8, 8, -6, 6, -3, 3];
/**
 * Six steps of 55 ms and the 70 ms return to 0 make a shake of 400 ms.
 */
const SHAKE_STEP = { duration: 55, easing: Easing.linear };
const EASE_OUT = Easing.out(Easing.quad);

/** The only screen while the servers are under maintenance or the client is too old: a re-check and the hotline. */
export function Maintenance() {
  const { checkMaintenance, isGettingMaintenance } = useAuth();
  const [supportVisible, setSupportVisible] = useState(false);
  // Starts from the current flag, so a check already running at mount still shakes the message
  // when it ends, while a mount with no check running does not.
  const wasChecking = useRef(isGettingMaintenance);
  const shift = useSharedValue(0);
  const opacity = useSharedValue(1);

  // Every check that ends while this screen shows, whoever ran it, shakes and dims the message once.
  useEffect(() => {
    // Only the fall from true to false counts; the start of a check passes through here without
    // moving anything.
    if (wasChecking.current && !isGettingMaintenance) {
      // The sequence ends at 0, so the message comes to rest in its own place and the next shake
      // starts from there.
      shift.value = withSequence(
        ...SHAKE_OFFSETS.map((offset) => withTiming(offset, SHAKE_STEP)),
        withTiming(0, { duration: 70, easing: EASE_OUT }),
      );
      opacity.value = withSequence(
        withTiming(0.88, { duration: 120, easing: EASE_OUT }),
        withTiming(1, { duration: 160, easing: EASE_OUT }),
      );
    }
    // Must come after the comparison above: written first, it would make the two values equal and
    // the message would never shake.
    wasChecking.current = isGettingMaintenance;
  }, [isGettingMaintenance, shift, opacity]);

  const messageMotion = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }], opacity: opacity.value }));

  // Shared by the support button and the header's right side, so a press on either opens the same
  // sheet.
  const openSupport = () => setSupportVisible(true);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppHeader title="Технические работы" right={<SupportButton onPress={openSupport} />} onRightPress={openSupport} />
      <Animated.View testID="maintenance-message" style={[styles.message, messageMotion]}>
        <AppText style={styles.messageText}>
          Проводятся технические работы. Приложение будет доступно в ближайшее время.
        </AppText>
      </Animated.View>
      <View style={styles.middle}>
        <DualSpinLoader size={160} durationMs={4500} gearScale={0.56} arrowsSrc={arrows} gearSrc={gear} />
        <View style={styles.action}>
          <RecheckButton checking={isGettingMaintenance} onPress={() => void checkMaintenance(true)} testID="maintenance-retry" />
        </View>
      </View>
      <SupportSheet
        visible={supportVisible}
        onClose={() => setSupportVisible(false)}
        phone={buildSettings.hotlineDisplay}
        phoneUri={buildSettings.hotlineTel}
        hours="Ежедневно с 09:00 до 21:00"
        gap={-20}
      />
    </View>
  );
}

export default Maintenance;

/**
 * The action box has a fixed 180 by 100 size, so the centred loader above it stays put when the
 * re-check button changes what it draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandUI.screenLightBackgroundColor },
  message: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  messageText: { fontSize: typeSizes.heading, textAlign: 'center', color: palette.text },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { width: 180, height: 100, alignItems: 'center', justifyContent: 'center' },
});

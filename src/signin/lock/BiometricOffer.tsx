/*
 * Draws either the question whether to use biometrics or, once it is declined, a notice telling
 * where to switch it on. It keeps no state: the parent decides which face shows through declined,
 * supplies the error text with its shake, and receives the three button presses. Pressing "Нет"
 * therefore changes nothing here until the parent passes declined as true.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { OrsuFinanceLogo } from '../../ui/drawings/OrsuFinanceLogo';
import { AppText } from '../../ui/text/AppText';
import { PIN_ERROR_COLOR } from './PinDots';
import type { usePinErrorFlash } from './usePinErrorFlash';
import { brandUI, palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../../ui/buttons/KitButton';

export type BiometricOfferProps = {
  /**
   * Selects the face: false shows the question with its two buttons, true the notice with the
   * single OK.
   */
  declined: boolean;
  /**
   * Drawn only with the question. An empty string leaves the slot blank but still there.
   */
  errorText: string;
  // The shake of the error line.
  shakeStyle: ReturnType<typeof usePinErrorFlash>['shakeStyle'];
  onYes: () => void;
  onNo: () => void;
  /**
   * Can fire only from the notice, so only after declined has become true.
   */
  onOk: () => void;
};

/** The offer of biometric sign-in after a new PIN, and the notice once it is declined. */
export function BiometricOffer({ declined, errorText, shakeStyle, onYes, onNo, onOk }: BiometricOfferProps) {
  const { width } = useWindowDimensions();
  // The logo follows the window width and keeps its 282 to 108 proportion: a window 400 wide gives
  // a logo 232 wide and 89 high.
  const logoWidth = Math.round(width * 0.58);
  return (
    <View style={styles.body}>
      <OrsuFinanceLogo width={logoWidth} height={Math.round((logoWidth * 108) / 282)} />
      {declined ? (
        <>
          <AppText style={styles.title}>Вход по биометрии выключен</AppText>
          <AppText style={styles.text}>{'Включить можно в разделе \n"Настройки"'}</AppText>
          <KitButton label="OK" accessibilityLabel="Ок" onPress={onOk} style={styles.okButton} />
        </>
      ) : (
        <>
          <AppText style={styles.question}>Использовать биометрию для безопасного входа в приложение?</AppText>
          <Animated.View style={[styles.errorSlot, shakeStyle]}>
            <AppText style={styles.errorText} numberOfLines={3}>
              {errorText}
            </AppText>
          </Animated.View>
          <View style={styles.buttons}>
            <KitButton label="Да" onPress={onYes} style={styles.choice} />
            <View style={styles.gap} />
            <KitButton look="secondary" label="Нет" onPress={onNo} style={({ pressed }) => [styles.choice, pressed && styles.noButtonPressed]} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The errorSlot height is fixed so the buttons don't jump when a message comes or goes; its 66
 * holds the three allowed lines of 20 each.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: 32 },
  question: { marginTop: spacing.xl, fontSize: 20, color: palette.text, textAlign: 'center' },
  errorSlot: { height: 66, justifyContent: 'center', alignSelf: 'stretch' },
  errorText: { fontSize: typeSizes.secondary, lineHeight: 20, color: PIN_ERROR_COLOR, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  choice: { flex: 1 },
  gap: { width: 12 },
  noButtonPressed: { transform: [{ scale: 0.98 }], backgroundColor: brandUI.screenLightBackgroundColor },
  title: { marginTop: spacing.xl, fontSize: typeSizes.title, fontWeight: '500', color: palette.text, textAlign: 'center' },
  text: { marginTop: spacing.m, fontSize: typeSizes.body, lineHeight: 22, color: palette.text, textAlign: 'center' },
  okButton: { marginTop: 32, alignSelf: 'stretch' },
});

export default BiometricOffer;

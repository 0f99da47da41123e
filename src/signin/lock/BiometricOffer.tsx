import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { OrsuFinanceLogo } from '../../ui/drawings/OrsuFinanceLogo';
import { AppText } from '../../ui/text/AppText';
import { PIN_ERROR_COLOR } from './PinDots';
import type { usePinErrorFlash } from './usePinErrorFlash';
import { palette, spacing, typeSizes } from '../../theme';
import { kitButtonStyles } from '../../ui/buttons/kitButtonStyles';

export type BiometricOfferProps = {
  declined: boolean;
  errorText: string;
  // The shake of the error line.
  shakeStyle: ReturnType<typeof usePinErrorFlash>['shakeStyle'];
  onYes: () => void;
  onNo: () => void;
  onOk: () => void;
};

/** The offer of biometric sign-in after a new PIN, and the notice once it is declined. */
export function BiometricOffer({ declined, errorText, shakeStyle, onYes, onNo, onOk }: BiometricOfferProps) {
  const { width } = useWindowDimensions();
  const logoWidth = Math.round(width * 0.58);
  return (
    <View style={styles.body}>
      <OrsuFinanceLogo width={logoWidth} height={Math.round((logoWidth * 108) / 282)} />
      {declined ? (
        <>
          <AppText style={styles.title}>Вход по биометрии выключен</AppText>
          <AppText style={styles.text}>{'Включить можно в разделе \n"Настройки"'}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ок"
            onPress={onOk}
            style={({ pressed }) => [kitButtonStyles.btn, kitButtonStyles.btnPrimary, styles.okButton, pressed && kitButtonStyles.btnPressed]}
          >
            <AppText style={[kitButtonStyles.btnText, kitButtonStyles.btnTextPrimary]}>OK</AppText>
          </Pressable>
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
            <Pressable
              accessibilityRole="button"
              onPress={onYes}
              style={({ pressed }) => [kitButtonStyles.btn, kitButtonStyles.btnPrimary, styles.choice, pressed && kitButtonStyles.btnPressed]}
            >
              <AppText style={[kitButtonStyles.btnText, kitButtonStyles.btnTextPrimary]}>Да</AppText>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              onPress={onNo}
              style={({ pressed }) => [kitButtonStyles.btn, styles.choice, styles.noButton, pressed && styles.noButtonPressed]}
            >
              <AppText style={[kitButtonStyles.btnText, styles.noText]}>Нет</AppText>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: 32 },
  question: { marginTop: spacing.xl, fontSize: 20, color: palette.text, textAlign: 'center' },
  errorSlot: { height: 66, justifyContent: 'center', alignSelf: 'stretch' },
  errorText: { fontSize: typeSizes.secondary, lineHeight: 20, color: PIN_ERROR_COLOR, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  choice: { flex: 1 },
  gap: { width: 12 },
  noButton: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.baseDefaultBorder },
  noButtonPressed: { transform: [{ scale: 0.98 }], backgroundColor: palette.screenBackground },
  noText: { color: palette.text },
  title: { marginTop: spacing.xl, fontSize: typeSizes.title, fontWeight: '500', color: palette.text, textAlign: 'center' },
  text: { marginTop: spacing.m, fontSize: typeSizes.body, lineHeight: 22, color: palette.text, textAlign: 'center' },
  okButton: { marginTop: 32, alignSelf: 'stretch' },
});

export default BiometricOffer;

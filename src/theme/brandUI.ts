import { StyleSheet } from 'react-native';

import { gradients, palette } from './palette';
import { radii, spacing } from './spacing';
import { typeSizes } from './typeSizes';

const colors = {
  backgroundColor: palette.white,
  screenLightBackgroundColor: palette.screenBackground,
  primaryButtonColor: palette.primary,
  primaryLightColor: palette.primaryLight,
  primaryExtraLightColor: palette.primaryExtraLight,
  loansButtonColor: palette.accent,
  warningColor: palette.warning,
  textColor: palette.text,
  focusedBorderColor: palette.focusedBorder,
  gradientColors: gradients.brand,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundColor },
  btn: { height: 46, borderRadius: radii.button, alignItems: 'center', justifyContent: 'center', padding: spacing.s },
  btnPrimary: {
    backgroundColor: colors.primaryButtonColor,
    color: palette.white,
    shadowOpacity: 0.12,
    elevation: 2,
  },
  btnText: { fontSize: typeSizes.body, fontWeight: '600', letterSpacing: 0.2 },
  btnTextPrimary: { color: palette.white },
  btnPressed: { transform: [{ scale: 0.98 }], backgroundColor: palette.primaryPressed },
});

/** The brand colours and the primary button's styles: `btn` with `btnPrimary`, its label `btnText`
 * with `btnTextPrimary`, and `btnPressed` laid over it while pressed. The values are the palette's. */
export const brandUI = { ...colors, ...styles };

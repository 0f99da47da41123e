import { StyleSheet } from 'react-native';

import { palette, radii, spacing, typeSizes } from '../../theme';

/** The primary button's look: `btn` + `btnPrimary`, label `btnText` + `btnTextPrimary`, `btnPressed` while pressed. */
export const kitButtonStyles = StyleSheet.create({
  btn: { height: 46, borderRadius: radii.button, alignItems: 'center', justifyContent: 'center', padding: spacing.s },
  btnPrimary: {
    backgroundColor: palette.primary,
    color: palette.white,
    shadowOpacity: 0.12,
    elevation: 2,
  },
  btnText: { fontSize: typeSizes.body, fontWeight: '600', letterSpacing: 0.2 },
  btnTextPrimary: { color: palette.white },
  btnPressed: { transform: [{ scale: 0.98 }], backgroundColor: palette.primaryPressed },
  // Drawn at half opacity while it takes no press.
  disabled: { opacity: 0.5 },
});

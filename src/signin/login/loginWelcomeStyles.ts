/*
 * Builds one style sheet from theme tokens and a few fixed sizes. `container` and `top` both take
 * `flex: 1`, so `top` absorbs the spare height and `bottom` stays at the lower edge, capped at 480
 * wide and centred on broad screens. The two button styles share height and corner radius, which
 * keeps them matched when stacked. `pressed` and `disabled` set only transform and opacity, so
 * they can be layered over either button without undoing its layout. The shadow properties serve
 * iOS, `elevation` Android.
 */
import { StyleSheet } from 'react-native';

import { palette, spacing, typeSizes } from '../../theme';

/** The welcome step's layout and the state-portal button family: a white main button with a soft
 * shadow, a translucent secondary one with a light border; a pressed button shrinks a little. */
export const loginWelcomeStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: 32 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: { marginTop: spacing.l, fontSize: 28, fontWeight: '300', color: palette.primary, textAlign: 'center' },
  bottom: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  safeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.m },
  safeText: { marginLeft: 6, fontSize: typeSizes.footnote, color: palette.white },
  esiaButton: {
    height: 60,
    borderRadius: 14,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  esiaText: { marginLeft: 10, fontSize: typeSizes.callout, fontWeight: '500', color: palette.text },
  secondaryButton: {
    marginTop: spacing.m,
    height: 60,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  secondaryText: { fontSize: typeSizes.callout, fontWeight: '500', color: palette.white },
  pressed: { transform: [{ scale: 0.98 }] },
  disabled: { opacity: 0.6 },
});

/**
 * The same object as the named export, so both import forms give identical styles.
 */
export default loginWelcomeStyles;

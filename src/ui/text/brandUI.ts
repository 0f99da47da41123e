/*
 * Merges a colour table and a style sheet into one exported object, so screens take both from the
 * same place. The styles are spread last, so a style named like a colour would replace it.
 */
import { StyleSheet } from 'react-native';

const colors = {
  backgroundColor: '#ffffff',
  screenLightBackgroundColor: '#FAFAFA',
  primaryButtonColor: '#1C7C85',
  primaryLightColor: '#6dd6d1',
  primaryExtraLightColor: '#b8faf7',
  loansButtonColor: '#30B0AC',
  warningColor: '#FCC049',
  textColor: '#1F1F1F',
  focusedBorderColor: '#77B0B6',
  gradientColors: ['#ffffff', '#30B0AC'] as const,
} as const;

/**
 * List `btnPressed` after `btnPrimary`: both set a background colour, and the later entry in a
 * style list wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundColor },
  btn: { height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center', padding: 8 },
  btnPrimary: {
    backgroundColor: colors.primaryButtonColor,
    color: '#ffffff',
    shadowOpacity: 0.12,
    elevation: 2,
  },
  btnText: { fontSize: 16, fontWeight: '600', letterSpacing: 0.2 },
  btnTextPrimary: { color: '#ffffff' },
  btnPressed: { transform: [{ scale: 0.98 }], backgroundColor: '#31afac' },
});

/** Brand palette and the shared primary-button styles (`btn` + `btnPrimary`, label `btnText` + `btnTextPrimary`, `btnPressed` while pressed). */
export const brandUI = { ...colors, ...styles };

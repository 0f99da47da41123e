import { StyleSheet } from 'react-native';

import { palette, spacing, typeSizes } from '../../theme';

// The cards of the signing step.
export const signingCardStyles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 14, padding: spacing.l, borderWidth: 1, borderColor: palette.shadow },
  title: { fontSize: typeSizes.callout, lineHeight: 22, fontWeight: '600', color: palette.text, marginBottom: spacing.xs },
  text: { fontSize: typeSizes.secondary, lineHeight: 20, color: palette.text },
});

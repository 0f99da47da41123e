import { StyleSheet } from 'react-native';

import { palette, spacing, typeSizes } from '../../theme';

// The label-and-value lines of the application tables.
export const detailRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.shadowFaint },
  label: { flex: 1, fontSize: typeSizes.secondary, color: palette.backdropDark },
  value: { flexShrink: 1, maxWidth: '55%', fontSize: typeSizes.secondary, fontWeight: '500', color: palette.text, textAlign: 'right' },
});

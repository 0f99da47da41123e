import { StyleSheet } from 'react-native';

import { palette } from '../../ui/theme';

// The label-and-value lines of the application tables.
export const detailRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.shadowFaint },
  label: { flex: 1, fontSize: 14, color: palette.backdropDark },
  value: { flexShrink: 1, maxWidth: '55%', fontSize: 14, fontWeight: '500', color: palette.text, textAlign: 'right' },
});

import { StyleSheet } from 'react-native';

import { brandUI } from '../../ui/text/brandUI';

// The label-and-value lines of the application tables.
export const detailRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.06)' },
  label: { flex: 1, fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  value: { flexShrink: 1, maxWidth: '55%', fontSize: 14, fontWeight: '500', color: brandUI.textColor, textAlign: 'right' },
});

import { StyleSheet } from 'react-native';

import { brandUI } from '../../ui/text/brandUI';

// The cards of the signing step.
export const signingCardStyles = StyleSheet.create({
  card: { backgroundColor: brandUI.backgroundColor, borderRadius: 14, padding: 16, borderWidth: 1, borderColor: 'rgba(0,0,0,0.08)' },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: brandUI.textColor, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 20, color: brandUI.textColor },
});

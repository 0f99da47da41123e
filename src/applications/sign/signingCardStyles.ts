import { StyleSheet } from 'react-native';

import { palette } from '../../ui/theme';

// The cards of the signing step.
export const signingCardStyles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 14, padding: 16, borderWidth: 1, borderColor: palette.shadow },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: palette.text, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 20, color: palette.text },
});

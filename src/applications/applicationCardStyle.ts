import { StyleSheet } from 'react-native';

import { loanCardStyle } from '../ui/cards/loanCardStyle';
import { brandUI } from '../ui/text/brandUI';

// The cards of the application screens, as the loans screens draw theirs, with the title they carry.
export const applicationCardStyles = StyleSheet.create({
  card: { ...loanCardStyle, padding: 16 },
  // Room at the top right for the status badge.
  titled: { paddingTop: 34 },
  title: { fontSize: 16, fontWeight: '600', color: brandUI.textColor },
  subtitle: { marginTop: 4, fontSize: 14, color: 'rgba(0,0,0,0.55)' },
});

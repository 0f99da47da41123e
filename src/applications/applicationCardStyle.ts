import { StyleSheet } from 'react-native';

import { loanCardStyle } from '../loans/loanCardStyle';
import { palette } from '../ui/theme';

// The cards of the application screens, as the loans screens draw theirs, with the title they carry.
export const applicationCardStyles = StyleSheet.create({
  card: { ...loanCardStyle, padding: 16 },
  // Room at the top right for the status badge.
  titled: { paddingTop: 34 },
  title: { fontSize: 16, fontWeight: '600', color: palette.text },
  subtitle: { marginTop: 4, fontSize: 14, color: palette.textSecondary },
});

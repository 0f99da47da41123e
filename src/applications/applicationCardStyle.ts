import { StyleSheet } from 'react-native';

import { loanCardStyle } from '../ui/cards/loanCardStyle';
import { palette, spacing, typeSizes } from '../theme';

// The cards of the application screens, as the loans screens draw theirs, with the title they carry.
export const applicationCardStyles = StyleSheet.create({
  card: { ...loanCardStyle, padding: spacing.l },
  // Room at the top right for the status badge.
  titled: { paddingTop: 34 },
  title: { fontSize: typeSizes.body, fontWeight: '600', color: palette.text },
  subtitle: { marginTop: spacing.xs, fontSize: typeSizes.secondary, color: palette.textSecondary },
});

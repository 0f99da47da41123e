import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/text/AppText';
import { loanBadge } from './loanStatus';
import { palette, spacing, typeSizes } from '../theme';

export type LoanStatusBadgeProps = { status: string };

/** The pill with the loan's status; the closed loans' pill is at most 150 wide, so its text wraps. */
export function LoanStatusBadge({ status }: LoanStatusBadgeProps) {
  const badge = loanBadge(status);
  return (
    <View style={[styles.pill, { backgroundColor: badge.color }, badge.closed && styles.closed]}>
      <AppText style={styles.text}>{badge.text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: spacing.xs, borderRadius: 12, alignSelf: 'flex-start' },
  closed: { maxWidth: 150 },
  text: { color: palette.white, fontSize: typeSizes.caption, fontWeight: 'bold', textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type LoanRowProps = {
  title: ReactNode;
  value: string;
  // The last row of its card has no divider below it.
  last?: boolean;
  numberOfLines?: number;
};

/** A condition of the loan: its title at the left, its value at the right. */
export function LoanRow({ title, value, last = false, numberOfLines = 2 }: LoanRowProps) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <View style={styles.title}>{typeof title === 'string' ? <AppText style={styles.titleText} numberOfLines={numberOfLines}>{title}</AppText> : title}</View>
      <AppText style={styles.value} numberOfLines={numberOfLines}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.shade15 },
  // The value takes what it needs up to half the row, so that a long title fits its lines.
  title: { flex: 1 },
  titleText: { fontSize: typeSizes.secondary, color: palette.textMuted },
  value: { flexShrink: 1, maxWidth: '50%', fontSize: typeSizes.secondary, fontWeight: '500', color: palette.text, textAlign: 'right' },
});

/*
 * Stacks two ready-made strings, a small muted label over a body-sized value. It formats nothing
 * and has no placeholder for an empty value, so callers pass the text just as it should read.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type DataRowProps = { label: string; value: string };

/** A label above its value. */
export function DataRow({ label, value }: DataRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.s },
  label: { fontSize: typeSizes.footnote, color: palette.hint },
  value: { fontSize: typeSizes.body, color: palette.text, marginTop: 3 },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { brandUI } from '../../ui/text/brandUI';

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
  row: { paddingVertical: 8 },
  label: { fontSize: 13, color: '#8A8A8A' },
  value: { fontSize: 16, color: brandUI.textColor, marginTop: 3 },
});

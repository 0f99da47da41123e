import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { detailRowStyles } from '../widgets/detailRowStyles';
import { palette } from '../../theme';

export type RowProps = { label: string; value: string; numberOfLines?: number };

/** One line of a table: the label at the left, the value right-aligned; each cut to its lines. */
export function Row({ label, value, numberOfLines = 2 }: RowProps) {
  return (
    <View style={detailRowStyles.row}>
      <AppText numberOfLines={numberOfLines} style={detailRowStyles.label}>
        {label}
      </AppText>
      <AppText numberOfLines={numberOfLines} style={detailRowStyles.value}>
        {value}
      </AppText>
    </View>
  );
}

/** The one-point line between rows. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.shadowFaint },
});

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import type { DocumentIconProps } from '../drawings/DocumentIcons';
import { palette, spacing, typeSizes } from '../../theme';

export type DocCardProps = { Icon: ComponentType<DocumentIconProps>; label: string; value: string };

/** One identity document: its pictogram, its name and its masked number. */
export function DocCard({ Icon, label, value }: DocCardProps) {
  return (
    <View style={styles.card}>
      <Icon size={30} />
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.white, borderRadius: 14, padding: 10, alignItems: 'center' },
  // A label that wraps on a narrow phone centres its lines and keeps the value level with its neighbours'.
  label: { flexGrow: 1, fontSize: typeSizes.caption, color: palette.hint, marginTop: 6, textAlign: 'center' },
  value: { fontSize: typeSizes.footnote, fontWeight: '500', color: palette.text, marginTop: spacing.xs },
});

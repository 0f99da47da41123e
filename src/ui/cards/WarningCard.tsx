/*
 * Sets a warning glyph and a text side by side in a bordered white card.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../icons/glyphs';
import { AppText } from '../text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type WarningCardProps = {
  children: string;
  style?: StyleProp<ViewStyle>;
};

/** A notice beside a warning triangle. */
export function WarningCard({ children, style }: WarningCardProps) {
  // The caller's `style` comes last in the array, so it wins over the card's own values.
  return (
    <View style={[styles.card, style]}>
      <FontAwesome5Icon {...fontAwesome5Glyphs.warning} style={styles.icon} />
      <AppText style={styles.text}>{children}</AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so that a long notice wraps inside the
 * card; `flex-start` keeps the icon at the first line when it does.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: palette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.shadow,
    padding: spacing.m,
  },
  icon: { marginTop: spacing.xxs },
  text: { flex: 1, fontSize: typeSizes.label, lineHeight: 18, fontWeight: '100', color: palette.text },
});

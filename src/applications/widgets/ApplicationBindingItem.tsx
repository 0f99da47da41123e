/*
 * Shows one document's title, cut to two lines, above a link. Pressing the link hands the whole
 * binding back to the parent, which decides how to open it; nothing is loaded or kept here.
 */
import { StyleSheet, View } from 'react-native';

import type { DocumentBinding } from '../../schemas/applications';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type ApplicationBindingItemProps = {
  binding: DocumentBinding;
  /**
   * True drops the bottom margin, so a list does not end with an extra gap.
   */
  last?: boolean;
  callback: (binding: DocumentBinding) => void;
};

/** A document to read or sign: its title and the link that opens its full text. */
export function ApplicationBindingItem({ binding, last = false, callback }: ApplicationBindingItemProps) {
  return (
    <View style={!last && styles.gap}>
      <AppText numberOfLines={2} style={styles.title}>
        {binding.title}
      </AppText>
      <AppText accessibilityRole="link" onPress={() => callback(binding)} style={styles.link}>
        Показать полный текст
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: spacing.m },
  title: { fontSize: typeSizes.secondary, color: palette.text },
  link: { marginTop: spacing.xs, fontSize: typeSizes.caption, color: palette.primary, alignSelf: 'flex-start' },
});

import { StyleSheet, View } from 'react-native';

import type { DocumentBinding } from '../../backend/bodies/applications';
import { AppText } from '../../ui/text/AppText';
import { palette } from '../../ui/theme';

export type ApplicationBindingItemProps = {
  binding: DocumentBinding;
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
  gap: { marginBottom: 12 },
  title: { fontSize: 14, color: palette.text },
  link: { marginTop: 4, fontSize: 12, color: palette.primary, alignSelf: 'flex-start' },
});

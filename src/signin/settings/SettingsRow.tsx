import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

/** The look of a settings row: its name and whatever stands on its right. A name too long for a
 * narrow phone takes a second line rather than being cut. */
export function SettingsRow({ name, right }: { name?: string; right: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    paddingVertical: spacing.s,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E6E6',
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: typeSizes.body, color: palette.text, marginRight: spacing.m },
});

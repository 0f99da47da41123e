/*
 * Draws one office as a pressable card with an address icon, the name and, when there are any, the
 * opening hours. It keeps no state of its own: the caller decides whether the row is selected, and
 * a tap goes straight to its `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type Office from '../../session/referenceData/Office';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type OfficeRowProps = { office: Office; selected: boolean; onPress: () => void };

/** One office to pick: its address and opening hours; the current one outlined. */
export function OfficeRow({ office, selected, onPress }: OfficeRowProps) {
  // Later entries of the style array win, so a selected row's border of 2 replaces the base border
  // of 1. The hours use a ternary ending in null, because an empty `graph_short` joined with `&&`
  // would put a bare string inside a View, which React Native does not accept.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      android_ripple={{ color: palette.shadowFaint }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      <FontAwesome5Icon {...fontAwesome5Glyphs.officeAddress} />
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.name}>
          {office.name}
        </AppText>
        {office.graph_short ? (
          <View style={styles.hours}>
            <FontAwesome5Icon {...fontAwesome5Glyphs.officeHours} />
            <AppText numberOfLines={2} style={styles.hoursText}>{`График работы: ${office.graph_short}`}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the icon, so that long names wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.m,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.shadow,
    backgroundColor: palette.white,
  },
  selected: { borderColor: palette.primary, borderWidth: 2 },
  pressed: { transform: [{ scale: 0.99 }] },
  texts: { flex: 1, gap: spacing.xs },
  name: { fontSize: typeSizes.label, color: palette.text },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hoursText: { flex: 1, fontSize: typeSizes.caption, color: palette.textSecondary },
});

/*
 * Draws one pressable menu row from a title and a handler; it keeps no state and leaves the effect
 * of a press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type ProfileRowProps = { title: string; onPress: () => void };

/** One row of the profile menu: its title on one line and a chevron. */
export function ProfileRow({ title, onPress }: ProfileRowProps) {
  // The label repeats the whole title, so a screen reader still gets the words that the one-line
  // limit cuts off on screen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <FontAwesome5Icon name="chevron-right" size={14} color={palette.primary} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title the room the chevron leaves, so a long title is shortened instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.l,
    backgroundColor: palette.white,
    borderRadius: 14,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, fontSize: typeSizes.body, color: palette.text, marginRight: spacing.m },
});

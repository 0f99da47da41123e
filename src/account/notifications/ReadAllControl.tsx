/*
 * Draws a right-aligned row of icon and text whose wording follows the unread flag and whose press
 * feedback comes from Pressable's render function. It keeps no state of its own: the parent
 * supplies the flag and hears of a press through the callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ioniconsGlyphs } from '../../ui/icons/glyphs';
import { Ionicons } from '../../ui/icons/Ionicons';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type ReadAllControlProps = {
  // Whether anything is unread: the label, and whether a press shows.
  unread: boolean;
  /**
   * Called on a press whatever the value of unread, so the handler has to cope with a press when
   * there is nothing left to read.
   */
  onPress: () => void;
};

/** "Прочитать все" above the list; it reads "Все прочитаны" once nothing is unread. */
export function ReadAllControl({ unread, onPress }: ReadAllControlProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Прочитать все" onPress={onPress} style={styles.control}>
      {({ pressed }) => {
        // With pressed true and unread false this is false, so the press leaves the icon and the
        // label undimmed and without an underline.
        const shownPressed = pressed && unread;
        return (
          <>
            <Ionicons {...ioniconsGlyphs.readAll} style={shownPressed ? styles.dimmed : null} />
            <AppText style={[styles.label, shownPressed ? [styles.dimmed, styles.underlined] : null]}>
              {unread ? 'Прочитать все' : 'Все прочитаны'}
            </AppText>
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, paddingVertical: spacing.xs },
  label: { fontSize: typeSizes.secondary, fontWeight: '500', color: palette.primary },
  dimmed: { opacity: 0.5 },
  underlined: { textDecorationLine: 'underline' },
});

export default ReadAllControl;

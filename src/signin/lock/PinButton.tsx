/*
 * Draws one keypad key and reports its press as the same PinKey it was given, so a single handler
 * can serve the whole pad. The key's value alone decides its face, its spoken label and its
 * pressed colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing } from '../../theme';

// A digit, "<" for backspace or "f" for the biometric key.
export type PinKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '<' | 'f';

export type PinButtonProps = {
  num: PinKey;
  callback: (num: PinKey) => void;
  // An empty place of the same size keeps the key's spot in the grid.
  hidden?: boolean;
};

const BACKSPACE_PRESSED = '#ff9898';

/**
 * Gives screen readers words for the two keys whose values are only codes; a digit is its own
 * label.
 */
function labelOf(num: PinKey): string {
  if (num === '<') return 'Стереть';
  if (num === 'f') return 'Вход по биометрии';
  return num;
}

/** One round key of the PIN keypad. */
export function PinButton({ num, callback, hidden }: PinButtonProps) {
  // The placeholder has the size and margin of a key but no role, label or press handler, so it
  // can be neither pressed nor found as a button.
  if (hidden) return <View style={styles.key} />;
  // Backspace gets its own pressed colour; digits and the biometric key share the other.
  const pressedColor = num === '<' ? BACKSPACE_PRESSED : palette.primaryLight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOf(num)}
      onPress={() => callback(num)}
      style={({ pressed }) => [styles.key, styles.face, pressed && { backgroundColor: pressedColor }]}
    >
      {num === '<' ? (
        <FontAwesome5Icon {...fontAwesome5Glyphs.pinDelete} />
      ) : num === 'f' ? (
        <FontAwesome5Icon {...fontAwesome5Glyphs.pinBiometrics} />
      ) : (
        <AppText style={styles.digit}>{num}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { width: 80, height: 80, margin: spacing.s, borderRadius: 40 },
  face: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  digit: { fontSize: 24, color: palette.text },
});

export default PinButton;

/*
 * Draws a full-width primary button whose look comes from the shared brand styles.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/text/AppText';
import { brandUI } from '../../../ui/text/brandUI';

/** The one action a placeholder screen offers to get past it. */
export function PlaceholderButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  // `disabled` goes to both the press handling and the accessibility state, so screen readers
  // announce what touch does. The pressed style comes last in the list to override the ones before
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [brandUI.btn, brandUI.btnPrimary, styles.button, pressed && brandUI.btnPressed]}
    >
      <AppText style={[brandUI.btnText, brandUI.btnTextPrimary]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 24 },
});

export default PlaceholderButton;

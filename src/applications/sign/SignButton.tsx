/*
 * Draws a button from its props alone and keeps no state. Both disabled and loading block the
 * press and dim the button, while loading also puts a spinner where the label was. The caller's
 * style is merged last and so overrides the built-in ones.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { brandUI } from '../../ui/text/brandUI';

export type SignButtonProps = {
  /**
   * Also serves as the accessibility label, so the button can still be found by name while the
   * spinner hides its text.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A button of the signing screen: primary or secondary, with a spinner in place of its label while loading. */
export function SignButton({ label, onPress, disabled = false, loading = false, secondary = false, style }: SignButtonProps) {
  // Loading alone is enough to block presses, so a second tap cannot start the action again while
  // the first is running.
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        brandUI.btn,
        secondary ? styles.secondary : brandUI.btnPrimary,
        pressed && !secondary && brandUI.btnPressed,
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={secondary ? brandUI.primaryButtonColor : brandUI.backgroundColor} />
      ) : (
        <AppText style={[brandUI.btnText, secondary ? styles.secondaryText : brandUI.btnTextPrimary]}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  secondary: { backgroundColor: brandUI.backgroundColor, borderWidth: 1, borderColor: brandUI.primaryButtonColor },
  secondaryText: { color: brandUI.primaryButtonColor },
  inactive: { opacity: 0.5 },
});

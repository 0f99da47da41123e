import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { brandUI } from '../../ui/text/brandUI';

export type StepButtonProps = {
  label: string;
  onPress: () => void;
  // Outlined in the brand colour, else filled.
  outlined?: boolean;
  // Drawn at half opacity and takes no press.
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A button of the wizard's bars and dialogs: filled for going on, outlined for the other way. */
export function StepButton({ label, onPress, outlined = false, disabled = false, style }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        brandUI.btn,
        outlined ? styles.outlined : brandUI.btnPrimary,
        pressed && !outlined && brandUI.btnPressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <AppText style={[brandUI.btnText, styles.label, outlined ? styles.outlinedText : brandUI.btnTextPrimary]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: brandUI.primaryButtonColor, backgroundColor: brandUI.backgroundColor },
  label: { textAlign: 'center' },
  outlinedText: { color: brandUI.primaryButtonColor },
  disabled: { opacity: 0.5 },
});

import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette } from '../../ui/theme';
import { kitButtonStyles } from '../../ui/buttons/kitButtonStyles';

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
        kitButtonStyles.btn,
        outlined ? styles.outlined : kitButtonStyles.btnPrimary,
        pressed && !outlined && kitButtonStyles.btnPressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <AppText style={[kitButtonStyles.btnText, styles.label, outlined ? styles.outlinedText : kitButtonStyles.btnTextPrimary]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: palette.primary, backgroundColor: palette.white },
  label: { textAlign: 'center' },
  outlinedText: { color: palette.primary },
  disabled: { opacity: 0.5 },
});

import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { brandUI } from '../../ui/text/brandUI';

export type FormButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The main button of a form; translucent while it can't be pressed. */
export function FormButton({ label, onPress, disabled = false, style }: FormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [brandUI.btn, brandUI.btnPrimary, styles.button, pressed && brandUI.btnPressed, disabled && styles.disabled, style]}
    >
      <AppText style={[brandUI.btnText, brandUI.btnTextPrimary]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
});

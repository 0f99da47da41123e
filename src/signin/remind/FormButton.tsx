import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { kitButtonStyles } from '../../ui/buttons/kitButtonStyles';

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
      style={({ pressed }) => [kitButtonStyles.btn, kitButtonStyles.btnPrimary, styles.button, pressed && kitButtonStyles.btnPressed, disabled && styles.disabled, style]}
    >
      <AppText style={[kitButtonStyles.btnText, kitButtonStyles.btnTextPrimary]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
});

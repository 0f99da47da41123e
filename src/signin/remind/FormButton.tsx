import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';
import { kitButtonStyles as kit } from '../../ui/buttons/kitButtonStyles';
import { AppText } from '../../ui/text/AppText';

export type FormButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The main button of a form; translucent while it can't be pressed. */
export function FormButton({ label, onPress, disabled = false, style }: FormButtonProps) {
  return (
    <KitButton
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [kit.btn, kit.btnPrimary, styles.button, pressed && kit.btnPressed, disabled && kit.disabled, style]}
    >
      <AppText style={[kit.btnText, kit.btnTextPrimary]}>{label}</AppText>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';
import { kitButtonStyles as kit } from '../../ui/buttons/kitButtonStyles';
import { AppText } from '../../ui/text/AppText';
import { palette } from '../../theme';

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
    <KitButton
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        kit.btn,
        outlined ? styles.outlined : kit.btnPrimary,
        pressed && !outlined && kit.btnPressed,
        disabled && kit.disabled,
        style,
      ]}
    >
      <AppText style={[kit.btnText, styles.label, outlined ? styles.outlinedText : kit.btnTextPrimary]}>{label}</AppText>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: palette.primary, backgroundColor: palette.white },
  label: { textAlign: 'center' },
  outlinedText: { color: palette.primary },
});

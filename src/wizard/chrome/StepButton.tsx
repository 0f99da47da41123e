import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';
import { brandUI } from '../../theme';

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
      look={outlined ? 'secondary' : 'primary'}
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[outlined && styles.outlined, style]}
      labelStyle={[styles.label, outlined && styles.outlinedText]}
    />
  );
}

const styles = StyleSheet.create({
  outlined: { borderColor: brandUI.primaryButtonColor },
  label: { textAlign: 'center' },
  outlinedText: { color: brandUI.primaryButtonColor },
});

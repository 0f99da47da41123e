import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';

export type FormButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The main button of a form; translucent while it can't be pressed. */
export function FormButton({ label, onPress, disabled = false, style }: FormButtonProps) {
  return <KitButton label={label} disabled={disabled} onPress={onPress} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});

import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { palette } from '../../theme';
import { kitButtonStyles } from '../../ui/buttons/kitButtonStyles';

export type SignButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The main button of a signing step, with a spinner in place of its label while loading. */
export function SignButton({ label, onPress, disabled = false, loading = false, style }: SignButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        kitButtonStyles.btn,
        kitButtonStyles.btnPrimary,
        pressed && kitButtonStyles.btnPressed,
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={palette.white} />
      ) : (
        <AppText style={[kitButtonStyles.btnText, kitButtonStyles.btnTextPrimary]}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
});

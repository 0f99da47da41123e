import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { brandUI } from '../../ui/text/brandUI';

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
        brandUI.btn,
        brandUI.btnPrimary,
        pressed && brandUI.btnPressed,
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={brandUI.backgroundColor} />
      ) : (
        <AppText style={[brandUI.btnText, brandUI.btnTextPrimary]}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
});

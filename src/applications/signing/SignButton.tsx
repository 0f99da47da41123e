import type { StyleProp, ViewStyle } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';
import { kitButtonStyles } from '../../ui/buttons/kitButtonStyles';
import { Spinner } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { palette } from '../../theme';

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
    <KitButton
      label={label}
      disabled={inactive}
      busy={loading}
      onPress={onPress}
      style={({ pressed }) => [
        kitButtonStyles.btn,
        kitButtonStyles.btnPrimary,
        pressed && kitButtonStyles.btnPressed,
        inactive && kitButtonStyles.disabled,
        style,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={palette.white} />
      ) : (
        <AppText style={[kitButtonStyles.btnText, kitButtonStyles.btnTextPrimary]}>{label}</AppText>
      )}
    </KitButton>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';
import { Spinner } from '../../ui/loaders/SpinnerLoader';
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
  return (
    <KitButton label={label} disabled={disabled} busy={loading} onPress={onPress} style={style}>
      {loading ? <Spinner size="small" color={palette.white} /> : undefined}
    </KitButton>
  );
}

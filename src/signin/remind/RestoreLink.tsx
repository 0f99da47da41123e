import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { authStyles } from '../login/authStyles';

export type RestoreLinkProps = { label: string; onPress: () => void; disabled?: boolean };

/** A text link of the access-restore screens. */
export function RestoreLink({ label, onPress, disabled = false }: RestoreLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={disabled && styles.disabled}
    >
      {({ pressed }) => <AppText style={[authStyles.remindLink, pressed && authStyles.remindLinkPressed]}>{label}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});

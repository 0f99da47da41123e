/*
 * Gives the access-restore screens a shared text link, a `KitButton` in its link look with the
 * label styles of the sign-in screens.
 */
import { KitButton } from '../../ui/buttons/KitButton';
import { authStyles } from '../login/authStyles';

export type RestoreLinkProps = { label: string; onPress: () => void; disabled?: boolean };

/** A text link of the access-restore screens. */
export function RestoreLink({ label, onPress, disabled = false }: RestoreLinkProps) {
  // `hitSlop` widens the touch area by 8 on each side without moving the layout.
  return (
    <KitButton
      look="link"
      label={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      labelStyle={({ pressed }) => [authStyles.remindLink, pressed && authStyles.remindLinkPressed]}
    />
  );
}

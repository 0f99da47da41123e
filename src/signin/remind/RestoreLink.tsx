import { KitButton } from '../../ui/buttons/KitButton';
import { kitButtonStyles as kit } from '../../ui/buttons/kitButtonStyles';
import { AppText } from '../../ui/text/AppText';
import { authStyles } from '../login/authStyles';

export type RestoreLinkProps = { label: string; onPress: () => void; disabled?: boolean };

/** A text link of the access-restore screens. */
export function RestoreLink({ label, onPress, disabled = false }: RestoreLinkProps) {
  return (
    <KitButton role="link" label={label} disabled={disabled} onPress={onPress} hitSlop={8} style={disabled && kit.disabled}>
      {({ pressed }) => <AppText style={[authStyles.remindLink, pressed && authStyles.remindLinkPressed]}>{label}</AppText>}
    </KitButton>
  );
}

import { SNILS_MASK } from './masks';
import { MaskedShellField, type MaskedFieldLook, type MaskedWidgetProps } from './MaskedShellField';
import { palette } from '../../theme';

export { SNILS_MASK };

const look: MaskedFieldLook = {
  mask: SNILS_MASK,
  label: 'СНИЛС',
  placeholder: '000-000-000 00',
  keyboardType: 'number-pad',
  glyph: 'account-outline',
  borderWidth: 1.5,
  restingColor: 'transparent',
  focusColor: palette.focusedBorder,
  errorIcon: true,
};

/** SNILS field: hands over the masked text, then the eleven digits. */
// The label keeps the shell's default look: a caller's labelStyle is taken and left unused.
export function SnilsInput({ labelStyle: _labelStyle, ...props }: MaskedWidgetProps & { labelStyle?: unknown }) {
  return <MaskedShellField {...props} look={look} />;
}

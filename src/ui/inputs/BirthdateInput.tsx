import { DATE_DDMMYYYY_MASK } from './masks';
import { MaskedShellField, type MaskedFieldLook, type MaskedWidgetProps } from './MaskedShellField';

export { DATE_DDMMYYYY_MASK };

const look: MaskedFieldLook = {
  mask: DATE_DDMMYYYY_MASK,
  label: 'Дата рождения',
  placeholder: '__.__.____',
  keyboardType: 'number-pad',
  glyph: 'calendar-month-outline',
  borderWidth: 1.5,
  restingColor: 'transparent',
  focusColor: '#0aaE8e',
  errorIcon: false,
};

/** Date field DD.MM.YYYY: hands over the masked text, then the eight digits; checks no ranges. */
// The label keeps the shell's default look: a caller's labelStyle is taken and left unused.
export function BirthdateInput({ labelStyle: _labelStyle, ...props }: MaskedWidgetProps & { labelStyle?: unknown }) {
  return <MaskedShellField {...props} look={look} />;
}

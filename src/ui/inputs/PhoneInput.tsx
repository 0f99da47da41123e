import type { StyleProp, TextStyle } from 'react-native';

import { PHONE_MASK } from './masks';
import { MaskedShellField, type MaskedFieldLook, type MaskedWidgetProps } from './MaskedShellField';
import { mobileEntryText } from './phoneEntry';
import { palette } from '../../theme';

export { PHONE_MASK };

export type PhoneInputProps = MaskedWidgetProps & {
  labelStyle?: StyleProp<TextStyle>;
  // The box's background while `editable` is false.
  disabledBackgroundColor?: string;
  noShadow?: boolean;
};

const look: MaskedFieldLook = {
  mask: PHONE_MASK,
  label: 'Телефон',
  placeholder: '+7(900)000-00-00',
  keyboardType: 'phone-pad',
  glyph: 'phone-outline',
  borderWidth: 1,
  restingColor: palette.fieldBorder,
  focusColor: palette.focusedBorder,
  errorIcon: true,
  readTyped: mobileEntryText,
};

/** Mobile number field "+7(9..": hands over the masked text, then the nine typed digits. */
export function PhoneInput(props: PhoneInputProps) {
  return <MaskedShellField {...props} look={look} />;
}

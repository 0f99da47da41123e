/*
 * Joins three parts into one field: the shell supplies the label, focus state and error flag, this
 * component draws the box, and MaskedTextField handles the text. What differs between widgets
 * arrives in a constant look object, while callers adjust the rest through props. Typed text
 * passes through readTyped, then the mask, and leaves as the masked text followed by the raw one.
 */
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { CommonInputShell, focusHandlers } from './CommonInputShell';
import { commonInputStyles } from './commonInputStyles';
import { ErrorIcon } from './ErrorIcon';
import { MaskedTextField } from './MaskedTextField';
import type { FieldErrorValue } from './normalizeError';
import { palette } from '../../theme';

export type MaskedWidgetProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value?: string;
  onChangeMasked?: (masked: string) => void;
  onChangeRaw?: (raw: string) => void;
  // Replaces onChangeMasked/onChangeRaw when given: masked text first, raw text second.
  onChangeText?: (masked: string, raw: string) => void;
  /**
   * Undefined takes the label of the look; an empty string is passed on as it is.
   */
  label?: string;
  error?: FieldErrorValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Concerns an empty field without focus and has nothing to do with editable; true unless the
   * caller turns it off.
   */
  dimInactive?: boolean;
};

/**
 * Each widget keeps one of these at module level, so its mask and reader stay the same objects
 * from render to render.
 */
export type MaskedFieldLook = {
  mask: Mask;
  label: string;
  placeholder: string;
  keyboardType: TextInputProps['keyboardType'];
  glyph: 'account-outline' | 'phone-outline' | 'calendar-month-outline';
  borderWidth: number;
  restingColor: string;
  focusColor: string;
  /**
   * False leaves the red frame as the box's only error mark.
   */
  errorIcon: boolean;
  readTyped?: (typed: string) => string;
};

type Props = MaskedWidgetProps & {
  look: MaskedFieldLook;
  labelStyle?: StyleProp<TextStyle>;
  disabledBackgroundColor?: string;
  noShadow?: boolean;
};

/** A fixed-mask field in the common shell; SnilsInput, PhoneInput and BirthdateInput are made of it. */
export function MaskedShellField({
  look,
  value,
  onChangeMasked,
  onChangeRaw,
  label = look.label,
  labelStyle,
  placeholder = look.placeholder,
  error,
  style,
  dimInactive = true,
  onFocus,
  onBlur,
  disabledBackgroundColor,
  noShadow,
  ...rest
}: Props) {
  // Compared with false because a missing editable means the field is active. The prop also stays
  // in rest and so reaches the input, which is what really blocks typing.
  const inactive = rest.editable === false;
  // The order of the field's props decides who wins. Those before the rest spread are defaults a
  // caller may replace, onChangeText included; value, style and the focus handlers come after it
  // and hold. The caller's onFocus and onBlur are therefore taken out of rest and given to
  // focusHandlers, or focus tracking would replace them. For the border, error beats focus and
  // focus beats the resting colour.
  return (
    <CommonInputShell label={label} labelStyle={labelStyle} error={error} style={style}>
      {({ focused, setFocused, showError }) => (
        <View
          style={[
            commonInputStyles.inputBox,
            dimInactive && !focused && !value && commonInputStyles.inputBoxDim,
            {
              borderWidth: look.borderWidth,
              borderColor: showError ? palette.error : focused ? look.focusColor : look.restingColor,
            },
            inactive && disabledBackgroundColor ? { backgroundColor: disabledBackgroundColor } : null,
            noShadow && styles.noShadow,
          ]}
        >
          <MaterialCommunityIcons name={look.glyph} size={20} color={palette.fieldIcon} style={commonInputStyles.leftIcon} />
          <MaskedTextField
            mask={look.mask}
            readTyped={look.readTyped}
            keyboardType={look.keyboardType}
            placeholder={placeholder}
            placeholderTextColor={palette.placeholderCool}
            underlineColorAndroid="transparent"
            autoComplete="off"
            importantForAutofill="no"
            onChangeText={(masked, raw) => {
              onChangeMasked?.(masked);
              onChangeRaw?.(raw);
            }}
            {...rest}
            value={value}
            style={[commonInputStyles.textInput, inactive && styles.inactiveText]}
            {...focusHandlers(setFocused, onFocus, onBlur)}
          />
          {showError && look.errorIcon ? (
            <View style={commonInputStyles.rightSlot}>
              <ErrorIcon />
            </View>
          ) : null}
        </View>
      )}
    </CommonInputShell>
  );
}

/**
 * Both shadow settings are cleared because iOS draws the shadow from shadowOpacity and Android
 * from elevation.
 */
const styles = StyleSheet.create({
  inactiveText: { color: palette.backdrop },
  noShadow: { shadowOpacity: 0, elevation: 0 },
});

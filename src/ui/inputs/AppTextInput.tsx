/*
 * Draws the general text field: CommonInputShell supplies the label, the error line and the focus
 * flag, and the render function here turns that state into the box's border, dimming and error
 * icon. Typing goes through MaskedTextField, which reports a masked and a raw text to the caller.
 * Focus events pass through focusHandlers, so the shell's flag is kept before the caller's own
 * handler runs.
 */
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { AppText } from '../text/AppText';
import { CommonInputShell, focusHandlers } from './CommonInputShell';
import { commonInputStyles } from './commonInputStyles';
import { ErrorIcon } from './ErrorIcon';
import { MaskedTextField } from './MaskedTextField';
import type { FieldErrorValue } from './normalizeError';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Value, onChangeText and style are taken out because they are redefined below; the remaining
 * input props pass through to MaskedTextField.
 */
export type AppTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /**
   * The suffix and the dimming read this prop, not the typed text, so they follow the typing only
   * when the caller feeds the text back.
   */
  value?: string;
  // Masked text first, then the digits of the mask's slots (both the text as typed without a mask).
  onChangeText?: (masked: string, raw: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: FieldErrorValue;
  /**
   * Goes to the outer column with label and error line; inputBoxStyle is for the box and
   * inputStyle for the text.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputBoxStyle?: StyleProp<ViewStyle>;
  suffix?: string;
  /**
   * Dims the box while it is empty and unfocused; false keeps it at full strength.
   */
  dimInactive?: boolean;
  /**
   * Takes effect only while the field is read-only or not editable.
   */
  disabledBackgroundColor?: string;
  noShadow?: boolean;
  mask?: Mask;
};

/** The general field of the kit: optional mask, unit suffix, read-only state. */
export function AppTextInput({
  value,
  onChangeText,
  label,
  labelStyle,
  error,
  style,
  inputStyle,
  inputBoxStyle,
  suffix,
  dimInactive = true,
  onFocus,
  onBlur,
  disabledBackgroundColor,
  noShadow,
  mask,
  ...rest
}: AppTextInputProps) {
  // Compared with exact values so that an absent prop counts as active: leaving out editable means
  // the field can be edited.
  const inactive = rest.readOnly === true || rest.editable === false;
  return (
    <CommonInputShell label={label} labelStyle={labelStyle} error={error} style={style}>
      {({ focused, setFocused, showError }) => (
        <View
          style={[
            commonInputStyles.inputBox,
            dimInactive && !focused && !value && commonInputStyles.inputBoxDim,
            {
              borderWidth: 1,
              borderColor: showError ? palette.error : focused ? palette.focusedBorder : palette.fieldBorder,
            },
            inactive && disabledBackgroundColor ? { backgroundColor: disabledBackgroundColor } : null,
            noShadow && styles.noShadow,
            inputBoxStyle,
          ]}
        >
          <MaskedTextField
            placeholderTextColor={palette.placeholder}
            underlineColorAndroid="transparent"
            {...rest}
            mask={mask}
            value={value}
            onChangeText={(masked, raw) => onChangeText?.(masked, raw)}
            style={[commonInputStyles.textInput, inactive && styles.inactiveText, inputStyle]}
            {...focusHandlers(setFocused, onFocus, onBlur)}
          />
          {suffix && value ? <AppText style={styles.suffix}>{suffix}</AppText> : null}
          {showError ? (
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
 * The noShadow style clears both kinds of shadow, since Android draws by elevation and iOS by
 * shadow opacity.
 */
const styles = StyleSheet.create({
  inactiveText: { color: palette.backdrop },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  suffix: { fontSize: typeSizes.body, color: palette.text, fontFamily: 'RobotoRegular', marginLeft: spacing.xs },
});

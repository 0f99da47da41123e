/*
 * Renders a masked digit input inside the shared input shell, which supplies the focus and error
 * state that pick the border colour. Each edit goes out as masked text, then as raw digits, and a
 * full code is reported last. The remaining props are spread after the keyboard and autofill
 * settings but before the value and change handler, so a caller can override the former and not
 * the latter.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { CommonInputShell, focusHandlers } from '../ui/inputs/CommonInputShell';
import { commonInputStyles } from '../ui/inputs/commonInputStyles';
import { MaskedTextField } from '../ui/inputs/MaskedTextField';
import { buildDigitMask } from '../ui/inputs/masks';
import { palette, typeSizes } from '../theme';

export type OTPInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /**
   * Sets the mask, the input limit, the default placeholder and the fulfilment check together; 4
   * gives the placeholder "____".
   */
  length?: number;
  value?: string;
  onChangeMasked?: (masked: string) => void;
  onChangeRaw?: (raw: string) => void;
  // Receives the digits once there are `length` of them.
  onFulfill?: (code: string) => void;
  label?: string;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  /**
   * Dims the box only while it is unfocused and has no value.
   */
  dimInactive?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The SMS-code field: digits only, centred, with one-time-code autofill. */
export function OTPInput({
  length = 4,
  value,
  onChangeMasked,
  onChangeRaw,
  onFulfill,
  label = 'Введите код',
  placeholder,
  error,
  dimInactive = true,
  style,
  onFocus,
  onBlur,
  ...rest
}: OTPInputProps) {
  // Rebuilt only when the length changes, not on each keystroke.
  const mask = useMemo(() => buildDigitMask(length), [length]);
  return (
    <CommonInputShell label={label} error={error || undefined} style={style}>
      {({ focused, setFocused, showError }) => (
        <View
          style={[
            commonInputStyles.inputBox,
            dimInactive && !focused && !value && commonInputStyles.inputBoxDim,
            { borderColor: showError ? palette.error : focused ? palette.focusedBorder : 'transparent' },
          ]}
        >
          <MaskedTextField
            mask={mask}
            maxLength={length}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            placeholder={placeholder ?? '_'.repeat(length)}
            placeholderTextColor={palette.placeholderCool}
            underlineColorAndroid="transparent"
            {...rest}
            value={value}
            onChangeText={(masked, raw) => {
              onChangeMasked?.(masked);
              onChangeRaw?.(raw);
              // Runs on every change that leaves a full code, so deleting the last digit and
              // typing another reports again; a caller that submits here must expect repeats.
              if (raw.length === length) onFulfill?.(raw);
            }}
            style={[commonInputStyles.textInput, styles.text]}
            {...focusHandlers(setFocused, onFocus, onBlur)}
          />
        </View>
      )}
    </CommonInputShell>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: typeSizes.title, letterSpacing: 6 },
});

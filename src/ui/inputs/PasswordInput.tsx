/*
 * Draws a password box inside the common shell, with its own state for whether the text is
 * visible. The error is first turned into a text or null, and that result drives the shell's
 * message line and the error flag it hands back for the frame, colours and icon. Typed text goes
 * straight from the input to the caller's onChangeText, with no mask between.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { CommonInputShell, focusHandlers } from './CommonInputShell';
import { commonInputStyles } from './commonInputStyles';
import { ErrorIcon } from './ErrorIcon';
import type { FieldErrorValue } from './normalizeError';
import { palette } from '../../theme';

export type PasswordInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  // Taken and left unused: the label keeps the shell's default look.
  labelStyle?: unknown;
  error?: FieldErrorValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Dims the box while it is empty and unfocused; on by default.
   */
  dimInactive?: boolean;
};

// A password field in error always says so, even when the screen only marks it.
function passwordError(error: FieldErrorValue): string | null {
  // False, '' and a missing error all end here, so none of them draws a line or a red frame.
  if (!error) return null;
  // A list counts as a bare mark: ['Слишком короткий'] gives the general message, not its own
  // entry.
  return typeof error === 'string' ? error : 'Некорректный пароль';
}

/** Hidden-text field with a show/hide toggle; hands over the text as typed. */
export function PasswordInput({
  value,
  label = 'Пароль',
  labelStyle: _labelStyle,
  placeholder = '********',
  error,
  style,
  dimInactive = true,
  onFocus,
  onBlur,
  ...rest
}: PasswordInputProps) {
  // Starts hidden on each mount. A caller's secureTextEntry cannot change this, since the field
  // sets its own after the rest spread.
  const [visible, setVisible] = useState(false);
  // The shell gets this instead of the raw error, so a marked field has a message to go with its
  // red frame.
  const shown = passwordError(error);
  // Autofill, correction and capitalisation stand before the rest spread and can be replaced by
  // the caller; value, secureTextEntry, style and the focus handlers stand after it and cannot.
  // The caller's onFocus and onBlur still take part, through focusHandlers. The toggle sits
  // outside the error condition, so it remains available beside the error icon.
  return (
    <CommonInputShell label={label} error={shown} style={style}>
      {({ focused, setFocused, showError }) => (
        <View
          style={[
            commonInputStyles.inputBox,
            dimInactive && !focused && !value && commonInputStyles.inputBoxDim,
            { borderColor: showError ? palette.error : focused ? palette.focusedBorder : 'transparent' },
          ]}
        >
          <MaterialCommunityIcons name="lock-outline" size={20} color={palette.fieldIcon} style={commonInputStyles.leftIcon} />
          <TextInput
            placeholder={placeholder}
            placeholderTextColor={showError ? palette.errorPlaceholder : palette.placeholderCool}
            selectionColor={showError ? palette.errorPlaceholder : undefined}
            underlineColorAndroid="transparent"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            {...rest}
            value={value}
            secureTextEntry={!visible}
            style={commonInputStyles.textInput}
            {...focusHandlers(setFocused, onFocus, onBlur)}
          />
          <View style={commonInputStyles.rightSlot}>
            {showError ? (
              <View style={styles.errorGap}>
                <ErrorIcon />
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={visible ? 'Скрыть пароль' : 'Показать пароль'}
              hitSlop={10}
              onPress={() => setVisible((was) => !was)}
            >
              <MaterialCommunityIcons name={visible ? 'eye-outline' : 'eye-off-outline'} size={20} color={palette.fieldIcon} />
            </Pressable>
          </View>
        </View>
      )}
    </CommonInputShell>
  );
}

/**
 * Keeps the error icon apart from the toggle, which shares the right slot with it.
 */
const styles = StyleSheet.create({
  errorGap: { marginRight: 10 },
});

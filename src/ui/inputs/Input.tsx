/*
 * Draws a caption row above a plain text field and hands the props it does not use itself to that
 * field. It keeps no state: the value and its changes stay with the caller.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import type { FieldErrorValue } from './normalizeError';
import { palette, typeSizes } from '../../theme';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  // Only turns the rule red; no message is drawn.
  error?: FieldErrorValue;
};

/** The oldest labelled text field: a caption and a field with a thick bottom rule. */
export function Input({ label, labelStyle, labelContainerStyle, containerStyle, style, error, ...fieldProps }: InputProps) {
  // In the field's style list later entries win, so the error colour comes last and a caller's
  // borderBottomColor cannot cover it. The error is tested for truthiness alone: true or an empty
  // list turns the rule red, false or '' does not.
  return (
    <View style={containerStyle}>
      <View style={[styles.labelRow, labelContainerStyle]}>
        <AppText style={labelStyle}>{label}</AppText>
      </View>
      <TextInput {...fieldProps} style={[styles.field, style, error ? styles.fieldError : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { marginBottom: 5 },
  field: { height: 40, borderBottomWidth: 3, borderBottomColor: palette.fieldUnderline, fontSize: typeSizes.heading, fontWeight: 'bold' },
  fieldError: { borderBottomColor: palette.errorUnderline },
});

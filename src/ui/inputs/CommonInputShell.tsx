/*
 * Lays out a form field as label, content and error line, and holds the one piece of state they
 * share, the focus flag. Content given as a function receives that flag, its setter and the error
 * state, and is expected to connect the setter to its input through focusHandlers. While the field
 * is in error its column also carries the ref from useErrorAnchor.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useErrorAnchor } from '../layout/errorReveal';
import { AppText } from '../text/AppText';
import { isInError, normalizeError, type FieldErrorValue } from './normalizeError';
import { palette, spacing, typeSizes } from '../../theme';

export type ShellState = {
  focused: boolean;
  setFocused: (focused: boolean) => void;
  showError: boolean;
};

export type CommonInputShellProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: FieldErrorValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Plain content gets no state, so the focus flag stays false for it.
   */
  children: ReactNode | ((state: ShellState) => ReactNode);
};

/**
 * Derived from the input's own props, so the handlers keep matching the event types of React
 * Native; NonNullable strips the optional part first.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The field's focus and blur handlers: they keep the shell's focus flag and then call the caller's own. */
export function focusHandlers(
  setFocused: ShellState['setFocused'],
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
) {
  return {
    onFocus: (event: FocusEvent) => {
      // The flag is set before the caller is called, so a handler that throws cannot leave the
      // border in its old state.
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** The frame of a form field: label, the field, and the red error line. */
export function CommonInputShell({ label, labelStyle, error, style, children }: CommonInputShellProps) {
  const [focused, setFocused] = useState(false);
  const showError = isInError(error);
  // Can be empty while showError is true, as with an error of true, so the line below needs both
  // checks.
  const line = normalizeError(error);
  // Called on each render, as hooks must be; only attaching the ref depends on the error.
  const errorAnchor = useErrorAnchor();
  return (
    <View ref={showError ? errorAnchor : undefined} style={[styles.column, style]}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      {typeof children === 'function' ? children({ focused, setFocused, showError }) : children}
      {showError && line ? <AppText style={styles.error} testID="field-error-line">{line}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  label: { fontSize: typeSizes.body, color: palette.white, opacity: 0.9, marginBottom: spacing.s },
  error: { fontSize: typeSizes.secondary, lineHeight: 16, color: palette.error, marginTop: 6 },
});

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppTextInput } from '../ui/inputs/AppTextInput';
import type { FieldErrorValue } from '../ui/inputs/normalizeError';
import { palette } from '../theme';

export type SmsCodeFieldProps = {
  codeLength: number;
  // The digits typed, without blanks.
  code: string;
  onCode: (code: string) => void;
  editable: boolean;
  error?: FieldErrorValue;
  onFocus?: () => void;
};

// One digit place per code digit, separated by blanks.
function spacedMask(length: number): (RegExp | string)[] {
  return Array.from({ length }, (_, index) => (index === 0 ? [/\d/] : [' ', /\d/])).flat();
}

/** The signing flows' code field: "Проверочный код", its digits shown apart, handed on without blanks. */
export function SmsCodeField({ codeLength, code, onCode, editable, error, onFocus }: SmsCodeFieldProps) {
  const mask = useMemo(() => spacedMask(codeLength), [codeLength]);
  return (
    <AppTextInput
      label="Проверочный код"
      labelStyle={styles.label}
      placeholder={Array.from({ length: codeLength }, () => '_').join(' ')}
      mask={mask}
      maxLength={2 * codeLength - 1}
      keyboardType="numeric"
      inputMode="numeric"
      inputStyle={styles.centred}
      editable={editable}
      error={error}
      value={code}
      onChangeText={(typed) => onCode(typed.replace(/\s/g, ''))}
      onFocus={onFocus}
    />
  );
}

// Both signing flows draw the field on a white card.
const styles = StyleSheet.create({
  label: { color: palette.text },
  centred: { textAlign: 'center', letterSpacing: 2 },
});

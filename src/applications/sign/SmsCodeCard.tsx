/*
 * Shows the number the code went to and, while secondsLeft is above 0, the code field with its
 * countdown and sign button. The card holds neither the code nor the timer: typed digits go up
 * through onCode and come back as code, and the parent counts the seconds down. At 0 the entry
 * part disappears and the phone line stays.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '../../ui/inputs/AppTextInput';
import { AppText } from '../../ui/text/AppText';
import { formatCountdown } from '../../signin/sms/formatCountdown';
import { SignButton } from './SignButton';
import { signingCardStyles } from './signingCardStyles';
import { SIGNING_TEXTS } from './signingTexts';

export type SmsCodeCardProps = {
  phoneShown: string;
  secondsLeft: number;
  /**
   * Sets the mask, the placeholder and the field's limit together. For 6 digits the limit is 2 * 6
   * - 1 = 11 characters: six digits and the five blanks between them.
   */
  codeLength: number;
  /**
   * Digits without the mask's blanks, which are stripped before onCode; the sign button compares
   * this length with codeLength.
   */
  code: string;
  testCode?: string;
  codeError: boolean;
  verifying: boolean;
  onCode: (code: string) => void;
  onFocus: () => void;
  onSign: () => void;
};

// One digit place per code digit, separated by blanks.
function spacedMask(length: number): (RegExp | string)[] {
  // The first place has no blank before it, and flat() joins the pairs into one list: a length of
  // 3 gives digit, blank, digit, blank, digit.
  return Array.from({ length }, (_, index) => (index === 0 ? [/\d/] : [' ', /\d/])).flat();
}

/** Where the code went and, while it lives, the code field, its timer and "Подписать документы". */
export function SmsCodeCard({ phoneShown, secondsLeft, codeLength, code, testCode, codeError, verifying, onCode, onFocus, onSign }: SmsCodeCardProps) {
  // Keeps the same mask array between renders, such as those of the countdown, until the code
  // length changes.
  const mask = useMemo(() => spacedMask(codeLength), [codeLength]);
  return (
    <View style={signingCardStyles.card}>
      <AppText style={signingCardStyles.text}>{`Проверочный код СМС был отправлен на номер ${phoneShown}`}</AppText>
      {secondsLeft > 0 ? (
        <View style={styles.entry}>
          {testCode ? <AppText style={styles.centred}>{`Код для тестов: ${testCode}`}</AppText> : null}
          <AppTextInput
            label="Проверочный код"
            placeholder={Array.from({ length: codeLength }, () => '_').join(' ')}
            mask={mask}
            maxLength={2 * codeLength - 1}
            keyboardType="numeric"
            inputMode="numeric"
            inputStyle={styles.centredInput}
            editable={!verifying}
            error={codeError}
            value={code}
            onChangeText={(typed) => onCode(typed.replace(/\s/g, ''))}
            onFocus={onFocus}
          />
          {codeError ? <AppText style={[styles.centred, styles.error]}>{SIGNING_TEXTS.codeError}</AppText> : null}
          <AppText style={styles.centred}>{`Выслать код повторно можно через ${formatCountdown(secondsLeft)}`}</AppText>
          <SignButton label="Подписать документы" loading={verifying} disabled={code.length < codeLength} onPress={onSign} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 12, gap: 12 },
  centred: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
  centredInput: { textAlign: 'center', letterSpacing: 2 },
  error: { color: '#FF3B30' },
});

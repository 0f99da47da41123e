/*
 * Draws the code entry from props alone: the typed code, the countdown and the result of the check
 * live in the caller, and edits go up through onCode to come back as code. secondsLeft decides
 * whether the entry is there at all, while verifying and the length of the code decide whether it
 * can be used.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { formatCountdown } from '../../smsSigning/formatCountdown';
import { SmsCodeField } from '../../smsSigning/SmsCodeField';
import { SignButton } from './SignButton';
import { signingCardStyles } from './signingCardStyles';
import { palette, spacing, typeSizes } from '../../theme';

export type SmsCodeCardProps = {
  phoneShown: string;
  /**
   * At 0 the field, timer and button go and just the phone sentence stays; the signing screen also
   * passes 0 while no code has been sent.
   */
  secondsLeft: number;
  codeLength: number;
  code: string;
  testCode?: string;
  // The line under the input after a failed check; the input is outlined red while it stands.
  codeError: string | null;
  /**
   * Locks the field and sets the button loading, so the code cannot be edited during its check.
   */
  verifying: boolean;
  onCode: (code: string) => void;
  onFocus: () => void;
  onSign: () => void;
};

/** Where the code went and, while it lives, the code field, its timer and "Подписать документы". */
export function SmsCodeCard({ phoneShown, secondsLeft, codeLength, code, testCode, codeError, verifying, onCode, onFocus, onSign }: SmsCodeCardProps) {
  // Signing stays disabled until the code is full: with a codeLength of 4, three typed digits give
  // 3 < 4.
  return (
    <View style={signingCardStyles.card}>
      <AppText style={signingCardStyles.text}>{`Проверочный код СМС был отправлен на номер ${phoneShown}`}</AppText>
      {secondsLeft > 0 ? (
        <View style={styles.entry}>
          {testCode ? <AppText style={styles.centred}>{`Код для тестов: ${testCode}`}</AppText> : null}
          <SmsCodeField codeLength={codeLength} code={code} onCode={onCode} editable={!verifying} error={codeError !== null} onFocus={onFocus} />
          {codeError ? <AppText style={[styles.centred, styles.error]}>{codeError}</AppText> : null}
          <AppText style={styles.centred}>{`Выслать код повторно можно через ${formatCountdown(secondsLeft)}`}</AppText>
          <SignButton label="Подписать документы" loading={verifying} disabled={code.length < codeLength} onPress={onSign} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: spacing.m, gap: spacing.m },
  centred: { fontSize: typeSizes.secondary, lineHeight: 18, textAlign: 'center' },
  error: { color: palette.error },
});

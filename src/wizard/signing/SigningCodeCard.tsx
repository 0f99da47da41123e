/*
 * Draws the card on which the borrower enters the SMS code. It keeps no state: code, error and
 * remaining seconds come in as props, and edits leave through `onCode`, so the parent must pass
 * the new code back. Nothing here ticks either; the countdown moves only when the parent renders
 * again with a smaller `secondsLeft`.
 */
import { StyleSheet, View } from 'react-native';

import { formatCountdown } from '../../smsSigning/formatCountdown';
import { SmsCodeField } from '../../smsSigning/SmsCodeField';
import { AppText } from '../../ui/text/AppText';
import { signingCard } from './signingCard';
import { SIGNING_STATEMENT } from './signingTexts';
import { palette, spacing, typeSizes } from '../../theme';

export type SigningCodeCardProps = {
  phoneNumber: string;
  /**
   * The countdown line is drawn for every value, 0 included, so acting on expiry is the parent's
   * part.
   */
  secondsLeft: number;
  codeLength: number;
  code: string;
  // Shown only where test codes may be.
  testCode?: string;
  // The field's error text, or false.
  codeError: string | false;
  /**
   * Locks the code field while true.
   */
  signing: boolean;
  onCode: (code: string) => void;
};

/** The statement the code signs, where the code went, the code field and its countdown. */
export function SigningCodeCard({ phoneNumber, secondsLeft, codeLength, code, testCode, codeError, signing, onCode }: SigningCodeCardProps) {
  // An empty `testCode` takes the null branch; with `&&` the empty string itself would become a
  // child of the View.
  return (
    <View style={styles.card}>
      <AppText style={styles.text}>{SIGNING_STATEMENT}</AppText>
      <AppText style={styles.text}>{`Проверочный код СМС был отправлен на номер ${phoneNumber}`}</AppText>
      {testCode ? <AppText style={styles.text}>{`Код для тестов: ${testCode}`}</AppText> : null}
      <SmsCodeField codeLength={codeLength} code={code} onCode={onCode} editable={!signing} error={codeError} />
      <AppText style={styles.countdown}>{`Выслать код повторно можно через ${formatCountdown(secondsLeft)}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...signingCard, gap: spacing.m },
  text: { fontSize: typeSizes.secondary, lineHeight: 19, color: palette.text },
  countdown: { fontSize: typeSizes.secondary, lineHeight: 18, color: palette.text, textAlign: 'center' },
});

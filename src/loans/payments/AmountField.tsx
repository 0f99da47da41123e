/*
 * A controlled text input with the rouble sign laid over it. The sign is not part of the value: a
 * second layer that ignores touches repeats the amount in transparent text and puts the sign after
 * it, so onChangeText reports the amount without it.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { fontFamilies } from '../../ui/text/fonts';
import { OVERDUE_RED } from '../loanStatus';
import { palette, spacing, typeSizes } from '../../theme';

export type AmountFieldProps = {
  /**
   * Drawn twice, in the input and in the transparent copy. When it is empty, the placeholder shows
   * and the suffix layer is gone.
   */
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * Changes just the border colour; the message is left to the parent.
   */
  error?: boolean;
};

/** The one-line amount field of the payment dialogs, with "₽" right after a non-empty amount. */
export function AmountField({ value, onChangeText, editable, error = false }: AmountFieldProps) {
  return (
    <View style={[styles.box, error && styles.boxError]}>
      <TextInput
        testID="amount-field"
        style={[styles.text, styles.input]}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType="decimal-pad"
        inputMode="decimal"
        placeholder="Введите сумму оплаты"
        placeholderTextColor={palette.shade40}
      />
      {value !== '' ? (
        // The amount again, invisible, pushes the suffix to just after the typed text.
        <View style={styles.suffixLine} pointerEvents="none">
          <AppText style={[styles.text, styles.ghost]}>{value}</AppText>
          <AppText style={styles.text}>₽</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the input's side padding and the suffix layer's left offset: if they differed, the
 * sign would no longer sit right after the typed text.
 */
const PADDING = 14;

const styles = StyleSheet.create({
  box: { height: 52, borderRadius: 14, borderWidth: 1.5, borderColor: palette.shade15, justifyContent: 'center', overflow: 'hidden' },
  boxError: { borderColor: OVERDUE_RED },
  text: { fontFamily: fontFamilies.RobotoRegular, fontSize: typeSizes.heading, color: palette.text, padding: 0, margin: 0 },
  input: { height: '100%', paddingHorizontal: PADDING },
  suffixLine: { position: 'absolute', left: PADDING, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  ghost: { color: 'transparent' },
});

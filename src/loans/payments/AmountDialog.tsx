/*
 * Two payment dialogs built on one private form, differing in heading and testID. The form keeps
 * no state: each edit goes out through onChangeSum, and the screen hands back the text to show and
 * the number that unlocks "Продолжить".
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { AmountField } from './AmountField';
import { DialogCard } from './DialogCard';
import { FilledButton, TextButton } from './DialogButtons';
import { palette, typeSizes } from '../../theme';

export type AmountDialogProps = {
  visible: boolean;
  loading: boolean;
  /**
   * While this is undefined the field shows defaultValue. An empty text stays empty, because ??
   * passes over only null and undefined, so the user can clear the field.
   */
  paymentSum?: string;
  /**
   * The amount as a number, which the caller must keep in step with the shown text. Below 1 the
   * submit button is disabled, and the negated comparison treats NaN as too small as well.
   */
  paymentSumNum: number;
  onChangeSum: (text: string) => void;
  defaultValue: string;
  onSubmit: () => void;
  /**
   * "Отменить" is disabled while loading, but the backdrop and the back button still call this, so
   * it can arrive while a request runs.
   */
  onClose: () => void;
};

const NOTE = 'Операция об оплате будет отражена в разделе "Операции" текущего займа в течение 30 минут после оплаты.';

/** The amount of a payment, then "Продолжить" to the lender's page; the screen owns the amount. */
function AmountDialog({ heading, testID, ...props }: AmountDialogProps & { heading: string; testID: string }) {
  const { visible, loading, paymentSum, paymentSumNum, onChangeSum, defaultValue, onSubmit, onClose } = props;
  return (
    <DialogCard visible={visible} onClose={onClose} testID={testID}>
      <AppText style={styles.heading}>{heading}</AppText>
      <AmountField value={paymentSum ?? defaultValue} onChangeText={onChangeSum} editable={!loading} />
      <AppText style={styles.note}>{NOTE}</AppText>
      <View style={styles.row}>
        <TextButton label="Отменить" disabled={loading} onPress={onClose} />
        <FilledButton label="Продолжить" disabled={loading || !(paymentSumNum >= 1)} onPress={onSubmit} />
      </View>
    </DialogCard>
  );
}

/** The amount of a one-off payment. */
export function PaymentModal(props: AmountDialogProps) {
  return (
    <AmountDialog
      {...props}
      testID="payment-dialog"
      heading={'Введите желаемую сумму платежа и нажмите "Продолжить" для перехода к окну оплаты.'}
    />
  );
}

/** The amount of the first payment that switches card auto-repayment on. */
export function RepaymentModal(props: AmountDialogProps) {
  return (
    <AmountDialog
      {...props}
      testID="repayment-dialog"
      heading={
        'Введите желаемую сумму платежа для первого погашения и нажмите "Продолжить" для перехода к окну оплаты. Последующие платежи будут списываться автоматически.'
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: typeSizes.callout, fontWeight: '500', color: palette.text, lineHeight: 23 },
  note: { fontSize: typeSizes.footnote, color: palette.textSecondary, lineHeight: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

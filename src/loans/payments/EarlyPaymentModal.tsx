/*
 * Shows one of three bodies in the same dialog: the result once statusCode differs from NO_RESULT,
 * else the notice when early repayment is unavailable, else the amount form. The parent owns the
 * amount, the request and the result; the dialog itself tracks just its visibility and whether the
 * amount was edited. Typed text goes out through onChangeSum and comes back as a text and a
 * number, which are checked against the maximum.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { OVERDUE_RED } from '../loanStatus';
import { AmountField } from './AmountField';
import { DialogCard } from './DialogCard';
import { FilledButton, TextButton } from './DialogButtons';
import { ALREADY_REGISTERED, EARLY_REPAYMENT_UNAVAILABLE, NO_RESULT, REGISTERED_AGAIN_FROM } from './earlyPaymentResult';
import { palette, spacing, typeSizes } from '../../theme';

export type EarlyPaymentModalProps = {
  visible: boolean;
  loading: boolean;
  statusCode: number;
  earlyRepaymentStatus: string;
  earlyRepaymentAvailableFromDate: string;
  earlyPaymentDefaultSum: string;
  /**
   * The number behind earlyPaymentDefaultSum. The caller must update the two together, as the
   * validity check reads both.
   */
  earlyPaymentDefaultSumNum: number;
  earlyPaymentMaxSum: number;
  onChangeSum: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  successPrimaryText?: string;
  /**
   * Called by the right-hand button of a result, be it a success or a failure.
   */
  onSuccessPrimary: () => void;
  resultContent?: ReactNode;
};

/** Whether an early repayment amount may be registered: from 1 up to the loan's maximum, both included. */
export const isEarlyAmountValid = (text: string, amount: number, max: number) => text !== '' && amount >= 1 && amount <= max;

/** Registering a partial early repayment: the form, the notice that one is registered, or the registration's result. */
export function EarlyPaymentModal(props: EarlyPaymentModalProps) {
  const { visible, loading, statusCode, earlyRepaymentStatus, earlyRepaymentAvailableFromDate, onClose } = props;
  const { earlyPaymentDefaultSum, earlyPaymentDefaultSumNum, earlyPaymentMaxSum, onChangeSum, onSubmit } = props;
  const { successPrimaryText = 'Продолжить', onSuccessPrimary, resultContent } = props;
  // Whether the amount was edited since the dialog was last shown: an untouched empty field shows no error.
  const [edited, setEdited] = useState(false);
  // The visibility at the previous render, kept to notice the moment the dialog opens.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while rendering makes React render again before it paints, so an old error does
  // not flash on reopening, as it could with an effect. Storing the new visibility makes the
  // condition false on the next pass, which ends the repetition.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setEdited(false);
  }

  const unavailable = earlyRepaymentStatus === EARLY_REPAYMENT_UNAVAILABLE;
  const valid = isEarlyAmountValid(earlyPaymentDefaultSum, earlyPaymentDefaultSumNum, earlyPaymentMaxSum);
  // With a maximum of 40000, a typed 40000,01 is an error, and so is a field that was filled and
  // then cleared; an untouched field just leaves the button disabled.
  const error = edited && !valid;
  const showsForm = statusCode === NO_RESULT && !unavailable;

  let body: ReactNode;
  // The result is tested before the notice, so the answer to a registration stays on view even if
  // the status now says unavailable.
  if (statusCode !== NO_RESULT) body = <View style={styles.centred}>{resultContent}</View>;
  else if (unavailable) {
    body = (
      <View style={styles.centred}>
        <AppText style={styles.centredText}>{ALREADY_REGISTERED}</AppText>
        <AppText style={styles.centredText}>{`${REGISTERED_AGAIN_FROM}${earlyRepaymentAvailableFromDate}`}</AppText>
      </View>
    );
  } else {
    body = (
      <View style={styles.form}>
        <AppText style={styles.text}>Сумма ЧДП будет списана в день платежа по графику и не включает ежемесячный платеж</AppText>
        <AmountField
          value={earlyPaymentDefaultSum}
          onChangeText={(text) => {
            // Set on every change, even when the parent does not keep the text: a typed "0" can
            // leave the field empty and still bring up the error.
            setEdited(true);
            onChangeSum(text);
          }}
          editable={!loading}
          error={error}
        />
        {error ? <AppText style={styles.error}>{`Доступная сумма ЧДП: 1.00 ₽ - ${earlyPaymentMaxSum.toFixed(2)} ₽`}</AppText> : null}
      </View>
    );
  }

  // The notice leaves "Отменить" alone and centred. Otherwise the right-hand button submits the
  // form or, with a result, calls onSuccessPrimary.
  return (
    <DialogCard visible={visible} onClose={onClose} testID="early-payment-dialog">
      <AppText style={styles.heading}>Частично - досрочное погашение (ЧДП)</AppText>
      <View style={styles.divider} />
      {body}
      <View style={styles.divider} />
      <View style={[styles.row, unavailable && styles.rowAlone]}>
        <TextButton label="Отменить" disabled={loading} onPress={onClose} />
        {unavailable ? null : showsForm ? (
          <FilledButton label="Продолжить" disabled={loading || !valid} onPress={onSubmit} />
        ) : (
          <FilledButton label={successPrimaryText} disabled={loading} onPress={onSuccessPrimary} />
        )}
      </View>
    </DialogCard>
  );
}

/**
 * The divider's side margin of -20 cancels the card's padding of 20, so the line reaches both
 * edges of the card.
 */
const styles = StyleSheet.create({
  heading: { fontSize: typeSizes.heading, fontWeight: '600', color: palette.text, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.shade15, marginHorizontal: -20 },
  form: { gap: spacing.m },
  text: { fontSize: typeSizes.label, color: palette.text, lineHeight: 21 },
  error: { fontSize: typeSizes.footnote, color: OVERDUE_RED },
  centred: { alignItems: 'center', gap: spacing.s },
  centredText: { fontSize: typeSizes.label, color: palette.text, textAlign: 'center', lineHeight: 21 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowAlone: { justifyContent: 'center' },
});

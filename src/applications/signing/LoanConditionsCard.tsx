/*
 * Turns a loan detail into labelled, formatted rows and draws them as one card. Missing figures
 * are handed to the formatting helpers too, so how an absent value looks is decided there and not
 * here. The card keeps no state: the rows are built anew on each render from the detail it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditApplicationDetail } from '../../schemas/applications';
import { AppText } from '../../ui/text/AppText';
import { months, percent, rub } from '../details/figures';
import { signingCardStyles } from './signingCardStyles';
import { palette, spacing, typeSizes } from '../../theme';

export type LoanConditionsCardProps = {
  detail: CreditApplicationDetail;
  // The payout sum shows only when the payout details were asked for.
  withPayout: boolean;
};

/** The conditions of the loan being signed. */
export function LoanConditionsCard({ detail, withPayout }: LoanConditionsCardProps) {
  // A loanAmount of 0 counts as missing and gives way to requestedBaseAmount, so 0 with 25000
  // requested shows 25000; the payout row has no such fallback. The number closing each tuple caps
  // the lines of label and value alike, and the cost labels, which carry a line break of their
  // own, get 4.
  const rows: [label: string, value: string, lines: number][] = [
    ['Сумма займа', rub(detail.loanAmount ? detail.loanAmount : detail.requestedBaseAmount), 2],
    ...(withPayout ? [['Сумма к выплате', rub(detail.approvedBaseAmount), 2] as [string, string, number]] : []),
    ['Срок', months(detail.scheduledPaymentsCount), 2],
    ['Ежемесячный платеж', rub(detail.monthlyPayment), 2],
    ['Полная стоимость займа \nв процентах годовых', percent(detail.fullCreditCost?.percent), 4],
    ['Полная стоимость займа\nв денежном выражении', rub(detail.fullCreditCost?.monetary), 4],
  ];
  // Labels serve as React keys, so no two rows may share one.
  return (
    <View style={signingCardStyles.card}>
      <AppText style={signingCardStyles.title}>Условия займа</AppText>
      {rows.map(([label, value, lines], index) => (
        <View key={label} style={[styles.row, index > 0 && styles.divided]}>
          <AppText style={styles.label} numberOfLines={lines}>
            {label}
          </AppText>
          <AppText style={styles.value} numberOfLines={lines}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.m, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.shadowStrong },
  label: { flex: 1, fontSize: typeSizes.secondary, lineHeight: 18, color: '#6B7280' },
  value: { flex: 1, fontSize: typeSizes.label, lineHeight: 18, color: palette.text, textAlign: 'right', fontWeight: '600' },
});

/*
 * Draws the figures of a loan calculation as a card of titled rows, with the insurance rows and
 * two document links added when they apply. The card loads nothing and keeps no state: the figures
 * and the insurance choice come in as props. Missing sums are drawn as zero, so a caller that has
 * no calculation yet should not render it.
 */
import { StyleSheet, View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import { monthsText } from '../../backend/monthsText';
import type { CalculationInfo } from '../../schemas/lead';
import { browserSession } from '../../platform/browserSession';
import { AppText } from '../../ui/text/AppText';
import { InsuranceRow } from './InsuranceRow';
import { LoanRow } from './LoanRow';
import { palette, spacing, typeSizes } from '../../theme';

export type ConditionsCardProps = {
  figures: CalculationInfo;
  // Whether the insurance box is checked: only then are the insurance rows drawn.
  insured: boolean;
};

/**
 * An absent sum becomes 0 and is formatted like any other.
 */
const money = (sum: number | undefined) => CommonHelper.getCurrencyFormattedSum(Number(sum ?? 0));
/**
 * Without an address the press does nothing, and a page that fails to open leaves the card as it
 * is.
 */
const openPage = (url: string | undefined) => {
  if (url) browserSession.openPage(url).catch(() => undefined);
};

/** The loan's conditions as the server calculated them, with the insurance terms while insured. */
export function ConditionsCard({ figures, insured }: ConditionsCardProps) {
  // A checked box is not enough: the calculation must also carry a non-zero insurance sum. With
  // insured true, 3060 draws the rows, while 0 or an absent amount does not. The same value sets
  // "last" on the full-cost row, which ends the list only when no insurance rows follow.
  const withInsurance = insured && Number(figures.insuranceAmount ?? 0) !== 0;
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>Условия займа</AppText>
      <LoanRow title="Сумма займа" value={money(figures.loanAmount)} />
      <LoanRow title="Сумма к выплате" value={money(figures.baseAmount)} />
      <LoanRow title="Срок" value={monthsText(figures.term ?? 0)} />
      <LoanRow title="Ежемесячный платеж" value={money(figures.monthlyPayment)} />
      <LoanRow title="Полная стоимость займа в процентах годовых" value={`${figures.fullCreditCostPercent ?? 0} %`} />
      <LoanRow title="Полная стоимость займа в денежном выражении" value={money(figures.fullCreditCostMonetary)} last={!withInsurance} />
      {withInsurance ? (
        <>
          <InsuranceRow monthly={figures.insuranceAmountPerMonth} total={figures.insuranceAmount} />
          <LoanRow title="Страховая компания" value={figures.insuranceCompany?.title ?? ''} numberOfLines={4} />
          <LoanRow title="Потребительские свойства дополнительной услуги" value={(figures.insuranceCases ?? []).join('\n')} numberOfLines={10} last />
          <AppText style={styles.links}>
            <AppText style={styles.link} accessibilityRole="link" onPress={() => openPage(figures.insuranceCompany?.rules)}>
              Правила страхования,
            </AppText>{' '}
            <AppText style={styles.link} accessibilityRole="link" onPress={() => openPage(figures.insuranceCompany?.products)}>
              продукты страхования
            </AppText>
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Exported for reuse, so a change here also reaches the other places that spread or apply it.
 */
export const cardStyle = {
  backgroundColor: palette.white,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: palette.shadow,
  padding: spacing.m,
  marginBottom: spacing.m,
} as const;

const styles = StyleSheet.create({
  card: cardStyle,
  heading: { fontSize: typeSizes.callout, fontWeight: '600', color: palette.text, marginBottom: spacing.xs },
  links: { marginTop: spacing.s, fontSize: typeSizes.secondary },
  link: { color: palette.primary, textDecorationLine: 'underline' },
});

/*
 * Builds the table of an application's conditions as a list of rows and then draws it with
 * dividers between them. The status decides whether the requested or the approved figures appear,
 * and optional fields add a row only when they hold a value. Blocks passed as children, such as
 * the goods receipt and the annulment, follow the rows inside the same card.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeHtmlEntities } from '../../platform/htmlEntities';
import type { CreditApplicationDetail } from '../../schemas/applications';
import BaseApplication from '../../models/BaseApplication';
import type CreditApplication from '../../models/CreditApplication';
import { AppText } from '../../ui/text/AppText';
import { applicationCardStyles } from '../applicationCardStyle';
import { ApplicationInsuranceRow } from '../widgets/ApplicationInsuranceRow';
import { Divider, Row } from './Row';
import { monthsText } from '../../backend/monthsText';
import { isSetSum, percent, rub } from './figures';
import { palette, typeSizes } from '../../theme';

export type ConditionsCardProps = {
  application: CreditApplication;
  detail: CreditApplicationDetail;
  /**
   * Ready-made text; null or an empty string leaves out the payout block.
   */
  payout: string | null;
  goodsStage: boolean;
  // The goods-receipt and annulment blocks under the rows.
  children?: ReactNode;
};

/**
 * Compared with creditProductLine as an exact string, so a different spelling would bring the
 * "Сумма к выплате" row back.
 */
const CONSUMER_LENDING = 'Потребительское кредитование';
// Not yet approved: the requested sum, and none of the approved conditions.
const UNAPPROVED = new Set([BaseApplication.FILTER_REJECTED, BaseApplication.FILTER_MODERATE, BaseApplication.FILTER_INITIAL]);

/**
 * Anything but a string counts as blank too: "  " and the number 0 both give true.
 */
const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** The application's conditions: its rows as the status allows, then the blocks it is given. */
export function ConditionsCard({ application, detail, payout, goodsStage, children }: ConditionsCardProps) {
  // A status outside the set is treated as approved and gets the full table.
  const unapproved = UNAPPROVED.has(application.status);
  const insurance = detail.insurance;
  // These two rows are always present. Before approval the sum is the requested one, afterwards
  // the loan's own amount.
  const rows: ReactNode[] = [
    <Row key="date" label="Дата подачи заявки:" value={application.date} />,
    <Row key="amount" label="Сумма займа:" value={rub(unapproved ? detail.requestedBaseAmount : detail.loanAmount)} />,
  ];
  if (!unapproved && application.creditProductLine !== CONSUMER_LENDING) {
    rows.push(<Row key="payout" label="Сумма к выплате:" value={rub(detail.approvedBaseAmount)} />);
  }
  if (isSetSum(detail.scheduledPaymentsCount)) rows.push(<Row key="term" label="Срок:" value={monthsText(Number(detail.scheduledPaymentsCount))} />);
  rows.push(<Row key="monthly" label="Ежемесячный платеж:" value={rub(detail.monthlyPayment)} />);
  if (isSetSum(detail.downpaymentAmount)) rows.push(<Row key="downpayment" label="Первоначальный взнос:" value={rub(detail.downpaymentAmount)} />);
  if (!isBlank(detail.partnerLegalName)) {
    rows.push(<Row key="partner" label="Партнёр:" value={decodeHtmlEntities(String(detail.partnerLegalName))} numberOfLines={3} />);
  }
  if (!unapproved) {
    // The cost may be missing; both rows are still drawn, and the formatters then receive
    // undefined.
    const cost = detail.fullCreditCost;
    rows.push(
      <Row key="percent" label={'Полная стоимость займа\nв процентах годовых:'} value={percent(cost?.percent)} numberOfLines={3} />,
      <Row key="monetary" label={'Полная стоимость займа\nв денежном выражении:'} value={rub(cost?.monetary)} numberOfLines={3} />,
    );
    // Both sums have to be set, otherwise the insurance row and the insurer's name are left out
    // together.
    if (insurance && isSetSum(insurance.paymentPerMonth) && isSetSum(insurance.insuranceAmount)) {
      rows.push(
        <ApplicationInsuranceRow key="insurance" monthly={Number(insurance.paymentPerMonth)} total={Number(insurance.insuranceAmount)} last />,
        <Row key="insurer" label="Страховка компания:" value={decodeHtmlEntities(String(insurance.companyLegalName ?? ''))} numberOfLines={3} />,
      );
    }
    if (payout) {
      rows.push(
        <View key="payout-details" style={styles.payout}>
          <AppText style={styles.payoutHeading}>Реквизиты для выплаты займа:</AppText>
          <AppText style={styles.payoutText}>{payout}</AppText>
        </View>,
      );
    }
    // Nested in the approved branch, so goodsStage alone adds no order row to an unapproved
    // application.
    if (goodsStage && !isBlank(detail.orderNumber)) {
      rows.push(<Row key="order" label="Получение товара/услуги по счёту:" value={decodeHtmlEntities(String(detail.orderNumber))} numberOfLines={6} />);
    }
  }
  // The divider goes before each row but the first, so a skipped row leaves no doubled line. An
  // unapproved application without term, down payment and partner has three rows and two dividers.
  return (
    <View testID="conditions-card" style={applicationCardStyles.card}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  payout: { paddingVertical: 10, gap: 6 },
  payoutHeading: { fontSize: typeSizes.secondary, color: palette.backdropDark },
  payoutText: { fontSize: typeSizes.secondary, color: palette.text },
});

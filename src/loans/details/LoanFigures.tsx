import { Fragment } from 'react';
import { View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import Loan from '../../models/Loan';
import { monthsText } from '../../backend/monthsText';
import { daysText } from '../loanStatus';
import { Divider } from './Divider';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';
import { Row, type RowProps } from './Row';

const sum = (value: number) => CommonHelper.getCurrencyFormattedSum(value);

function figures(loan: Loan): RowProps[] {
  const lent = [
    { label: 'Сумма займа:', value: sum(loan.amount) },
    { label: 'Срок займа:', value: monthsText(loan.term) },
  ];
  if (loan.status === Loan.STATUS_SOLD) return lent;
  if (loan.status === Loan.STATUS_FINISHED) return [...lent, { label: 'Дата погашения:', value: loan.active_to }];
  const overdue = loan.status === Loan.STATUS_OVERDUE;
  const red = overdue ? { labelStyle: styles.overdueText, valueStyle: styles.overdueValue } : {};
  return [
    ...lent,
    { label: 'К оплате:', value: sum(loan.monthly_payment), subValue: `${overdue ? 'на' : 'до'} ${loan.next_payment}`, ...red },
    ...(overdue
      ? [{ label: 'Количество дней просрочки:', value: daysText(loan.overdue_days), labelStyle: styles.overdueText, valueStyle: styles.overdueText }]
      : []),
    { label: 'Остаток задолженности:', value: sum(loan.debt) },
    { label: 'Остаток доступных для погашения средств:', value: sum(loan.balance) },
    { label: 'Дата окончания займа по договору:', value: loan.active_to },
  ];
}

/** The loan's figures table, which depends on whether the loan is still open. */
export function LoanFigures({ loan }: { loan: Loan }) {
  return (
    <View style={styles.card}>
      {figures(loan).map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Divider /> : null}
          <Row {...row} />
        </Fragment>
      ))}
    </View>
  );
}

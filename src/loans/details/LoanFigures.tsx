/*
 * Turns a loan into a list of label and value rows chosen by its status, then draws them in a card
 * with a divider between neighbours. Labels serve as React keys, so they must differ within one
 * list.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import Loan from '../../models/Loan';
import { dayText, daysText, sumText, termText } from '../loanStatus';
import { Divider } from './Divider';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';
import { Row, type RowProps } from './Row';

function figures(loan: Loan): RowProps[] {
  const lent = [
    { label: 'Сумма займа:', value: sumText(loan.amount) },
    { label: 'Срок займа:', value: termText(loan.term) },
  ];
  // A sold loan shows 2 rows and a finished one 3; other statuses go on to the full list of 6, or
  // 7 when overdue.
  if (loan.status === Loan.STATUS_SOLD) return lent;
  if (loan.status === Loan.STATUS_FINISHED) return [...lent, { label: 'Дата погашения:', value: dayText(loan.active_to) }];
  const overdue = loan.status === Loan.STATUS_OVERDUE;
  const red = overdue ? { labelStyle: styles.overdueText, valueStyle: styles.overdueValue } : {};
  // The payment date reads "на" when overdue and "до" otherwise. Without a date subValue is
  // undefined, and Row leaves the second line out.
  return [
    ...lent,
    { label: 'К оплате:', value: sumText(loan.monthly_payment), subValue: loan.next_payment ? `${overdue ? 'на' : 'до'} ${loan.next_payment}` : undefined, ...red },
    ...(overdue
      ? [{ label: 'Количество дней просрочки:', value: daysText(loan.overdue_days), labelStyle: styles.overdueText, valueStyle: styles.overdueText }]
      : []),
    { label: 'Остаток задолженности:', value: sumText(loan.debt) },
    { label: 'Остаток доступных для погашения средств:', value: sumText(loan.balance) },
    { label: 'Дата окончания займа по договору:', value: dayText(loan.active_to) },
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

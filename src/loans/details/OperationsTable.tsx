/*
 * Draws the operations in the order given, under a fixed header whose cells share the COLUMNS
 * ratios with the rows, so both line up. Of the width left after padding and gaps, the first
 * column takes 1.35 / 3.35, about 40%. Row keys join the id with the index, which keeps them
 * distinct when ids are missing.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import type LoanOperation from '../../models/LoanOperation';
import { AppText } from '../../ui/text/AppText';
import { Divider } from './Divider';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';

// Width ratio of the columns: operation, date, sum.
const COLUMNS = [{ flex: 1.35 }, { flex: 1 }, { flex: 1 }] as const;

/** The loan's operations: type, date and sum, one row each. */
export function OperationsTable({ operations }: { operations: readonly LoanOperation[] }) {
  // An empty list gives a plain message, so the header never stands over nothing. A missing amount
  // in a row is formatted as 0.
  if (operations.length === 0) return <AppText style={styles.empty}>Нет операций по займу</AppText>;
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        {['Операция', 'Дата', 'Сумма'].map((head, index) => (
          <AppText key={head} style={[styles.tableHead, COLUMNS[index]]}>
            {head}
          </AppText>
        ))}
      </View>
      <Divider />
      {operations.map((operation, index) => (
        <Fragment key={`${String(operation.id ?? '')}-${index}`}>
          <View style={styles.tableRow}>
            <AppText numberOfLines={3} style={[styles.tableCell, COLUMNS[0]]}>
              {operation.type}
            </AppText>
            <AppText style={[styles.tableCell, COLUMNS[1]]}>{operation.createdAt}</AppText>
            <AppText style={[styles.tableCell, COLUMNS[2]]}>{CommonHelper.getCurrencyFormattedSum(Number(operation.amount ?? 0))}</AppText>
          </View>
          {index < operations.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';

export type RowProps = {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  subValue?: string;
  subValueStyle?: StyleProp<TextStyle>;
};

/** One figure of the loan: the label at the left, the value and an optional second line at the right. */
export function Row({ label, value, labelStyle, valueStyle, subValue, subValueStyle }: RowProps) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.rowLabel, labelStyle]}>{label}</AppText>
      <View style={styles.rowValues}>
        <AppText style={[styles.rowValue, valueStyle]}>{value}</AppText>
        {subValue ? <AppText style={[styles.rowSubValue, subValueStyle]}>{subValue}</AppText> : null}
      </View>
    </View>
  );
}

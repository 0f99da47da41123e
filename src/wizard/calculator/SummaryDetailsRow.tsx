/*
 * Lays out a title and its value side by side, with a thin rule beneath to part the row from the
 * next one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, typeSizes } from '../../theme';

export type SummaryDetailsRowProps = {
  title: string;
  value: string;
  /**
   * Left false, the row draws its bottom rule; set it on the closing row, which has nothing to be
   * parted from.
   */
  last?: boolean;
  rtl?: boolean;
};

const RULE_COLOR = palette.rule;

/** One row of the calculator's summary: the title in 60% of the width, the value in 30%. */
export function SummaryDetailsRow({ title, value, last = false, rtl = false }: SummaryDetailsRowProps) {
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <AppText style={[styles.text, styles.title]}>{title}</AppText>
      <AppText style={[styles.text, styles.value, rtl && styles.rtl]}>{value}</AppText>
    </View>
  );
}

/**
 * The two widths leave a tenth of the row free, and `space-between` puts it between the columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: RULE_COLOR },
  text: { fontSize: typeSizes.heading, color: palette.black },
  title: { width: '60%' },
  value: { width: '30%', textAlign: 'left' },
  rtl: { writingDirection: 'rtl' },
});

/*
 * Shows one insurance cost at a time as a loan row. A local flag picks both the wording of the
 * title and the sum, so the two change together when the icon is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { LoanRow } from './LoanRow';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Either sum may be absent; it is then shown as a formatted zero.
 */
export type InsuranceRowProps = { monthly?: number; total?: number };

/** The insurance premium, per month or in total; the exchange icon switches between the two. */
export function InsuranceRow({ monthly, total }: InsuranceRowProps) {
  // Starts on the monthly sum each time the row is mounted.
  const [showMonthly, setShowMonthly] = useState(true);
  const title = (
    <View style={styles.title}>
      <AppText style={styles.titleText}>Стоимость страховки {showMonthly ? 'в месяц' : 'итоговая'}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Сменить вид стоимости страховки" hitSlop={8} onPress={() => setShowMonthly(!showMonthly)}>
        <FontAwesome5Icon {...fontAwesome5Glyphs.insuranceSwitch} />
      </Pressable>
    </View>
  );
  // With 100 a month and 600 in total, the row opens on 100 and one press shows 600.
  return <LoanRow title={title} value={CommonHelper.getCurrencyFormattedSum(Number((showMonthly ? monthly : total) ?? 0))} />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  titleText: { flexShrink: 1, fontSize: typeSizes.secondary, color: palette.textMuted },
});

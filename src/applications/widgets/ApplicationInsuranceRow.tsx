/*
 * Renders one cost line whose caption and amount both follow a single local mode. Pressing the
 * icon flips the mode, and the next render picks the other caption and formats the other sum. Both
 * amounts come from the parent as they are; neither is worked out from the other.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { detailRowStyles } from './detailRowStyles';
import { spacing } from '../../theme';

export type ApplicationInsuranceRowProps = { monthly: number; total: number; last?: boolean };

type Mode = 'monthly' | 'total';

/**
 * Widens the touch area by 10 points on each side, as the icon has little padding of its own.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The insurance cost line of the conditions: per month or in total, switched by its toggle. */
export function ApplicationInsuranceRow({ monthly, total, last = false }: ApplicationInsuranceRowProps) {
  const [mode, setMode] = useState<Mode>('monthly');
  // Reformatted only when the mode or an amount changes: with 350 and 4200, the toggle swaps the
  // formatted 350 for the formatted 4200.
  const sum = useMemo(() => CommonHelper.getCurrencyFormattedSum(mode === 'monthly' ? monthly : total), [mode, monthly, total]);
  return (
    <View style={[detailRowStyles.row, !last && detailRowStyles.divided]}>
      <View style={styles.labelWithToggle}>
        <AppText style={[detailRowStyles.label, styles.label]}>
          {mode === 'monthly' ? 'Стоимость страховки в месяц:' : 'Стоимость страховки итоговая:'}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Переключить отображение страховки"
          hitSlop={HIT_SLOP}
          onPress={() => setMode(mode === 'monthly' ? 'total' : 'monthly')}
          style={styles.toggle}
        >
          <FontAwesome5Icon {...fontAwesome5Glyphs.insuranceSwitch} />
        </Pressable>
      </View>
      <AppText numberOfLines={1} style={detailRowStyles.value}>
        {sum}
      </AppText>
    </View>
  );
}

/**
 * The label's flex 0 overrides the shared row label's flex 1, so the toggle sits right beside the
 * text instead of being pushed to the far edge; flexShrink still lets a long caption wrap.
 */
const styles = StyleSheet.create({
  labelWithToggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flex: 0, flexShrink: 1 },
  toggle: { padding: spacing.xxs },
});

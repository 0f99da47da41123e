/*
 * Draws a title and its value side by side, with a thin line beneath unless the row is the last.
 * It keeps no state: the caller supplies ready strings and decides which row ends the list.
 * EntityView, for one, marks index 2 of three rows as last, so lines appear only under the first
 * two.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type ApplicationDetailsRowProps = {
  title: string;
  value: string;
  last?: boolean;
  /**
   * Changes the writing direction of the value alone; the title keeps its own.
   */
  rtl?: boolean;
  /**
   * Limits title and value alike; longer text is cut at its end with an ellipsis.
   */
  numberOfLines?: number;
};

const RULE_COLOR = palette.readOnlyBackgroundDark;

/** One figure of what stands in the way of a new lead: title at the left, value at the right. */
export function ApplicationDetailsRow({ title, value, last = false, rtl = false, numberOfLines = 1 }: ApplicationDetailsRowProps) {
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <AppText numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.text, styles.title]}>
        {title}
      </AppText>
      <AppText numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.text, styles.value, rtl && styles.rtl]}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: spacing.s },
  rule: { borderBottomWidth: 1, borderBottomColor: RULE_COLOR },
  text: { fontSize: typeSizes.body, color: palette.black },
  title: { maxWidth: '70%' },
  value: { maxWidth: '60%', textAlign: 'right' },
  rtl: { writingDirection: 'rtl' },
});

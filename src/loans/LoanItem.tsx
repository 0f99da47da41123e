import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Loan from '../models/Loan';
import { AppText } from '../ui/text/AppText';
import { LoanStatusBadge } from './LoanStatusBadge';
import { dayText, daysText, loanBadge, loanTitle, loanTitleParts, OVERDUE_RED, sumText } from './loanStatus';
import { loanCardStyle } from '../ui/cards/loanCardStyle';
import { palette, spacing, typeSizes } from '../theme';

export type LoanItemProps = { loan: Loan };

const BADGE_GAP = 8;

/** One loan of the list: its state, its contract and what it costs now; a tap opens its details. */
export function LoanItem({ loan }: LoanItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const badge = loanBadge(loan.status);
  const [room, setRoom] = useState(0);
  const [badgeWidth, setBadgeWidth] = useState(0);
  const [widest, setWidest] = useState(0);
  // The title keeps clear of the badge beside it by the badge's own width and a gap.
  const clearance = badgeWidth + BADGE_GAP;
  // Where "Заём" with the number, or the date, would not fit beside the badge, the title takes the
  // line under it: either way it takes two lines at most.
  const beside = room === 0 || widest === 0 || widest <= room - clearance;
  const [number, date = ''] = loanTitleParts(loan);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('LoanDetails', { loan })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
        <View style={beside ? styles.badgeBeside : styles.badgeAbove} onLayout={(event) => setBadgeWidth(event.nativeEvent.layout.width)}>
          <LoanStatusBadge status={loan.status} />
        </View>
        <AppText style={[styles.title, beside && { marginRight: clearance }]}>{loanTitle(loan)}</AppText>
        {/* The widest line of a title on two lines, laid out unseen to be measured. */}
        <AppText aria-hidden style={[styles.title, styles.unseen]} onLayout={(event) => setWidest(event.nativeEvent.layout.width)}>
          {`Заём\u00a0${number}\n${date}`}
        </AppText>
      </View>
      <AppText numberOfLines={2} style={styles.subtitle}>
        {loan.creditProductLine}
      </AppText>
      {badge.closed ? (
        <>
          <AppText style={styles.line}>
            Сумма займа: <AppText style={styles.strong}>{sumText(loan.amount)}</AppText>
          </AppText>
          {loan.status === Loan.STATUS_FINISHED ? (
            <AppText style={styles.line}>
              Дата погашения: <AppText style={styles.strong}>{dayText(loan.active_to)}</AppText>
            </AppText>
          ) : null}
        </>
      ) : (
        <>
          {loan.status === Loan.STATUS_OVERDUE ? (
            <AppText style={[styles.line, styles.overdue]}>
              {`Количество дней просрочки: ${daysText(loan.overdue_days)}`}
            </AppText>
          ) : null}
          <AppText style={styles.line}>
            К оплате: <AppText style={styles.strong}>{sumText(loan.monthly_payment)}</AppText>
            {loan.next_payment ? ' до ' : ''}
            {loan.next_payment}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.l,
    ...loanCardStyle,
    gap: 6,
  },
  pressed: { opacity: 0.75 },
  unseen: { position: 'absolute', opacity: 0 },
  badgeBeside: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  badgeAbove: { alignSelf: 'flex-end', marginBottom: 6 },
  title: { fontSize: typeSizes.callout, fontWeight: '500', color: palette.text, lineHeight: 22 },
  subtitle: { fontSize: typeSizes.secondary, color: palette.backdrop },
  line: { fontSize: typeSizes.label, color: palette.text },
  strong: { fontWeight: '600' },
  overdue: { color: OVERDUE_RED },
});

import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GET_LOAN_SOURCES } from '../analytics/Analytics';
import type Loan from '../models/Loan';
import { CenteredLoader } from '../ui/loaders/CenteredLoader';
import { GetLoanInvitation } from '../ui/cards/GetLoanInvitation';
import { RetryNotice } from '../ui/cards/RetryNotice';
import { WarningCard } from '../ui/cards/WarningCard';
import { HowToRepayCard } from './HowToRepayCard';
import { LoanItem } from './LoanItem';
import { palette, spacing } from '../theme';

// What stands over the cards kept after a reload that failed.
export const LOANS_NOT_REFRESHED = 'Не удалось обновить список займов. Потяните список вниз, чтобы повторить попытку.';

export type LoansProps = {
  loans: Loan[];
  isGettingLoans: boolean;
  // Whether a load has stored a list, and the message of the last load when it failed (false when not).
  loaded: boolean;
  loansError: string | false;
  openId: Loan['id'] | null;
  openPayment: boolean;
  onRefresh: () => Promise<void>;
};

/**
 * The loans list's body: the loader, the how-to-repay card and the loan cards, or the empty state.
 * A first load that failed gives way to its failure with a way to load again; a later one keeps the
 * list and says that it could not be refreshed.
 */
export function Loans({ loans, isGettingLoans, loaded, loansError, openId, openPayment, onRefresh }: LoansProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabBarHeight = useBottomTabBarHeight();
  const refreshing = isGettingLoans;
  // Once a load has ended with loans, later loads keep the cards and spin the pull-to-refresh.
  const [shown, setShown] = useState(false);
  if (!shown && !isGettingLoans && loans.length > 0) setShown(true);
  const failed = !refreshing && loansError !== false;

  useEffect(() => {
    if (loans.length === 0 || openId === null) return;
    const loan = loans.find((candidate) => Number(candidate.id) === Number(openId));
    if (loan) navigation.navigate('LoanDetails', { loan, openPayment });
  }, [loans, openId, openPayment, navigation]);

  if (refreshing && !shown) return <CenteredLoader />;
  if (failed && !loaded) {
    return (
      <View style={[styles.failure, { paddingBottom: tabBarHeight }]}>
        <RetryNotice testID="loans-failure" text={loansError} onRetry={() => void onRefresh()} />
      </View>
    );
  }

  return (
    <ScrollView
      testID="loans-scroll"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[palette.primary]}
          tintColor={palette.primary}
        />
      }
    >
      {failed ? <WarningCard>{LOANS_NOT_REFRESHED}</WarningCard> : null}
      {loans.length > 0 ? (
        <>
          <HowToRepayCard />
          {loans.map((loan) => (
            <LoanItem key={String(loan.id)} loan={loan} />
          ))}
        </>
      ) : !refreshing ? (
        <GetLoanInvitation text="Нет займов, оставьте заявку на получение нового" source={GET_LOAN_SOURCES.LOANS} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.l, gap: spacing.m, flexGrow: 1 },
  failure: { flex: 1, justifyContent: 'center' },
});

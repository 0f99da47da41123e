import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { GET_LOAN_SOURCES } from '../analytics/Analytics';
import type Loan from '../models/Loan';
import { CenteredLoader } from '../ui/loaders/CenteredLoader';
import { GetLoanInvitation } from '../ui/cards/GetLoanInvitation';
import { HowToRepayCard } from './HowToRepayCard';
import { LoanItem } from './LoanItem';
import { palette, spacing } from '../theme';

export type LoansProps = {
  loans: Loan[];
  isGettingLoans: boolean;
  openId: Loan['id'] | null;
  openPayment: boolean;
  onRefresh: () => Promise<void>;
};

/** The loans list's body: the loader, the how-to-repay card and the loan cards, or the empty state. */
export function Loans({ loans, isGettingLoans, openId, openPayment, onRefresh }: LoansProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabBarHeight = useBottomTabBarHeight();
  const refreshing = isGettingLoans;
  // Once a load has ended with loans, later loads keep the cards and spin the pull-to-refresh.
  const [shown, setShown] = useState(false);
  if (!shown && !isGettingLoans && loans.length > 0) setShown(true);

  useEffect(() => {
    if (loans.length === 0 || openId === null) return;
    const loan = loans.find((candidate) => Number(candidate.id) === Number(openId));
    if (loan) navigation.navigate('LoanDetails', { loan, openPayment });
  }, [loans, openId, openPayment, navigation]);

  if (refreshing && !shown) return <CenteredLoader />;

  return (
    <ScrollView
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
});

import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, EVENTS, GET_LOAN_SOURCES } from '../analytics/Analytics';
import type Loan from '../models/Loan';
import { CenteredLoader } from '../ui/loaders/CenteredLoader';
import { AppText } from '../ui/text/AppText';
import { brandUI } from '../ui/text/brandUI';
import { GetLoansImage } from './GetLoansImage';
import { HowToRepayCard } from './HowToRepayCard';
import { LoanItem } from './LoanItem';

export type LoansProps = {
  loans: Loan[];
  isGettingLoans: boolean;
  openId: Loan['id'] | null;
  openPayment: boolean;
  onRefresh: () => Promise<void>;
};

const IMAGE_SIZE = 260;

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

  const getLoan = () => {
    Analytics.track(EVENTS.MENU_GET_LOAN_CLICK, { source: GET_LOAN_SOURCES.LOANS });
    navigation.navigate('Lead');
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[brandUI.primaryButtonColor]}
          tintColor={brandUI.primaryButtonColor}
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
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>Нет займов, оставьте заявку на получение нового</AppText>
          <View style={styles.imageFrame}>
            <GetLoansImage width={IMAGE_SIZE} height={IMAGE_SIZE} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={getLoan}
            style={({ pressed }) => [brandUI.btn, brandUI.btnPrimary, styles.button, pressed && brandUI.btnPressed]}
          >
            <AppText style={[brandUI.btnText, brandUI.btnTextPrimary]}>Получить заём</AppText>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingVertical: 24 },
  emptyText: { fontSize: 18, fontWeight: '500', color: brandUI.textColor, textAlign: 'center' },
  imageFrame: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  button: { alignSelf: 'stretch' },
});

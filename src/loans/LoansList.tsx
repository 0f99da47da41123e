import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import StorageHelper, { StorageKeys } from '../backend/StorageHelper';
import { log } from '../config/logger';
import type Loan from '../models/Loan';
import { hardwareBack } from '../platform/hardwareBack';
import { navigationRef } from '../session/RootNavigation';
import { AppHeader } from '../ui/header/AppHeader';
import { SupportButton } from '../ui/header/SupportButton';
import { SupportSheet } from '../ui/header/SupportSheet';
import { Loans } from './Loans';
import type { LoansStackParams } from './loansStackParams';
import { useLoans } from './useLoans';
import { palette } from '../theme';

type LoansListProps = NativeStackScreenProps<LoansStackParams, 'LoansList'>;

// On the list itself the back button neither closes the app nor returns to an earlier tab.
const backAction = () => navigationRef.getCurrentRoute()?.name === 'LoansList';

/** The loans tab's first screen: the header, the loans and the overdue notice's hand-over. */
export function LoansList({ route, navigation }: LoansListProps) {
  const { loans, loaded, isGettingLoans, getLoans, loansError } = useLoans();
  const [openId, setOpenId] = useState<Loan['id'] | null>(null);
  const [openPayment, setOpenPayment] = useState(false);
  const [supportShown, setSupportShown] = useState(false);
  const tabParams = useRef(route.params);

  useEffect(() => hardwareBack.subscribe(backAction), []);

  // The hand-over, once per screen: the notice's loan opens with the payment dialog; a loan named
  // by the tab's parameters opens without it.
  useEffect(() => {
    const takeHandOver = async () => {
      const stored = await StorageHelper.get(StorageKeys.OPEN_OVERDUE_ID);
      await StorageHelper.delete(StorageKeys.OPEN_OVERDUE_ID);
      const overdueId = Number(stored);
      if (Number.isFinite(overdueId) && overdueId !== 0) {
        setOpenPayment(true);
        setOpenId(overdueId);
      } else if (tabParams.current) {
        if (tabParams.current.openId !== undefined) setOpenId(tabParams.current.openId);
        // The tab route keeps the parameters it was opened with, and the tab bar navigates with them
        // merged in: cleared there too, they act once.
        navigation.setParams({ openId: undefined });
        navigation.getParent()?.setParams({ openId: undefined });
      } else {
        setOpenId(null);
        setOpenPayment(false);
      }
    };
    takeHandOver().catch((failure: unknown) => log.error('openOverdueId', failure));
  }, [navigation]);

  const handleRefresh = async () => {
    setOpenId(null);
    setOpenPayment(false);
    await getLoans();
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppHeader title="Текущие займы" right={<SupportButton onPress={() => setSupportShown(true)} />} />
      <Loans
        loans={loans}
        isGettingLoans={isGettingLoans}
        loaded={loaded}
        loansError={loansError}
        openId={openId}
        openPayment={openPayment}
        onRefresh={handleRefresh}
      />
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
});

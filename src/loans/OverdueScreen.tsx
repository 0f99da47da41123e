/*
 * Tells the borrower that a payment is overdue and offers two buttons that both lead to the
 * "Dashboard" tab. Closing just navigates, while paying first stores the loan's id under
 * OPEN_OVERDUE_ID when the route reports exactly one overdue loan. LoansList takes that id,
 * deletes it and opens the loan with the payment dialog, so the save has to finish before the
 * navigation starts.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import StorageHelper, { StorageKeys } from '../backend/StorageHelper';
import { log } from '../config/logger';
import type Loan from '../models/Loan';
import { navigate } from '../session/RootNavigation';
import { OrsuFinanceLogo } from '../ui/drawings/OrsuFinanceLogo';
import { AppHeader } from '../ui/header/AppHeader';
import { SupportButton } from '../ui/header/SupportButton';
import { SupportSheet } from '../ui/header/SupportSheet';
import { AppText } from '../ui/text/AppText';
import { palette, spacing } from '../theme';
import { KitButton } from '../ui/buttons/KitButton';

export type OverdueScreenParams = { openId?: Loan['id']; count?: number };

const MESSAGE =
  'У вас просрочен платёж по договору займа. Наличие просрочки может повлиять на ваш кредитный рейтинг и уменьшить шансы на получение кредита или займа в будущем. Рекомендуем погасить задолженность в ближайшее время.';

/** The notice that a loan payment is overdue, with the ways back to the loans tab. */
export function OverdueScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The route may carry no parameters; count is then undefined and paying stores nothing, as with
  // several overdue loans.
  const { openId, count } = (route.params ?? {}) as OverdueScreenParams;
  // The hook throws unless a bottom tab navigator is above this screen. The height is added to the
  // buttons' margin: a bar of 50 gives 58.
  const tabBarHeight = useBottomTabBarHeight();
  const [supportShown, setSupportShown] = useState(false);

  const handleClose = () => navigate('Dashboard');

  // With one overdue loan the loans tab opens it with the payment dialog.
  const handlePay = async () => {
    try {
      // The id is stored as text, 5001 as "5001", and LoansList turns it back with Number. With a
      // count of 2 nothing is written.
      if (count === 1) await StorageHelper.save(StorageKeys.OPEN_OVERDUE_ID, String(openId));
    } catch (failure) {
      log.error('save openOverdueId', failure);
      // After a failed save the borrower stays on the notice and can press again; going on would
      // open the tab without the payment dialog.
      return;
    }
    navigate('Dashboard');
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppHeader border={false} right={<SupportButton onPress={() => setSupportShown(true)} />} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <OrsuFinanceLogo width={236} height={85} />
        </View>
        <AppText style={styles.message}>{MESSAGE}</AppText>
        <View style={styles.gap} />
        <View style={[styles.buttons, { marginBottom: tabBarHeight + 8 }]}>
          <KitButton look="secondary" label="Закрыть" onPress={handleClose} style={styles.button} />
          <KitButton label="Оплатить" onPress={() => void handlePay()} style={styles.button} />
        </View>
      </ScrollView>
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

/**
 * content grows to at least the scroll view's height, so gap takes up the free space and pushes
 * the buttons down; when room is short, gap keeps its 32 and the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  logo: { alignItems: 'center', marginBottom: 32 },
  message: { fontSize: 20, textAlign: 'center', color: palette.text, lineHeight: 28 },
  gap: { flex: 1, minHeight: 32 },
  buttons: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1 },
});

export default OverdueScreen;

import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { APPLICATIONS_UNREADABLE } from '../backend/BorrowerAPIService';
import StorageHelper, { StorageKeys } from '../backend/StorageHelper';
import { log } from '../config/logger';
import { useAuth } from '../session/useAuth';
import { AppHeader } from '../ui/header/AppHeader';
import { SupportButton } from '../ui/header/SupportButton';
import { SupportSheet } from '../ui/header/SupportSheet';
import { CenteredLoader } from '../ui/loaders/CenteredLoader';
import { AppText } from '../ui/text/AppText';
import { Applications } from './Applications';
import { orderApplications } from './orderApplications';
import { useApplications } from './useApplications';
import { palette, spacing, typeSizes } from '../theme';

// Whether a stored refresh signal asks for a reload: a number other than 0.
function asksForReload(stored: string | null): boolean {
  if (stored === null) return false;
  const value = Number(stored);
  return !Number.isNaN(value) && value !== 0;
}

/** The applications tab's first screen: the header, the applications and drafts, and the reload signals. */
export function ApplicationsList() {
  const { wasSigned, setIsWasSigned } = useAuth();
  const { applications, leads, isGettingApplications, getApplications, applicationsError, loadFailed } = useApplications();
  const tabBarHeight = useBottomTabBarHeight();
  const [shown, setShown] = useState(false);
  const [supportShown, setSupportShown] = useState(false);
  // Once a load has ended with credit applications, later loads keep the cards and spin the pull-to-refresh.
  if (!shown && !isGettingApplications && applications.length > 0) setShown(true);

  const entries = useMemo(() => orderApplications(applications, leads), [applications, leads]);

  // The focus rule reads the session's flag as it stands when the screen gains focus; a change of the
  // flag alone is no focus.
  const session = useRef({ wasSigned, setIsWasSigned });
  useLayoutEffect(() => {
    session.current = { wasSigned, setIsWasSigned };
  });

  // Coming back to the list reloads it only after a signing, an annulment or a goods receipt.
  useFocusEffect(
    useCallback(() => {
      const { wasSigned, setIsWasSigned } = session.current;
      if (wasSigned) {
        setIsWasSigned(false);
        void getApplications();
      }
      const takeSignal = async () => {
        if (!asksForReload(await StorageHelper.get(StorageKeys.NEED_APPLICATIONS_REFRESH))) return;
        await StorageHelper.delete(StorageKeys.NEED_APPLICATIONS_REFRESH);
        void getApplications();
      };
      takeSignal().catch((failure: unknown) => log.error('needApplicationsRefresh', failure));
    }, [getApplications]),
  );

  let body;
  if (isGettingApplications && !shown) {
    body = <CenteredLoader overlay />;
  } else {
    body = (
      <ScrollView
        testID="applications-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}
        refreshControl={
          <RefreshControl
            refreshing={isGettingApplications}
            onRefresh={() => void getApplications()}
            colors={[palette.primary]}
            tintColor={palette.primary}
          />
        }
      >
        {/* A failed load over cards keeps them; with nothing to show, the failure stands in place of the invitation. */}
        {loadFailed && entries.length === 0 ? (
          <View style={styles.failure}>
            <AppText style={styles.failureText}>{APPLICATIONS_UNREADABLE}</AppText>
            {applicationsError !== APPLICATIONS_UNREADABLE ? <AppText style={styles.failureHint}>{applicationsError}</AppText> : null}
            <AppText style={styles.failureHint}>Потяните список вниз, чтобы повторить попытку</AppText>
          </View>
        ) : (
          <Applications applications={entries} isGettingsApplications={isGettingApplications} />
        )}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppHeader title="Мои заявки" right={<SupportButton onPress={() => setSupportShown(true)} />} />
      <View style={styles.body}>{body}</View>
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  body: { flex: 1 },
  content: { padding: spacing.l, flexGrow: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.s, paddingHorizontal: spacing.xl },
  failureText: { fontSize: typeSizes.heading, fontWeight: '500', color: palette.text, textAlign: 'center' },
  failureHint: { fontSize: typeSizes.secondary, color: palette.textSecondary, textAlign: 'center' },
});

import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { replyDeadlines } from '../../backend/replyDeadline';
import StorageHelper from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import { SitePageView } from '../../platform/webView';
import type { SitePageFailure } from '../../platform/webView.types';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { consultationUrl } from './consultationUrl';
import { HelpScreenHeader } from './HelpScreenHeader';
import { palette } from '../../theme';

// One opening of the page: its address once the token is read, and how it stands.
type Opening = { attempt: number; url: string | null; state: 'loading' | 'loaded' | { failure: string } };

const FAILURE_TEXTS: Record<SitePageFailure, string> = { 'no-reply': NO_CONNECTION_TEXT, refused: TECHNICAL_WORKS_TEXT };

// Only the opening still under way takes an outcome: a late one of an earlier attempt is dropped.
const settled = (current: Opening, attempt: number, outcome: Opening['state']): Opening =>
  current.attempt === attempt && current.state === 'loading' ? { ...current, state: outcome } : current;

/**
 * The consultation form of the lender's site, opened for the signed-in borrower with the token
 * stored when the page is opened. The address carries the token, so it is never logged. A page that
 * fails, or does not come within the reply deadline, gives way to the failure and "Повторить".
 */
export function HelpLetter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [opening, setOpening] = useState<Opening>({ attempt: 0, url: null, state: 'loading' });
  const [supportShown, setSupportShown] = useState(false);
  const { attempt, url, state } = opening;

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    let live = true;
    StorageHelper.getAuthData()
      .then(({ access_token }) => {
        if (live) setOpening((current) => (current.attempt === attempt ? { ...current, url: consultationUrl(access_token ?? '') } : current));
      })
      .catch((failure: unknown) => {
        log.error('consultation token', failure);
        if (live) setOpening((current) => settled(current, attempt, { failure: TECHNICAL_WORKS_TEXT }));
      });
    const deadline = setTimeout(() => setOpening((current) => settled(current, attempt, { failure: NO_CONNECTION_TEXT })), replyDeadlines.standardMs);
    return () => {
      live = false;
      clearTimeout(deadline);
    };
  }, [attempt]);

  const retry = () => setOpening((current) => ({ attempt: current.attempt + 1, url: null, state: 'loading' }));

  return (
    <View style={styles.screen}>
      <HelpScreenHeader title="Заказать консультацию" onSupport={() => setSupportShown(true)} />
      <View style={[styles.page, { marginBottom: tabBarHeight }]}>
        {typeof state === 'object' ? (
          <RetryNotice testID="consultation-failure" text={state.failure} onRetry={retry} style={styles.failure} />
        ) : (
          <>
            {url ? (
              <SitePageView
                key={attempt}
                url={url}
                onLoaded={() => setOpening((current) => settled(current, attempt, 'loaded'))}
                onFailed={(failure) => setOpening((current) => settled(current, attempt, { failure: FAILURE_TEXTS[failure] }))}
              />
            ) : null}
            {state === 'loading' ? (
              <View style={styles.loader} pointerEvents="none">
                <SpinnerLoader size="large" color={palette.primary} />
              </View>
            ) : null}
          </>
        )}
      </View>
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1 },
});

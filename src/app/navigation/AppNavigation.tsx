import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { log } from '../../config/logger';
import { push } from '../../platform/push';
import { useAppAlert } from '../../ui/alert';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { Maintenance } from '../maintenance/Maintenance';
import type { PushBannerRecord } from '../push/PushBannerRecord';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import { useAuth } from '../../session/useAuth';
import { useUnread } from '../../session/unread/UnreadContext';
import { checkUpdateWithAlerts } from './checkUpdateWithAlerts';
import { lazyScreen } from './lazyScreen';
import type { SignedInAppProps } from './SignedInApp';
import { navigationTheme } from './navigationTheme';
import { navigationRef } from '../../session/RootNavigation';
import { SignInStack } from './SignInStack';

// Everything behind the sign-in comes in a chunk of its own, fetched once the first screen is up.
const SignedInApp = lazyScreen<SignedInAppProps>(() => import('./laterScreens').then((screens) => ({ default: screens.SignedInApp })));

// Set before anything is drawn: a foreground push is shown by the in-app banner alone.
push.setForegroundPresentation({ showBanner: false, playSound: false, setBadge: false });

// A phone reports its window and insets before the first draw; a browser measures them after it. Until
// it has, the window counts as having no insets, so that the first screen draws in that first pass
// rather than one frame later.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root switch: the maintenance screen, the sign-in stack or the signed-in tabs, with the
 * session's loading overlay above all. */
export function AppNavigation() {
  const { user, hasMaintenance, isLoadingInitial, setPushToken } = useAuth();
  const { markUnread } = useUnread();
  const alert = useAppAlert();
  const [banner, setBanner] = useState<PushBannerRecord | null>(null);
  // A banner belongs to the borrower it arrived for: it never waits for the next one to sign in.
  const [bannerUser, setBannerUser] = useState(user);
  if (bannerUser !== user) {
    setBannerUser(user);
    if (!user) setBanner(null);
  }
  // Read by the push listener, which is subscribed once.
  const signedIn = useRef(user != null);
  const markUnreadNow = useRef(markUnread);
  useEffect(() => {
    signedIn.current = user != null;
    markUnreadNow.current = markUnread;
  }, [user, markUnread]);

  useEffect(() => {
    void checkUpdateWithAlerts(alert);
    registerForPushNotificationsAsync(alert)
      .then(
        (token) => setPushToken(token ?? ''),
        () => setPushToken(),
      )
      .catch((failure) => log.error('setPushToken', failure));

    // A push that reaches nobody signed in is dropped: neither its banner nor its unread mark may
    // greet the next borrower.
    const stopReceiving = push.onReceived(({ title, body }) => {
      if (!signedIn.current) return;
      markUnreadNow.current();
      setBanner({ title: title ?? '', body: body ?? '', id: Date.now() });
    });
    push.setBadgeCount(0).catch(() => {});
    // A tap on a notification only brings the app to the front.
    const stopResponses = push.onResponse(() => {});
    return () => {
      stopReceiving();
      stopResponses();
    };
    // Once per process: the root switch never unmounts, and both providers keep these for their life.
  }, [alert, setPushToken]);

  const clearBanner = useCallback(() => setBanner(null), []);
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    // Past the start-up decision, so that reading the chunk does not hold the decision back: it
    // comes while the user signs in.
    if (isLoadingInitial) return;
    SignedInApp.preload().catch((failure) => log.error('preload signed-in app', failure));
  }, [isLoadingInitial]);

  let content;
  if (hasMaintenance) {
    content = <Maintenance />;
  } else if (user) {
    content = (
      <NavigationContainer key="signed-in" ref={navigationRef} theme={navigationTheme}>
        <SignedInApp banner={banner} onBannerDismiss={clearBanner} />
      </NavigationContainer>
    );
  } else {
    content = (
      <NavigationContainer key="sign-in" theme={navigationTheme}>
        <SignInStack />
      </NavigationContainer>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StatusBar barStyle="dark-content" />
        {content}
        <LoadingOverlay visible={isLoadingInitial} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AppNavigation;

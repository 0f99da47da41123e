/*
 * Adapts expo-notifications to the Push type: calls are forwarded with the app's own field names
 * translated, and results are cut down to the status, token or text the app uses. Listener methods
 * turn expo's subscription objects into plain unsubscribe functions.
 */
import Constants from 'expo-constants';
// Each function from its own module: the package's index brings scheduling, categories, channel
// groups, topics and background tasks too, about 33 KiB of the bundle the app never runs.
import { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { addNotificationReceivedListener, addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import type { Push, PushPermission } from './push.types';

/**
 * Keyed by the importance names of PushChannel; a name added there needs an entry here, or the
 * lookup in setChannel fails the type check.
 */
const IMPORTANCE = {
  max: AndroidImportance.MAX,
  default: AndroidImportance.DEFAULT,
} as const;

export const push: Push = {
  getPermission: async () => (await getPermissionsAsync()).status as PushPermission,
  requestPermission: async () => (await requestPermissionsAsync()).status as PushPermission,
  // Without a build service configuration or a project id in it, the result is null rather than
  // undefined.
  buildServiceProjectId: () => Constants.easConfig?.projectId ?? null,
  getToken: async (projectId) => (await getExpoPushTokenAsync({ projectId })).data,
  setChannel: async ({ id, name, importance, vibrationPattern, lightColor }) => {
    await setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance], vibrationPattern, lightColor });
  },
  setForegroundPresentation: ({ showBanner, playSound, setBadge }) => {
    // Setting a handler replaces the previous one, so the latest call decides for all later
    // foreground pushes.
    setNotificationHandler({
      // One flag drives both the banner and the notification list: showBanner false keeps a
      // foreground push out of both, while sound and badge follow their own flags.
      handleNotification: async () => ({ shouldShowBanner: showBanner, shouldShowList: showBanner, shouldPlaySound: playSound, shouldSetBadge: setBadge }),
    });
  },
  onReceived: (listener) => {
    const subscription = addNotificationReceivedListener(({ request }) =>
      listener({ title: request.content.title, body: request.content.body }),
    );
    return () => subscription.remove();
  },
  onResponse: (listener) => {
    // The response is dropped here, so listeners learn that a tap happened but not which
    // notification it was on.
    const subscription = addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
  setBadgeCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};

import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import type { Push, PushPermission } from './push.types';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

export const push: Push = {
  getPermission: async () => (await Notifications.getPermissionsAsync()).status as PushPermission,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status as PushPermission,
  buildServiceProjectId: () => Constants.easConfig?.projectId ?? null,
  getToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setChannel: async ({ id, name, importance, vibrationPattern, lightColor }) => {
    await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance], vibrationPattern, lightColor });
  },
  setForegroundPresentation: ({ showBanner, playSound, setBadge }) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: showBanner, shouldShowList: showBanner, shouldPlaySound: playSound, shouldSetBadge: setBadge }),
    });
  },
  onReceived: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener(({ request }) =>
      listener({ title: request.content.title, body: request.content.body }),
    );
    return () => subscription.remove();
  },
  onResponse: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};

import PushHelper from '../../backend/PushHelper';
import { push } from '../../platform/push';
import type { PushChannel } from '../../platform/push.types';
import type { AlertContextValue } from '../../ui/alert';
import { themeColors } from '../../theme';

const DEFAULT_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: themeColors.baseColor,
};

/** Tells the user why pushes will not come: an info alert with no title. */
export function handleRegistrationError(alert: AlertContextValue, text: string): void {
  void alert.info({ title: '', text });
}

/** The push token after asking for permission where needed; undefined when there is none. */
export async function registerForPushNotificationsAsync(alert: AlertContextValue): Promise<string | undefined> {
  // Not waited for: the channel only matters once a push arrives.
  push.setChannel(DEFAULT_CHANNEL).catch(() => {});
  const { token, error } = await PushHelper.ensurePushToken({ requestPermission: true });
  if (error === 'permission') {
    handleRegistrationError(alert, 'Вы не предоставили разрешения на отправку вам Push-уведомлений');
    return undefined;
  }
  if (error === 'project') {
    handleRegistrationError(alert, 'Неверный проект');
    return undefined;
  }
  return token ?? undefined;
}

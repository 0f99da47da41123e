import { log } from '../../config/logger';
import { openAppSettings } from '../../platform/openUrl';
import type { AlertContextValue } from '../../ui/alert';

// Biometrics are off on the device: offers the app's page of the system settings.
export async function showSettingsAlert(alert: AlertContextValue): Promise<void> {
  const toSettings = await alert.confirm({
    title: 'Биометрия отключена',
    text: 'Вход по отпечатку пальца или лицу недоступен. Включите биометрию в настройках телефона, чтобы использовать этот способ входа.',
    confirmText: 'В настройки',
    cancelText: 'Закрыть',
  });
  if (toSettings) openAppSettings().catch((failure: unknown) => log.error('openAppSettings', failure));
}

import { log } from '../../config/logger';
import { updates } from '../../platform/updates';
import type { AlertContextValue } from '../../ui/alert';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** Offers an over-the-air update and, once it is downloaded, restarts the app on it. */
export async function checkUpdateWithAlerts(alert: AlertContextValue): Promise<void> {
  try {
    if (!(await updates.isUpdateAvailable())) return;
    const install = await alert.confirm({
      title: 'Найдено обновление',
      text: 'Доступно обновление приложения. Установить сейчас?',
      confirmText: 'Установить',
      cancelText: 'Позже',
    });
    if (!install) return;

    let isNew: boolean;
    try {
      isNew = await updates.fetchUpdate();
    } catch (failure) {
      const message = messageOf(failure);
      await alert.info({
        title: 'Обновление не удалось',
        text: message ? `Ошибка: ${message}` : 'Не удалось загрузить обновление. Попробуйте позже.',
      });
      return;
    }
    if (!isNew) return;

    await alert.info({ title: 'Обновление загружено', text: 'Приложение будет перезапущено для применения обновления.' });
    await updates.reload();
  } catch (failure) {
    // The check is an offer: when it cannot be made, the app goes on as it is.
    log.warn('checkUpdateWithAlerts failed', { message: messageOf(failure) });
  }
}

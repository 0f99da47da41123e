/*
 * Runs checkUpdateWithAlerts against scripted update results and checks which dialogs it raises
 * and whether it downloads or restarts. A case sets what the check and the download yield in
 * updatesFake.script, awaits the function to its end, then reads the alert's mocks and the fake's
 * counters. That script is shared by the cases, so it is reset before each of them.
 */
import { updatesFake } from '../../platform/updates.fake';
import type { AlertContextValue } from '../../ui/alert';
import { checkUpdateWithAlerts } from './checkUpdateWithAlerts';

/**
 * `install` is the user's answer to the offer: true stands for the confirm button, false for the
 * cancel one.
 */
function fakeAlert(install: boolean) {
  return { info: jest.fn(async () => true), confirm: jest.fn(async () => install) } satisfies AlertContextValue;
}

/**
 * Compared whole with the argument of confirm, so a change of wording in the function has to be
 * repeated here.
 */
const OFFER = {
  title: 'Найдено обновление',
  text: 'Доступно обновление приложения. Установить сейчас?',
  confirmText: 'Установить',
  cancelText: 'Позже',
};

beforeEach(() => updatesFake.reset());

describe('checkUpdateWithAlerts', () => {
  it('asks nothing when there is no update, or when the check fails, which it logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const available of [false, new Error('no connection')]) {
      updatesFake.script.available = available;
      // A fresh alert for each pass, so that calls from the first cannot count in the second.
      const alert = fakeAlert(true);
      await checkUpdateWithAlerts(alert);
      expect(alert.confirm).not.toHaveBeenCalled();
      expect(alert.info).not.toHaveBeenCalled();
    }
    // Both passes share this spy: `false` returns early and logs nothing, so the single entry
    // comes from the failed check.
    expect(warn.mock.calls).toEqual([['checkUpdateWithAlerts failed', { message: 'no connection' }]]);
    warn.mockRestore();
  });

  it('"Позже" ends it without a download', async () => {
    updatesFake.script.available = true;
    const alert = fakeAlert(false);
    await checkUpdateWithAlerts(alert);
    expect(alert.confirm).toHaveBeenCalledWith(OFFER);
    expect(updatesFake.calls.fetch).toBe(0);
  });

  it('a downloaded new update is announced, then the app restarts on it', async () => {
    updatesFake.script.available = true;
    updatesFake.script.fetched = true;
    const alert = fakeAlert(true);
    await checkUpdateWithAlerts(alert);
    expect(alert.info).toHaveBeenCalledWith({ title: 'Обновление загружено', text: 'Приложение будет перезапущено для применения обновления.' });
    expect(updatesFake.calls.reload).toBe(1);
  });

  it('a download with nothing new ends without a message or a restart', async () => {
    // `fetched` keeps its value from the reset, which the function takes as nothing new.
    updatesFake.script.available = true;
    const alert = fakeAlert(true);
    await checkUpdateWithAlerts(alert);
    expect(alert.info).not.toHaveBeenCalled();
    expect(updatesFake.calls.reload).toBe(0);
  });

  // The second row has an empty message, which is falsy, so the fallback text is shown instead of
  // a bare "Ошибка: ".
  it.each([
    [new Error('disk full'), 'Ошибка: disk full'],
    [new Error(''), 'Не удалось загрузить обновление. Попробуйте позже.'],
  ])('a failed download (%s) is reported', async (failure, text) => {
    updatesFake.script.available = true;
    updatesFake.script.fetched = failure;
    const alert = fakeAlert(true);
    await checkUpdateWithAlerts(alert);
    expect(alert.info).toHaveBeenCalledWith({ title: 'Обновление не удалось', text });
    expect(updatesFake.calls.reload).toBe(0);
  });
});

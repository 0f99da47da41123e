/*
 * Flows of the app settings: changing the password, changing the PIN and switching biometric
 * sign-in. openSettings signs in, creates the PIN and opens the settings from the profile tab. The
 * first two tests then prove that a change really counts, the password by a silent sign-in after
 * the tokens run out, the PIN by the lock that comes after time in the background. The biometric
 * test sets the device's answers through a global on the page before it touches the switch.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, createPin, DEMO, inBackground, requests, shown, signIn, typeInto, typePin, until } from './harness';

const app = appForFlows();

const PIN = '1234';
/**
 * Seen together after a given moment, this request and PROFILE mark a silent sign-in, as a mere
 * token refresh does not load the profile.
 */
const TOKEN = 'POST /realms/nv-web-client-api/protocol/openid-connect/token';
const PROFILE = 'GET /borrower/common-info';

// The demo borrower signed in with a PIN created at the lock, and the settings opened from the
// profile tab.
async function openSettings(page: Page) {
  await signIn(page);
  await createPin(page, PIN);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Настройки приложения' }).click();
  // The biometric row stands for the settings screen being up, so callers can press its buttons
  // straight away.
  await shown(page.getByText('Вход в приложение по биометрии')).waitFor();
}

test('a password changed in the settings is checked on the device, and the next silent sign-in uses it', async () => {
  const session = app();
  // The refresh token lasts 30 seconds and the access token 300. When the access token falls due,
  // a refresh is no longer possible and the session must sign in with the stored password.
  await session.devserver.control('/token-lifetimes', { access: 300, refresh: 30 });
  const page = await session.open();
  await page.clock.fastForward(1500);
  await openSettings(page);
  await page.getByRole('button', { name: 'Смена пароля' }).click();
  // Taken by their order among the visible fields: current password, new one, repeat.
  const [current, next, repeat] = [0, 1, 2].map((index) => page.getByPlaceholder('••••••••').locator('visible=true').nth(index));
  await typeInto(page, current, 'Wrong2027');
  await typeInto(page, next, 'Changed2027');
  await typeInto(page, repeat, 'Changed2027');
  await page.getByRole('button', { name: 'Изменить пароль' }).click();
  await shown(page.getByText('Неверный текущий пароль')).waitFor();

  // The refusal leaves the new password and its repeat in place, so the current one alone is typed
  // again.
  await typeInto(page, current, DEMO.password);
  await page.getByRole('button', { name: 'Изменить пароль' }).click();
  await page.getByText('Пароль успешно изменён').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Изменить пин-код' }).waitFor();

  // The refresh token has run out by the next tick: the session signs in again with what is stored.
  const before = (await requests(session)).length;
  await page.clock.fastForward(300000);
  await until(async () => {
    const made = (await requests(session)).slice(before);
    return made.includes(TOKEN) && made.includes(PROFILE);
  }, 'the silent sign-in');
  // The settings must still be on screen after the silent sign-in; the count below, which does not
  // wait, then finds no sign-in screen in view.
  await page.getByRole('button', { name: 'Изменить пин-код' }).waitFor();
  assert.equal(await shown(page.getByText('Вход по логину и паролю')).count(), 0);
});

test('a PIN changed in the settings is the one the next lock asks for', async () => {
  const session = app();
  const page = await session.open();
  await page.clock.fastForward(1500);
  await openSettings(page);
  await page.getByRole('button', { name: 'Изменить пин-код' }).click();
  await shown(page.getByText('Введите текущий пин-код')).waitFor();
  await typePin(page, '0000');
  // One wrong entry leaves four attempts, and the right PIN still goes through after it.
  await shown(page.getByText('Неверный пин-код! Осталось попыток: 4')).waitFor();
  await typePin(page, PIN);
  await shown(page.getByText('Введите новый пин-код')).waitFor();
  await typePin(page, '5678');
  await shown(page.getByText('Повторите новый пин-код')).waitFor();
  await typePin(page, '5678');
  await page.getByText('Пин-код успешно изменён!').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Смена пароля' }).waitFor();

  // Just over a minute in the background brings the lock back. The clock is then moved on past the
  // lock's greeting to the PIN entry.
  await inBackground(page, 61000);
  await page.clock.fastForward(3500);
  await page.getByText('Введите пин-код').waitFor();
  // The old PIN must now fail. The count is at four again, so the wrong entry made in the settings
  // is not carried over to the lock.
  await typePin(page, PIN);
  await page.getByText('Неверный пин-код! Осталось попыток: 4').waitFor();
  await typePin(page, '5678');
  await page.getByRole('tab', { name: 'Займы' }).waitFor();
});

test('biometric sign-in is switched on after the prompt and off after the question', async () => {
  const { open } = app();
  const page = await open();
  await openSettings(page);
  const toggle = page.getByRole('switch', { name: 'Вход в приложение по биометрии' });
  assert.equal(await toggle.isChecked(), false);

  // A device without biometrics goes straight to the system settings offer.
  await toggle.click();
  await page.getByText('Биометрия отключена').waitFor();
  await page.getByRole('button', { name: 'Закрыть' }).click();

  // The function runs inside the page, so it sets the global the app there reads. Biometrics are
  // present and enrolled, but the prompt ends in a cancel: agreeing to the question must leave the
  // switch off.
  await page.evaluate(() => {
    (window as unknown as { __biometrics: unknown }).__biometrics = { available: true, enrolled: true, result: 'user_cancel' };
  });
  await toggle.click();
  await page.getByRole('button', { name: 'Да' }).click();
  await page.getByText('Вход по биометрии выключен. Включить можно в разделе "Настройки"').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await toggle.isChecked(), false);

  // The same device, now with a prompt that succeeds; the whole object is replaced before the
  // switch is pressed again.
  await page.evaluate(() => {
    (window as unknown as { __biometrics: unknown }).__biometrics = { available: true, enrolled: true, result: 'success' };
  });
  await toggle.click();
  await page.getByText('Разрешить вход в приложение по биометрии?').waitFor();
  await page.getByRole('button', { name: 'Да' }).click();
  // The switch turns on after the prompt has answered, not at the click, so its state is polled.
  await until(() => toggle.isChecked(), 'the switch to turn on');

  await toggle.click();
  await page.getByText('Отключить вход в приложение по биометрии?').waitFor();
  // Declining the question must leave biometric sign-in on; the next press asks again and is
  // confirmed.
  await page.getByRole('button', { name: 'Нет' }).click();
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  await page.getByRole('button', { name: 'Да' }).click();
  await until(async () => !(await toggle.isChecked()), 'the switch to turn off');

  // Back to the profile, as the profile asked.
  await page.getByTestId('app-header-left').locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Настройки приложения' }).waitFor();
});

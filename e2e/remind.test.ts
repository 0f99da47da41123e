/*
 * Flows of restoring access by SMS code: the full way to a new password, a wrong code, an expired
 * code, a code resumed after a step back, and an exchange left without an answer. They share
 * openCodeScreen, which fills in the person's data and stops before any SMS is asked for, and
 * requestCode, which asks for the code and returns it. Some tests move the page's clock to reach
 * timeouts at once, and several count requests in the devserver's log to prove what was or was not
 * sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, DEMO, passGreeting, requestCount, requests, shown, typeInto } from './harness';

const app = appForFlows();

const BIRTH_DATE = '14.05.1990';
/**
 * Has capitals, small letters and digits in 12 characters, as the password rule asks. The first
 * test also tries it without the capital, which must be refused.
 */
const NEW_PASSWORD = 'Restored2027';
/**
 * Written the way the request log writes its lines, method and path, so that requestCount can tell
 * how many SMS were asked for.
 */
const SEND_CODE = 'POST /realms/nv-web-client-api/verification-code/send-by-snils';

// From the sign-in screen's "Забыли пароль?" to the code screen of the demo borrower.
async function openCodeScreen(page: Page) {
  await page.getByText('Вход по логину и паролю').click();
  await shown(page.getByText('Забыли пароль?')).click();
  // The sign-in screen has a SNILS field too: it is looked for once the restore screen has come.
  await shown(page.getByText('Восстановление доступа')).waitFor();
  await typeInto(page, shown(page.getByPlaceholder('000-000-000 00')), DEMO.snils);
  await typeInto(page, shown(page.getByPlaceholder('__.__.____')), BIRTH_DATE);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  // The phone is masked to its code and last two digits. Reaching this text means the data was
  // accepted; the code itself is still to be requested.
  await shown(page.getByText(/На номер \+7\(999\)\*\*\*-\*\*-22 будет отправлено СМС/)).waitFor();
}

// Asks for the code and reads it from the test line the devserver's echo fills.
async function requestCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Получить код' }).click();
  const line = shown(page.getByText(/^Код для тестов: \d+$/));
  await line.waitFor();
  return (await line.textContent())!.replace('Код для тестов: ', '');
}

const codeField = (page: Page) => shown(page.getByPlaceholder('_ _ _ _'));

test('a user who forgot the password restores access by SMS code and signs in with the new one', async () => {
  // The tab is taken from the session before open is called, so the console listener is already in
  // place when the app loads.
  const { open, page: tab } = app();
  // The screens the stack keeps out of view draw no art of no size: no drawing complains.
  const complaints: string[] = [];
  tab.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('NaN')) complaints.push(message.text());
  });
  const page = await open();
  await openCodeScreen(page);
  const code = await requestCode(page);
  // Accepts any time left from 01:00 to 02:59, since the exact second depends on how fast the flow
  // got here.
  await shown(page.getByText(/^Отправить код повторно через 0[12]:\d\d$/)).waitFor();
  await typeInto(page, codeField(page), code);

  await shown(page.getByText('Придумайте новый пароль')).waitFor();
  // Screens kept in the stack can hold password fields with the same placeholder. Filtering by
  // visibility before nth makes index 0 the new password and index 1 its repeat.
  const [password, repeat] = [0, 1].map((index) => page.getByPlaceholder('********').locator('visible=true').nth(index));
  // Long enough and with digits, so the missing capital letter is what breaks the rule.
  await typeInto(page, password, 'restored2027');
  await typeInto(page, repeat, 'restored2027');
  await page.getByRole('button', { name: 'Сохранить новый пароль' }).click();
  await shown(page.getByText('Пароль должен иметь от 8 до 64 символов, состоять из заглавных и строчных латинских букв, а так же цифр.')).waitFor();
  await typeInto(page, password, NEW_PASSWORD);
  await typeInto(page, repeat, NEW_PASSWORD);
  await page.getByRole('button', { name: 'Сохранить новый пароль' }).click();
  await shown(page.getByText('Пароль был успешно создан!')).waitFor();
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  assert.deepEqual(complaints, []);

  // Back on the sign-in screen, at the step it was left on; the restore screens had the same fields.
  await shown(page.getByText('Забыли пароль?')).waitFor();
  await typeInto(page, shown(page.getByPlaceholder('000-000-000 00')), DEMO.snils);
  await typeInto(page, shown(page.getByPlaceholder('********')), NEW_PASSWORD);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await passGreeting(page);
});

test('a wrong code is refused, the code field empties, and the right one still goes through', async () => {
  const { open } = app();
  const page = await open();
  await openCodeScreen(page);
  const code = await requestCode(page);
  // The wrong code must differ from the real one: '0000' is used unless that happens to be the
  // code, and then '1111'.
  await typeInto(page, codeField(page), code === '0000' ? '1111' : '0000');
  await page.getByText('Неверный код из СМС. Проверьте правильность ввода и повторите попытку').waitFor();
  assert.equal(await codeField(page).inputValue(), '');
  await page.getByRole('button', { name: 'OK' }).click();
  await typeInto(page, codeField(page), code);
  await shown(page.getByText('Придумайте новый пароль')).waitFor();
});

test('a code that runs out offers "Запросить новый код", which sends a new SMS', async () => {
  const session = app();
  await session.devserver.control('/sms', { expiresIn: 30 });
  const page = await session.open();
  await page.clock.fastForward(1500);
  await openCodeScreen(page);
  await requestCode(page);
  await shown(page.getByText('Отправить код повторно через 00:30')).waitFor();
  // runFor fires timers each time they fall due, so the countdown steps through its seconds,
  // whereas fastForward fires a due timer at most once. Ten seconds take 00:30 to 00:20, and the
  // next twenty use up the rest.
  await page.clock.runFor(10000);
  await shown(page.getByText('Отправить код повторно через 00:20')).waitFor();
  await page.clock.runFor(20000);
  await page.getByRole('button', { name: 'Запросить новый код' }).click();
  // The expired code's field must be gone before a new code is requested. The button leads back to
  // 'Получить код', which requestCode presses again.
  assert.equal(await codeField(page).count(), 0);
  await requestCode(page);
  assert.equal(await requestCount(session, SEND_CODE), 2);
});

test('back to the person\'s data with a code still valid resumes that code without a new SMS', async () => {
  const session = app();
  const page = await session.open();
  await openCodeScreen(page);
  const code = await requestCode(page);
  await shown(page.getByText('Изменить данные')).click();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  // The same button is pressed a second time, yet the code is the old one and the count below
  // stays at one SMS.
  assert.equal(await requestCode(page), code);
  assert.equal(await requestCount(session, SEND_CODE), 1);
});

test('an exchange that gets no answer keeps the code, says so, and is not sent again by itself', async () => {
  const session = app();
  const page = await session.open();
  await page.getByText('Добро пожаловать').waitFor();
  // Lets the sign-in lock of the start-up run out.
  await page.clock.fastForward(1500);
  await openCodeScreen(page);
  const code = await requestCode(page);
  // The reply is held for 60 seconds of server time, while the page's clock jumps 30 seconds
  // ahead, so the app gives up before an answer is in. The delay covers one request, which lets
  // the second exchange through.
  await session.devserver.control('/faults', { method: 'POST', path: '/realms/nv-web-client-api/protocol/openid-connect/token', delayMs: 60000, times: 1 });
  const before = (await requests(session)).length;
  // Counts token requests made since the code was obtained, leaving out whatever the start-up
  // sent.
  const exchanges = async () => (await requests(session)).slice(before).filter((line) => line.endsWith('/openid-connect/token')).length;
  await typeInto(page, codeField(page), code);
  await page.clock.fastForward(30000);
  await shown(page.getByText('Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.')).waitFor();
  assert.equal(await codeField(page).inputValue(), code);
  assert.equal(await exchanges(), 1);
  // Typed again, the same code goes through.
  await typeInto(page, codeField(page), code.slice(0, -1));
  await typeInto(page, codeField(page), code);
  await shown(page.getByText('Придумайте новый пароль')).waitFor();
  assert.equal(await exchanges(), 2);
});

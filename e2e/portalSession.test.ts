import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows, createPin, requests } from './harness';

const app = appForFlows();

const TOKEN = 'POST /realms/nv-web-client-api/protocol/openid-connect/token';

test('a state-portal session whose refresh token runs out ends with the session-expired message and the sign-in screen', async () => {
  const session = app();
  await session.devserver.control('/token-lifetimes', { access: 300, refresh: 30 });
  const page = await session.open();
  await page.getByText('Добро пожаловать').waitFor();
  // Lets the sign-in lock of the start-up run out.
  await page.clock.fastForward(1500);

  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Войти через Госуслуги').click()]);
  await popup.getByRole('button', { name: /^Войти как/ }).click();
  await popup.waitForEvent('close', { timeout: 15000 });
  await page.getByText(/, Анна$/).waitFor({ timeout: 15000 });
  // Past the lock screen's greeting.
  await page.clock.fastForward(3000);
  await page.getByText('Придумайте пин-код').waitFor();
  await createPin(page);

  const before = (await requests(session)).length;
  // The access token is due and the refresh token long gone: the tick signs in again, with no code to give.
  await page.clock.fastForward(300000);
  await page.getByText('Время сессии истекло. Войдите в приложение заново.').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Добро пожаловать').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Займы' }).count(), 0);
  assert.deepEqual((await requests(session)).slice(before).filter((line) => line === TOKEN), [TOKEN]);
});

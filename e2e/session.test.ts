import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows, createPin, requestCount, requests, signIn, until, type AppSession } from './harness';

const app = appForFlows();

const TOKEN = 'POST /realms/nv-web-client-api/protocol/openid-connect/token';
const PROFILE = 'GET /borrower/common-info';

// A minute passes on the page's clock at a word, while the servers keep real time.
async function openWithClock(session: AppSession) {
  const page = await session.open();
  await page.getByText('Вход по логину и паролю').waitFor();
  // Lets the sign-in lock of the start-up run out.
  await page.clock.fastForward(1500);
  return page;
}

test('a token that expires within 90 s is refreshed at sign-in and again on the next tick of the timer', async () => {
  const session = app();
  await session.devserver.control('/token-lifetimes', { access: 80 });
  const page = await openWithClock(session);
  await signIn(page);
  // The sign-in and the refresh of the timer's first tick.
  await until(async () => (await requestCount(session, TOKEN)) === 2, 'the first refresh');
  await page.clock.fastForward(60000);
  await until(async () => (await requestCount(session, TOKEN)) === 3, 'the refresh of the next tick');
  assert.equal(await requestCount(session, PROFILE), 1);
  // Still at the lock screen.
  await page.getByText('Придумайте пин-код').waitFor();
});

test('once the refresh token has run out, the next tick signs in again without the user', async () => {
  const session = app();
  await session.devserver.control('/token-lifetimes', { access: 300, refresh: 30 });
  const page = await openWithClock(session);
  await signIn(page);
  await createPin(page);
  const before = (await requests(session)).length;
  await page.clock.fastForward(300000);
  // A silent sign-in, unlike a refresh, loads the profile again.
  await until(async () => {
    const made = (await requests(session)).slice(before);
    return made.includes(TOKEN) && made.includes(PROFILE);
  }, 'the silent sign-in');
  assert.equal(await page.getByPlaceholder('000-000-000 00').count(), 0);
  assert.equal(await page.getByText('Ошибка', { exact: true }).count(), 0);
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, type AppSession } from './harness';

const app = appForFlows();

const TOKEN = 'POST /realms/nv-web-client-api/protocol/openid-connect/token';
const PROFILE = 'GET /borrower/common-info';

async function requests(session: AppSession): Promise<string[]> {
  const { requests: lines } = (await session.devserver.control('/requests', undefined, 'GET')) as { requests: string[] };
  return lines;
}

// The demo borrower through the sign-in screen, up to the lock screen's greeting.
async function signIn(page: Page) {
  await page.getByText('Вход по логину и паролю').click();
  await page.getByPlaceholder('000-000-000 00').fill('123-456-789 64');
  await page.getByPlaceholder('********').fill('Orsu2027!');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByText(/, Анна$/).waitFor({ timeout: 15000 });
}

// Past the greeting, a new PIN typed twice passes the lock.
async function unlock(page: Page) {
  await page.clock.fastForward(3000);
  await page.getByText('Придумайте пин-код').waitFor();
  for (const digit of '24682468') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('tab', { name: 'Займы' }).waitFor({ timeout: 10000 });
}

async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The page's clock is the test's: a minute passes at a word, while the servers keep real time.
async function openWithClock(session: AppSession) {
  await session.page.clock.install();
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
  const count = async (line: string) => (await requests(session)).filter((made) => made === line).length;
  // The sign-in and the refresh of the timer's first tick.
  await until(async () => (await count(TOKEN)) === 2, 'the first refresh');
  await page.clock.fastForward(60000);
  await until(async () => (await count(TOKEN)) === 3, 'the refresh of the next tick');
  assert.equal(await count(PROFILE), 1);
  // Still at the lock screen.
  await page.getByText('Придумайте пин-код').waitFor();
});

test('once the refresh token has run out, the next tick signs in again without the user', async () => {
  const session = app();
  await session.devserver.control('/token-lifetimes', { access: 300, refresh: 30 });
  const page = await openWithClock(session);
  await signIn(page);
  await unlock(page);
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

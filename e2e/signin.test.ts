import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appForFlows, type AppSession } from './harness';

const app = appForFlows();

const SNILS = '123-456-789 64';
const PHONE = '79990001122';
const PASSWORD = 'Orsu2027!';
const TOKEN = 'POST /realms/nv-web-client-api/protocol/openid-connect/token';

// The stack keeps the screens below the top one in the page; only the top one is visible.
const shown = (locator: Locator) => locator.locator('visible=true').first();

async function requests(session: AppSession): Promise<string[]> {
  const { requests: lines } = (await session.devserver.control('/requests', undefined, 'GET')) as { requests: string[] };
  return lines;
}

async function openLoginStep(session: AppSession) {
  const page = await session.open();
  await page.getByText('Добро пожаловать').waitFor();
  await page.getByText('Вход по логину и паролю').click();
  await shown(page.getByText('Вход в аккаунт')).waitFor();
  return page;
}

// The lock screen greets the demo borrower by name, then asks for a new PIN.
async function reachLock(page: Page) {
  await page.getByText(/, Анна$/).waitFor({ timeout: 15000 });
  await page.getByText('Придумайте пин-код').waitFor({ timeout: 10000 });
}

test('a new user signs in with SNILS and password and reaches the lock screen', async () => {
  const session = app();
  const page = await openLoginStep(session);
  const signIn = page.getByRole('button', { name: 'Войти', exact: true });
  await page.getByPlaceholder('000-000-000 00').fill(SNILS.slice(0, 13));
  await page.getByPlaceholder('********').fill(PASSWORD);
  assert.equal(await signIn.isDisabled(), true);
  await page.getByPlaceholder('000-000-000 00').fill(SNILS);
  await signIn.click();
  await reachLock(page);
  assert.equal((await requests(session)).filter((line) => line === TOKEN).length, 1);
});

test('a new user signs in with the phone number and password', async () => {
  const page = await openLoginStep(app());
  await page.getByRole('radio', { name: 'ТЕЛЕФОН' }).click();
  const phone = page.getByPlaceholder('+7(900)000-00-00');
  await phone.fill(PHONE.slice(1));
  assert.equal(await phone.inputValue(), '+7(999)000-11-22');
  await page.getByPlaceholder('********').fill(PASSWORD);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await reachLock(page);
});

test('a wrong password is told under the password field and the user stays at sign-in', async () => {
  const page = await openLoginStep(app());
  await page.getByPlaceholder('000-000-000 00').fill(SNILS);
  await page.getByPlaceholder('********').fill('Wrong2027!');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByText('Пользователь с указанными данными не найден.').waitFor({ timeout: 15000 });
  assert.equal(await page.getByPlaceholder('000-000-000 00').inputValue(), SNILS);
  await page.getByPlaceholder('********').focus();
  await page.getByText('Пользователь с указанными данными не найден.').waitFor({ state: 'detached' });
});

test('the state-portal sign-in goes through the identity server page in a popup, with state and PKCE', async () => {
  const session = app();
  const page = await session.open();
  await page.getByText('Добро пожаловать').waitFor();
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Войти через Госуслуги').click()]);
  await popup.waitForLoadState();
  const asked = new URL(popup.url());
  assert.equal(asked.searchParams.get('redirect_uri'), `${session.webOrigin}/orsu-return/${new URL(session.devserver.origins.site).host}`);
  assert.match(asked.searchParams.get('state') ?? '', /^[\w-]{22}$/);
  assert.equal(asked.searchParams.get('code_challenge_method'), 'S256');
  assert.match(asked.searchParams.get('code_challenge') ?? '', /^[\w-]{43}$/);

  await popup.getByRole('button', { name: /^Войти как/ }).click();
  // The returned page hands the link to the app and closes itself.
  await popup.waitForEvent('close', { timeout: 15000 });
  await reachLock(page);
  assert.equal((await requests(session)).filter((line) => line === TOKEN).length, 1);
});

test('a return link that no sign-in of this run asked for signs nobody in', async () => {
  const session = app();
  const page = await session.open('/orsu-return/site?code=forged&session_state=s&state=forged');
  await page.getByText('Добро пожаловать').waitFor();
  await page.waitForTimeout(1500);
  assert.equal((await requests(session)).filter((line) => line === TOKEN).length, 0);
  assert.equal(await page.getByText('Придумайте пин-код').count(), 0);
});

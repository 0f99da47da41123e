import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, type AppSession } from './harness';

const app = appForFlows();

const LIMIT_MESSAGE =
  'Превышен лимит попыток ввода пин-кода. Для продолжения работы выполните вход через Госуслуги или по логину и паролю';

// The page's clock is the test's, so that a minute in the background passes at a word.
async function signIn(session: AppSession): Promise<Page> {
  await session.page.clock.install();
  const page = await session.open();
  await page.getByText('Вход по логину и паролю').click();
  await page.getByPlaceholder('000-000-000 00').fill('123-456-789 64');
  await page.getByPlaceholder('********').fill('Orsu2027!');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByText(/, Анна$/).waitFor({ timeout: 15000 });
  await page.clock.fastForward(3000);
  return page;
}

async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

async function createPin(page: Page, pin: string) {
  await page.getByText('Придумайте пин-код').waitFor();
  await typePin(page, pin);
  await page.getByText('Повторите пин-код').waitFor();
  await typePin(page, pin);
  await page.getByRole('tab', { name: 'Займы' }).waitFor({ timeout: 10000 });
}

// The web app-state seam follows the page's visibility. (A text, so that the test build's helpers
// stay out of the page.)
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${hidden ? 'hidden' : 'visible'}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

async function awayFor(page: Page, ms: number) {
  await setHidden(page, true);
  await page.clock.fastForward(ms);
  await setHidden(page, false);
}

test('a new user sets a PIN, repeats it and reaches the tabs', async () => {
  const page = await signIn(app());
  await typePin(page, '1234');
  await page.getByText('Повторите пин-код').waitFor();
  await typePin(page, '4321');
  await page.getByText('Пин-код не совпадает').waitFor();
  await page.getByText('Придумайте пин-код').waitFor();
  await createPin(page, '2580');
});

test('more than 60 s in the background brings the lock back, and the PIN opens it', async () => {
  const page = await signIn(app());
  await createPin(page, '2580');
  await awayFor(page, 30000);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Введите пин-код').count(), 0);

  await awayFor(page, 61000);
  await page.getByText(/, Анна$/).waitFor({ timeout: 10000 });
  await page.clock.fastForward(3000);
  await page.getByText('Введите пин-код').waitFor();
  await typePin(page, '2580');
  await page.getByRole('tab', { name: 'Займы' }).waitFor({ timeout: 10000 });
});

test('five wrong PINs in a row sign out with the limit message', async () => {
  const page = await signIn(app());
  await createPin(page, '2580');
  await awayFor(page, 61000);
  await page.clock.fastForward(3000);
  await page.getByText('Введите пин-код').waitFor({ timeout: 10000 });
  for (const left of [4, 3, 2, 1]) {
    await typePin(page, '1111');
    await page.getByText(`Неверный пин-код! Осталось попыток: ${left}`).waitFor();
  }
  await typePin(page, '1111');
  await page.getByText(LIMIT_MESSAGE).waitFor();
  await page.getByText('Добро пожаловать').waitFor({ timeout: 10000 });
});

test('signing out from the lock screen asks first', async () => {
  const page = await signIn(app());
  await page.getByText('Придумайте пин-код').waitFor();
  await page.getByText('Выйти из аккаунта').click();
  await page.getByText('Вы действительно хотите выйти из аккаунта?').waitFor();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await page.getByText('Добро пожаловать').waitFor({ timeout: 10000 });
});

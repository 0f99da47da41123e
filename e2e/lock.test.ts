/*
 * Tests of the PIN lock: creating a PIN, the lock returning after time in the background, the
 * limit on wrong attempts, and signing out. openAtLock brings a signed-in borrower to PIN
 * creation, and tests that need a PIN already set follow it with createPin. Time passes through
 * inBackground and page.clock, so a minute away costs no real minute.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, createPin, inBackground, signIn, typePin, type AppSession } from './harness';

const app = appForFlows();

const LIMIT_MESSAGE =
  'Превышен лимит попыток ввода пин-кода. Для продолжения работы выполните вход через Госуслуги или по логину и паролю';

// The demo borrower signed in, at the lock screen's PIN creation.
async function openAtLock(session: AppSession): Promise<Page> {
  const page = await session.open();
  await signIn(page);
  return page;
}

test('a new user sets a PIN, repeats it and reaches the tabs', async () => {
  const page = await openAtLock(app());
  await typePin(page, '1234');
  await page.getByText('Повторите пин-код').waitFor();
  // A wrong repeat throws away the first entry too: the screen goes back to choosing a PIN, which
  // is why createPin can then start from the beginning.
  await typePin(page, '4321');
  await page.getByText('Пин-код не совпадает').waitFor();
  await page.getByText('Придумайте пин-код').waitFor();
  await createPin(page, '2580');
});

test('more than 60 s in the background brings the lock back, and the PIN opens it', async () => {
  const page = await openAtLock(app());
  await createPin(page, '2580');
  await inBackground(page, 30000);
  // The same 3000 ms bring the PIN prompt after a 61 s absence below, so its absence here shows
  // that 30 s did not lock.
  await page.clock.runFor(3000);
  assert.equal(await page.getByText('Введите пин-код').count(), 0);

  await inBackground(page, 61000);
  await page.getByText(/, Анна$/).waitFor({ timeout: 10000 });
  await page.clock.fastForward(3000);
  await page.getByText('Введите пин-код').waitFor();
  await typePin(page, '2580');
  await page.getByRole('tab', { name: 'Займы' }).waitFor({ timeout: 10000 });
});

test('five wrong PINs in a row sign out with the limit message', async () => {
  const page = await openAtLock(app());
  await createPin(page, '2580');
  await inBackground(page, 61000);
  await page.clock.fastForward(3000);
  await page.getByText('Введите пин-код').waitFor({ timeout: 10000 });
  // Waiting for each countdown message keeps the next digits from being typed before the last
  // attempt is judged. The fifth attempt is outside the loop because it brings the limit message
  // instead of a count.
  for (const left of [4, 3, 2, 1]) {
    await typePin(page, '1111');
    await page.getByText(`Неверный пин-код! Осталось попыток: ${left}`).waitFor();
  }
  await typePin(page, '1111');
  await page.getByText(LIMIT_MESSAGE).waitFor();
  await page.getByText('Добро пожаловать').waitFor({ timeout: 10000 });
});

test('signing out from the lock screen asks first', async () => {
  const page = await openAtLock(app());
  await page.getByText('Выйти из аккаунта').click();
  await page.getByText('Вы действительно хотите выйти из аккаунта?').waitFor();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await page.getByText('Добро пожаловать').waitFor({ timeout: 10000 });
});

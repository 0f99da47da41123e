/*
 * Tests of the offline overlay, with the connection cut through the browser context and the delays
 * passed on the page clock. The overlay appears after 5000 ms offline and goes away on
 * reconnection or when a pressed re-check finds the connection.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows } from './harness';

const app = appForFlows();

test('a lost connection brings the offline overlay after its delay; "Обновить" re-checks; the connection back hides it', async () => {
  const { open, context } = app();
  const page = await open();
  await page.getByText('Добро пожаловать').waitFor();
  const refresh = page.getByRole('button', { name: 'Обновить' });
  assert.equal(await refresh.count(), 0);

  await context.setOffline(true);
  await page.clock.fastForward(4000);
  assert.equal(await refresh.count(), 0, 'the overlay waits 5000 ms before it shows');
  // 4000 and 1500 make 5500 ms, just past the delay of 5000.
  await page.clock.fastForward(1500);
  await refresh.waitFor();
  await page.getByText('Нет подключения к интернету').waitFor();

  // Still offline: the button gives way to the loader for the re-check, then comes back.
  await refresh.click();
  await refresh.waitFor({ state: 'detached', timeout: 2000 });
  await page.clock.fastForward(600);
  await refresh.waitFor();

  await context.setOffline(false);
  await refresh.waitFor({ state: 'detached', timeout: 3000 });
  // A click needs the text to receive the pointer, so it would not go through with an overlay
  // still covering it.
  await page.getByText('Добро пожаловать').click();
});

test('"Обновить" hides the overlay when its re-check finds the connection', async () => {
  const { open, context } = app();
  const page = await open();
  await page.getByText('Добро пожаловать').waitFor();
  await context.setOffline(true);
  const refresh = page.getByRole('button', { name: 'Обновить' });
  await page.clock.fastForward(5500);
  await refresh.waitFor();

  // The connection comes back without the browser telling the page, as a re-check would find it.
  await page.evaluate("Object.defineProperty(navigator, 'onLine', { configurable: true, get() { return true; } })");
  // The context is still offline and no online event has fired, so only the re-check can hide the
  // overlay.
  await refresh.click();
  await page.clock.fastForward(600);
  await refresh.waitFor({ state: 'detached', timeout: 3000 });
  // Another second on the clock shows that the overlay does not come back.
  await page.clock.runFor(1000);
  assert.equal(await refresh.count(), 0);
  await context.setOffline(false);
});

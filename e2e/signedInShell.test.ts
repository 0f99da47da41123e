/*
 * Follows a user from sign-in into the shell with its tab bar, and then a push that arrives while
 * the app is open. The tab bar's contents are read by name before and after the pin code is
 * created, which shows that the lock stands between the two. The push is injected through a hook
 * on the page, so it needs no real push service.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, createPin, openSignedIn, signIn } from './harness';

const app = appForFlows();

// The label of each tab button; icon-font glyphs dropped.
const tabNames = async (page: Page) =>
  (await page.getByRole('tab').allInnerTexts()).map((text) => text.replace(/[^\p{L}\s]/gu, '').trim());

test('a signed-in session meets the lock gate; once passed, the tab bar shows the visible tabs', async () => {
  const page = await app().open();
  await signIn(page);
  // allInnerTexts does not wait and gives an empty list when there are no tabs, so this passes
  // while the lock hides the bar.
  assert.deepEqual(await tabNames(page), []);

  await createPin(page);
  assert.deepEqual(await tabNames(page), ['Займы', 'Заявки', 'Получить заём', 'Уведомления', 'Профиль']);
});

test('a foreground push shows as a banner and turns the bell orange', async () => {
  const session = app();
  // Nothing unread on the server, so that the colour comes from the push.
  await session.devserver.control('/faults', { method: 'GET', path: '/notifications/unread', status: 200, body: false });
  const page = await openSignedIn(session);
  const bell = page.getByRole('tab', { name: 'Уведомления' }).locator('path').first();
  await bell.waitFor();
  // The colour before the push is checked too, otherwise a bell that is orange from the start
  // would pass the check below.
  assert.notEqual(await bell.getAttribute('stroke'), '#ffa128');

  await page.evaluate("window.__injectPush({ title: 'Платёж получен', body: 'Спасибо за оплату займа' })");
  await page.getByText('Платёж получен').waitFor();
  await page.getByText('Спасибо за оплату займа').waitFor();
  assert.equal(await bell.getAttribute('stroke'), '#ffa128');

  // Swiped upwards once it has slid in, the banner goes.
  await page.clock.runFor(800);
  const box = (await page.getByTestId('push-toast').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves of 8 px, 80 px upwards in all, so the page sees a drag under way and not one
  // jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 8);
  await page.mouse.up();
  await page.getByText('Платёж получен').waitFor({ state: 'detached', timeout: 3000 });
});

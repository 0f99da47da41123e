import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, openSignedIn, shown } from './harness';

const app = appForFlows();
const KEYBOARD = 300;
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const keyboard = (page: Page, shownNow: boolean) =>
  page.evaluate(([on, height]) => (window as unknown as { __orsuKeyboard: (shown: boolean, height: number) => void }).__orsuKeyboard(on as boolean, height as number), [shownNow, KEYBOARD]);

test('the additional information lifts a field under the keyboard above it', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await page.getByRole('tab', { name: /Получить заём/ }).click();
  await shown(page.getByRole('button', { name: 'Продолжить', exact: true })).click({ timeout: 15000 });
  const phone = shown(page.getByPlaceholder('7 (900) 000-00-00')).first();
  await phone.waitFor();
  const viewport = page.viewportSize()!;
  const limit = viewport.height - KEYBOARD - 16;
  // The first person's phone at the form's visible end, where the keyboard will rise.
  await phone.evaluate((field) => {
    field.scrollIntoView({ block: 'end' });
    (field as HTMLElement).focus({ preventScroll: true });
  });
  await page.clock.runFor(50);
  const before = (await phone.boundingBox())!;
  assert.ok(before.y + before.height > limit, 'the field starts where the keyboard will be');

  await keyboard(page, true);
  await page.clock.runFor(150);
  await page.waitForFunction(
    ([bottomLimit]) => {
      const field = document.activeElement as HTMLElement | null;
      return field !== null && field.getBoundingClientRect().bottom <= bottomLimit + 1;
    },
    [limit],
    { timeout: 5000 },
  );
  await shot(page, 'keyboard-lifted');
});

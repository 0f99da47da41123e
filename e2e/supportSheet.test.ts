import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { signIn, until, appForFlows } from './harness';

const app = appForFlows();

// The telephone links the page asked the browser to open.
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// A closed sheet stays in the page, below the bottom edge.
async function onScreen(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  return box !== null && box.y < page.viewportSize()!.height;
}

test('the support sheet opens from the header, dials the hotline, closes, and lets taps through once closed', async () => {
  const { page, open } = app();
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await open();
  await signIn(page);
  const number = page.getByTestId('support-phone');
  const hours = page.getByText('Ежедневно с 09:00 до 21:00');
  assert.equal(await onScreen(page, hours), false);

  await page.getByRole('button', { name: 'Горячая линия' }).click();
  await until(() => onScreen(page, hours), 'the sheet to open');
  assert.equal(await number.innerText(), '8 800 000-00-00');
  await number.click();
  assert.deepEqual(await dialled(page), ['tel:88000000000']);

  // A tap above the panel closes it.
  await page.mouse.click(200, 80);
  await until(async () => !(await onScreen(page, hours)), 'the sheet to close');
  await page.getByRole('button', { name: '1', exact: true }).click();
  await until(async () => (await page.getByTestId('pin-dot-filled').count()) === 1, 'the keypad to take the tap');

  // The back button closes an open sheet, and reaches nothing once it is closed.
  await page.getByRole('button', { name: 'Горячая линия' }).click();
  await until(() => onScreen(page, hours), 'the sheet to open again');
  assert.equal(await page.evaluate('window.__orsuHardwareBack()'), true);
  await until(async () => !(await onScreen(page, hours)), 'the sheet to close by back');
  assert.equal(await page.evaluate('window.__orsuHardwareBack()'), false);
});

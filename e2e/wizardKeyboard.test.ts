/*
 * Resumes the demo borrower's draft at the additional information and checks that a focused phone
 * field is lifted clear of the keyboard.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFlows, expectLiftedAboveKeyboard, openSignedIn, shown } from './harness';

const app = appForFlows();
/**
 * Folder for screenshots; when it is unset `shot` does nothing and the test runs the same.
 */
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the additional information lifts a field under the keyboard above it', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await page.getByRole('tab', { name: /Получить заём/ }).click();
  // No records are set first: the button comes from the draft the borrower starts with.
  await shown(page.getByRole('button', { name: 'Продолжить', exact: true })).click({ timeout: 15000 });
  // The first person's phone.
  const phone = shown(page.getByPlaceholder('7 (900) 000-00-00')).first();
  await phone.waitFor();
  await expectLiftedAboveKeyboard(page, phone, 16);
  await shot(page, 'keyboard-lifted');
});

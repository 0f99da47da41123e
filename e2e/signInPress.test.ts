/*
 * Holds up the check that runs before the token request, presses the sign-in button three times in
 * that gap, and reads from the devserver's request log that a single token request went out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows, DEMO, requests, shown, typeInto } from './harness';

const app = appForFlows();

const TOKEN = 'POST /realms/nv-web-client-api/protocol/openid-connect/token';

test('"Войти" pressed again while its sign-in runs sends no second request', async () => {
  const session = app();
  const page = await session.open();
  await page.getByText('Вход по логину и паролю').click();
  await typeInto(page, shown(page.getByPlaceholder('000-000-000 00')), DEMO.snils);
  await typeInto(page, shown(page.getByPlaceholder('********')), DEMO.password);
  // The maintenance check before the sign-in answers slowly, so the presses come while it runs.
  await session.devserver.control('/faults', { method: 'GET', path: '/control/system-info', delayMs: 1500, times: 1 });
  const signIn = page.getByRole('button', { name: 'Войти', exact: true });
  for (let press = 0; press < 3; press += 1) await signIn.click();
  await page.getByText('Придумайте пин-код').waitFor({ timeout: 15000 });
  // Counted once the pin-code screen is up, when the sign-in is through. No token request at all
  // would fail here just as a second one would.
  assert.equal((await requests(session)).filter((line) => line === TOKEN).length, 1);
});

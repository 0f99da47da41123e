import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows, requests } from './harness';

const app = appForFlows();

test('the web build starts and reaches the devserver', async () => {
  const session = app();
  const page = await session.open();
  await page.getByRole('button', { name: 'Войти' }).waitFor();
  const made = await requests(session);
  assert.ok(made.includes('GET /control/system-info'), `requests: ${made.join(', ')}`);
});

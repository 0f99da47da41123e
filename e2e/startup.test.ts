import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows } from './harness';

const app = appForFlows();

test('the web build starts and reaches the devserver', async () => {
  const { open, devserver } = app();
  const page = await open();
  await page.getByRole('button', { name: 'Войти' }).waitFor();
  const { requests } = (await devserver.control('/requests', undefined, 'GET')) as { requests: string[] };
  assert.ok(requests.some((line) => line.startsWith('GET /control/system-info')), `requests: ${requests.join(', ')}`);
});

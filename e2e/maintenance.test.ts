/*
 * Tests of the maintenance screen and the update dialog, both switched on through the devserver
 * before the app is opened. The app asks for its system info when it opens and again on each press
 * of the retry button tested here, and that answer decides whether the login screen shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows, requestCount } from './harness';

const app = appForFlows();

const MESSAGE = 'Проводятся технические работы. Приложение будет доступно в ближайшее время.';

const SYSTEM_INFO = 'GET /control/system-info';

test('maintenance turned on at the devserver shows only the maintenance screen', async () => {
  const { open, devserver } = app();
  await devserver.control('/maintenance', { on: true });
  const page = await open();
  await page.getByText(MESSAGE).waitFor();
  await page.getByText('Технические работы', { exact: true }).waitFor();
  await page.getByTestId('maintenance-retry').waitFor();
  // This count does not wait, so it follows the waits that prove the maintenance screen is drawn.
  assert.equal(await page.getByText('Войти').count(), 0);
});

test('"Обновить" lets the app through once maintenance has ended, and not before', async () => {
  const session = app();
  const { open, devserver } = session;
  await devserver.control('/maintenance', { on: true });
  const page = await open();
  await page.getByText(MESSAGE).waitFor();

  await page.getByTestId('maintenance-retry').click();
  await page.getByTestId('maintenance-retry').waitFor();
  // One request comes from opening the app and one from the retry, so the press really asked the
  // server again.
  assert.equal(await requestCount(session, SYSTEM_INFO), 2);
  assert.equal(await page.getByText(MESSAGE).count(), 1);

  await devserver.control('/maintenance', { on: false });
  await page.getByTestId('maintenance-retry').click();
  await page.getByText('Войти').waitFor();
  assert.equal(await page.getByText(MESSAGE).count(), 0);
});

test('an outdated client gets the update dialog over the maintenance screen, then the store page', async () => {
  const { open, devserver, context } = app();
  // Only the minimum version is raised here; maintenance is not switched on, yet its screen is
  // expected beneath the dialog.
  await devserver.control('/min-client-version', { value: 7 });
  const page = await open();
  await page.getByText('Версия устарела').waitFor();
  await page.getByText('Требуется обновление приложения! Обновите приложение в RuStore и попробуйте повторить попытку.').waitFor();
  await page.getByText(MESSAGE).waitFor();
  // The store opens as a new page of the context, so the listener has to stand before the click.
  const storePage = context.waitForEvent('page');
  // The search is kept inside the alert because the maintenance screen below has an update button
  // of its own.
  await page.getByRole('alert').getByText('Обновить').click();
  const opened = await storePage;
  assert.equal(new URL(opened.url()).pathname, '/store/orsu');
  await page.getByText(MESSAGE).waitFor();
});

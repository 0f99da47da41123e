/*
 * Checks the states that controls report through aria attributes: checked, selected, busy and
 * disabled. Each state is read before and after the press that changes it, so an attribute stuck
 * at one value fails. Changes are polled for, since the page may redraw a moment after the click.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows, openSignedIn, shown, until } from './harness';

const app = appForFlows();

// What a screen reader in the browser hears of a control's state comes only from its aria
// attributes: the browser build passes no other form of it on.
const attribute = (locator: ReturnType<typeof shown>, name: string) => locator.getAttribute(name);

test('the sign-in kind chosen reads as checked', async () => {
  const { open } = app();
  const page = await open();
  await page.getByText('Вход по логину и паролю').click();
  const snils = shown(page.getByRole('radio', { name: 'СНИЛС' }));
  const phone = shown(page.getByRole('radio', { name: 'ТЕЛЕФОН' }));
  assert.equal(await attribute(snils, 'aria-checked'), 'true');
  // Compared by inequality because a state that is off may read as "false" or have no attribute at
  // all, which gives null.
  assert.notEqual(await attribute(phone, 'aria-checked'), 'true');
  await phone.click();
  await until(async () => (await attribute(phone, 'aria-checked')) === 'true', 'the phone kind chosen');
  assert.notEqual(await attribute(snils, 'aria-checked'), 'true');
  // Nothing has been typed yet, so the button must report itself as disabled.
  assert.equal(await attribute(shown(page.getByRole('button', { name: 'Войти', exact: true })), 'aria-disabled'), 'true');
});

test('a loan\'s chosen tab reads as selected, and a document that downloads as busy', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await page.getByText('У вас просрочен платёж по договору займа.').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await shown(page.getByRole('button').filter({ hasText: 'Заём №ОР\u20112025\u2011000451 от' })).click();
  const operations = shown(page.getByRole('tab', { name: 'Операции' }));
  const documents = shown(page.getByRole('tab', { name: 'Документы' }));
  await operations.waitFor();
  assert.equal(await attribute(operations, 'aria-selected'), 'true');
  assert.notEqual(await attribute(documents, 'aria-selected'), 'true');
  await documents.click();
  await until(async () => (await attribute(documents, 'aria-selected')) === 'true', 'the documents tab chosen');

  // The download is held by the server long enough to see the row while it waits.
  await session.devserver.control('/faults', { method: 'GET', path: '/credit-applications/documents/*', delayMs: 3000, times: 1 });
  const row = shown(page.getByRole('button').filter({ hasText: 'Памятка заёмщика.pdf' }));
  assert.notEqual(await attribute(row, 'aria-busy'), 'true');
  await row.click();
  // The check runs about every 100 ms, so the three seconds the server holds the answer leave room
  // for many looks. Without the delay the busy state could pass between two of them.
  await until(async () => (await attribute(row, 'aria-busy')) === 'true', 'the row busy');
  assert.equal(await attribute(row, 'aria-disabled'), 'true');
  // The limit is raised above the default ten seconds, as the held answer uses up three of them.
  await until(async () => (await attribute(row, 'aria-busy')) !== 'true', 'the download to end', 15000);
});

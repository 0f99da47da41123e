/*
 * Enters one phone number in several written forms, by keyboard and by paste, and expects the same
 * masked value after each, then signs in with the number left in the field.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFlows, DEMO, pasteInto, typeInto } from './harness';

const app = appForFlows();

test('a phone typed or pasted with its country code is the same number, and signs the borrower in', async () => {
  const { open } = app();
  const page = await open();
  await page.getByText('Вход по логину и паролю').click();
  await page.getByRole('radio', { name: 'ТЕЛЕФОН' }).click();
  const phone = page.getByPlaceholder('+7(900)000-00-00');
  // Typed first into the empty field, then each over the number before it.
  for (const [enter, entered] of [
    [typeInto, '+7 (999) 000-11-22'],
    [pasteInto, '+7 (999) 000-11-22'],
    [pasteInto, '+79990001122'],
    [typeInto, '89990001122'],
    [typeInto, '+79990001122'],
    [typeInto, '+7 (999) 000-11-22'],
  ] as const) {
    // The forms differ in blanks, brackets and prefix. For '89990001122' the leading 8 has to be
    // taken as the country code, leaving 9990001122 behind the mask's +7.
    await enter(page, phone, entered);
    assert.equal(await phone.inputValue(), '+7(999)000-11-22', `${enter.name} ${entered}`);
  }
  await typeInto(page, page.getByPlaceholder('********'), DEMO.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByText('Придумайте пин-код').waitFor({ timeout: 15000 });
});

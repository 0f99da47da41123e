/*
 * Takes the demo borrower's resumed lead through the additional information and the choice of a
 * bank, up to the consents. After each step is sent, the test waits for the next screen and then
 * reads the lead from the devserver with leadData, so the saved step and values are checked as
 * well as the page. The lead is not seeded here: it is one the borrower starts with, and its
 * contact persons come already filled in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, openSignedIn, shown, type AppSession, typeInto } from './harness';

const app = appForFlows();
const DEMO_ID = 1001;
const RESUMED = 4410;
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

const leadData = async (session: AppSession) =>
  ((await session.devserver.control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; step: string; data: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === RESUMED)!;

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

// The demo borrower's earlier lead, resumed at the additional information step.
async function atAdditionalInfo(session: AppSession): Promise<Page> {
  const page = await openSignedIn(session);
  await page.getByRole('tab', { name: /Получить заём/ }).click();
  await button(page, 'Продолжить').click({ timeout: 15000 });
  await shown(page.getByText('Статус трудоустройства')).waitFor();
  return page;
}

test('the additional information from the profile and an SBP bank take the resumed lead to the consents', async () => {
  const session = app();
  const page = await atAdditionalInfo(session);
  // The contact's name appears without being typed; waiting for it makes sure the prefilled values
  // are in before the form is edited.
  await shown(page.locator('input[value="Петров Сергей Иванович"]')).waitFor();
  await shot(page, 'additional-info');
  await typeInto(page, shown(page.getByPlaceholder('Ежемесячный доход')), '45000.5');
  await typeInto(page, shown(page.getByPlaceholder('Расходы')), '12000');
  await button(page, 'Подсказка про расходы').click();
  await shown(page.getByText(/^Размер текущих денежных обязательств/)).waitFor();
  await shot(page, 'expenses-hint');
  // A click in the page's corner, outside the hint, closes it; the hint has to be gone before the
  // form is used again.
  await page.mouse.click(5, 5);
  await shown(page.getByText(/^Размер текущих денежных обязательств/)).waitFor({ state: 'hidden' });
  await page.getByText('2. Отношение к вам').scrollIntoViewIfNeeded();
  await shot(page, 'contact-persons');
  await button(page, 'Далее').click();

  await shown(page.getByText('Выберите банк получателя')).waitFor();
  const additional = await leadData(session);
  assert.equal(additional.step, 'BANK_DETAILS');
  // The fraction must survive saving; String() lets the check pass whether the server holds a
  // number or text.
  assert.equal(String(additional.data.incomeAmount), '45000.5');
  assert.deepEqual((additional.data.contactPerson as Record<string, unknown>[]).map((person) => person.lastName), ['Петров', 'Котова']);

  // Sent with no bank chosen, the step answers with an alert and stays where it is.
  await button(page, 'Далее').click();
  await shown(page.getByText('Проверьте корректность введенных данных')).waitFor();
  await shot(page, 'bank-invalid');
  await button(page, 'OK').click();
  await shown(page.getByText('Банк', { exact: true })).click();
  await shown(page.getByText('Сбербанк', { exact: true })).click();
  await shot(page, 'bank-chosen');
  await button(page, 'Далее').click();
  await shown(page.getByText('Подтверждение данных').first()).waitFor();
  const payout = await leadData(session);
  assert.equal(payout.step, 'CONSENTS');
  assert.equal(payout.data.bankId, '100000000111');
  // No phone is typed in this test, so the number saved is the one the step filled in itself.
  assert.equal(payout.data.phoneNumber, '79990001122');
});

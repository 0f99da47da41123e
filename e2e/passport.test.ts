/*
 * Tests of the passport step of a loan application: prefilled fields, address and division
 * look-ups, photos, a refused INN and lifting a field above the keyboard. Each test starts with
 * atPassportStep, which plants a single lead on the devserver and resumes it through the app.
 * Fields are reached by placeholder and position, and serverLead reads back what the server holds,
 * so a test can tell a message on screen from a lead that really moved.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, expectLiftedAboveKeyboard, openSignedIn, shown, type AppSession, typeInto, until } from './harness';

const app = appForFlows();
const DEMO_ID = 1001;
const LEAD_ID = 5200;

type ServerLead = { id: number; step: string; uploads: Record<string, unknown>; data: Record<string, unknown> };
const serverLead = async (session: AppSession) =>
  ((await session.devserver.control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as { leads: ServerLead[] }).leads.find((lead) => lead.id === LEAD_ID)!;

// A lead waiting at the passport step, resumed from the tab: the step is filled from the profile.
async function atPassportStep(session: AppSession): Promise<Page> {
  // Applications are emptied and the leads replaced before signing in, so the app's first load
  // finds this lead as the one to resume.
  await session.devserver.control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
  await session.devserver.control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [{ id: LEAD_ID, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'ATTACH_PASSPORT_PHOTO', data: { applicationProductLine: 'CASH_LOAN', applicationLoanAmount: 51000, applicationTerm: 6, productId: 202 } }],
  });
  const page = await openSignedIn(session);
  await page.getByRole('tab', { name: /Получить заём/ }).click();
  await shown(page.getByRole('button', { name: 'Продолжить', exact: true })).click({ timeout: 15000 });
  await shown(page.getByText('Документы для загрузки')).waitFor({ timeout: 15000 });
  return page;
}

/**
 * The two addresses share their placeholders, so the position tells them apart: 0 is the
 * registration address and 1 the second one, which is gone while the "same address" mark is set.
 */
const field = (page: Page, placeholder: string, index = 0) => page.getByPlaceholder(placeholder, { exact: true }).nth(index);
const next = (page: Page) => shown(page.getByRole('button', { name: 'Далее', exact: true })).click();
const closeAlert = (page: Page) => shown(page.getByText('OK', { exact: true })).click();

// Types into a look-up field and picks the suggestion that reads `choice`.
async function pick(page: Page, placeholder: string, index: number, typed: string, choice: RegExp) {
  const input = field(page, placeholder, index);
  await typeInto(page, input, typed);
  // Page timers follow this clock, so it is moved on after typing; the click then waits for the
  // suggestion to appear.
  await page.clock.runFor(300);
  await shown(page.getByText(choice)).click();
}

test('the step is filled from the profile, and "Далее" without photos names the missing ones', async () => {
  const session = app();
  const page = await atPassportStep(session);
  assert.equal(await field(page, 'Серия паспорта').inputValue(), '3914');
  assert.equal(await field(page, 'Дата выдачи паспорта').inputValue(), '07.03.2015');
  assert.equal(await field(page, 'Регион', 1).inputValue(), 'Севастополь');
  // Crimea and Sevastopol need no office notice.
  assert.equal(await page.getByText(/^Офисы компании расположены/).count(), 0);
  assert.equal(await field(page, 'Кем выдан').evaluate((input) => getComputedStyle(input).textOverflow), 'ellipsis');
  // The mark's row toggles from its label, and the browser's reader hears its state.
  const mark = page.getByRole('checkbox', { name: 'Совпадает с адресом регистрации' });
  assert.equal(await mark.getAttribute('aria-checked'), 'false');
  // The click lands on the label and not on the box, to prove that the whole row toggles.
  await page.getByText('Совпадает с адресом регистрации', { exact: true }).click();
  assert.equal(await mark.getAttribute('aria-checked'), 'true');
  // With the mark set the second address is removed from the page, so no region field remains at
  // position 1.
  assert.equal(await field(page, 'Регион', 1).count(), 0);
  await page.getByText('Совпадает с адресом регистрации', { exact: true }).click();
  assert.equal(await mark.getAttribute('aria-checked'), 'false');
  await next(page);
  await shown(page.getByText('Не удалось обновить данные заявки. Попробуйте повторить попытку')).waitFor();
  await closeAlert(page);
  assert.ok(await shown(page.getByText('Необходимо приложить "Паспорт (разворот с фото)"')).isVisible());
  // The stored step is checked as well as the messages: an attempt without photos must leave the
  // lead where it was.
  assert.equal((await serverLead(session)).step, 'ATTACH_PASSPORT_PHOTO');
});

test('the address chain: region, a city without streets, its house; the office notice; a division look-up', async () => {
  const session = app();
  const page = await atPassportStep(session);
  await pick(page, 'Регион', 0, 'Красно', /^Краснодарский, край/);
  // Choosing another region empties the city, since the old city belongs to the old region.
  assert.equal(await field(page, 'Город', 0).inputValue(), '');
  assert.ok(await shown(page.getByText(/^Офисы компании расположены/)).isVisible());
  await pick(page, 'Регион', 0, 'Крым', /^Крым, респ/);
  await pick(page, 'Город', 0, 'Орли', /^Орлиное, с/);
  // The street is closed some time after the village is picked, hence the polling. The house can
  // then be chosen straight after the city, with no street between them.
  await until(async () => !(await field(page, 'Улица', 0).isEditable()), 'the street field of a village is disabled');
  // Typing 5 offers more than an exact match, and the anchored pattern takes 5А. Picking the house
  // also fills in the postcode, checked next.
  await pick(page, 'Дом', 0, '5', /^д 5А$/);
  assert.equal(await field(page, 'Индекс', 0).inputValue(), '299800');

  // The code is typed as bare digits, but the suggestion is recognised by the name of the issuing
  // office; afterwards the field must hold the code and not that name.
  await pick(page, 'Код подразделения', 0, '910001', /^Отделом УФМС России по Республике Крым/);
  assert.equal(await field(page, 'Код подразделения').inputValue(), '910001');
});

test('photos taken and attached go up with the step, and the lead moves on', async () => {
  const session = app();
  const page = await atPassportStep(session);
  for (let taken = 0; taken < 3; taken += 1) {
    await shown(page.getByRole('button', { name: 'Сделать фото', exact: true })).click();
    await shown(page.getByRole('button', { name: 'Сделать снимок' })).click();
    await shown(page.getByRole('button', { name: 'Прикрепить', exact: true })).click();
    // taken starts at 0, so the passes wait for 1, 2 and 3 attached rows. Without the wait the
    // next pass could begin before the previous photo is in its row.
    await until(async () => (await page.getByText('Прикреплён').count()) === taken + 1, 'the row shows its photo');
  }
  await next(page);
  await shown(page.getByText('Дополнительные сведения')).waitFor({ timeout: 15000 });
  const lead = await serverLead(session);
  assert.equal(lead.step, 'ADDITIONAL_INFO');
  // Each of the three photos must have its own key among the uploads; a photo stored over another
  // would leave fewer keys.
  assert.deepEqual(Object.keys(lead.uploads).sort(), ['11', '12', '13']);
});

test('the server refuses an INN and the field says why in Russian', async () => {
  const session = app();
  const page = await atPassportStep(session);
  await typeInto(page, field(page, 'ИНН'), '123456789012');
  await next(page);
  await shown(page.getByText('Не удалось обновить данные заявки. Попробуйте повторить попытку')).waitFor();
  // The same general alert appears when photos are missing, so the message at the field is what
  // shows that the INN was refused.
  await closeAlert(page);
  assert.ok(await shown(page.getByText('Недопустимый российский идентификационный номер налогоплательщика (ИНН)')).isVisible());
});

test('a field under the keyboard is lifted to 80 above it', async () => {
  const session = app();
  const page = await atPassportStep(session);
  // The field's locator is passed on and not a measured position, because the field moves when the
  // keyboard opens.
  await expectLiftedAboveKeyboard(page, shown(field(page, 'ИНН')), 80);
});

/*
 * Walks through the applications tab: the list with its badges, the details of single
 * applications, annulment, the QR code, the change of office and the way from a draft back into
 * the wizard. The tests share two steps, one from the signed-in page to the loaded list and one
 * from a card to its details. Where a press should or should not change something on the server,
 * the devserver's request log is counted as well, so a question that is refused can be told from
 * one that is sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, openSignedIn, requestCount, shown, typeInto, until } from './harness';

const app = appForFlows();

const NOTICE = 'У вас просрочен платёж по договору займа.';
// The visible card of an application or draft, by its number.
const card = (page: Page, number: string) => shown(page.getByRole('button').filter({ hasText: `Заявка №${number} от` }));

// Signs in, passes the overdue notice of the loans tab and opens the applications tab.
async function openApplications(page: Page) {
  // The page must come signed in, with the notice still open: the steps here begin at the notice
  // and fail if it was closed before.
  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('tab', { name: 'Заявки' }).click();
  // This draft is the last card of the list. The order test reads the titles at once, without
  // waiting, so the list has to be there when this returns.
  await card(page, '4410').waitFor({ timeout: 15000 });
}

async function openDetails(page: Page, number: string) {
  await card(page, number).click();
  await shown(page.getByText(`Заявка №${number} от`)).waitFor();
}

test('the list shows applications and drafts, greatest id first, with their badges', async () => {
  const page = await openSignedIn(app());
  await openApplications(page);
  const titles = await page.getByText(/^Заявка №.* от /).locator('visible=true').allTextContents();
  // The part from " от " on is cut off, so the dates do not matter. Only the two ends of the list
  // are compared: the greatest numbers at the top, then the drafts 4411 and 4410 at the foot.
  assert.deepEqual(titles.slice(0, 2).map((title) => title.replace(/ от .*/, '')), ['Заявка №З-00007220', 'Заявка №З-00007218']);
  assert.deepEqual(titles.slice(-2).map((title) => title.replace(/ от .*/, '')), ['Заявка №4411', 'Заявка №4410']);
  for (const [number, badge] of [
    ['З-00007201', 'Ожидание подписания договора'],
    ['З-00007204', 'На рассмотрении'],
    ['З-00007205', 'Аннулирована'],
    ['З-00007208', 'Ожидание выплаты займа'],
    ['З-00007209', 'Получение товара'],
    ['З-00007102', 'Успешно выплачена'],
    ['4410', 'Черновик'],
  ]) {
    // The badge is looked for inside its own card, so the same words on another card do not count.
    await card(page, number).getByText(badge, { exact: true }).waitFor();
  }
});

test('an approved cash loan shows its conditions, payout details, signing offer and office choice', async () => {
  const page = await openSignedIn(app());
  await openApplications(page);
  await openDetails(page, 'З-00007201');
  await shown(page.getByText(/^По результатам анализа долговой нагрузки/)).waitFor();
  for (const label of ['Сумма к выплате:', 'Полная стоимость займа', 'Стоимость страховки в месяц:', 'Реквизиты для выплаты займа:']) {
    await shown(page.getByText(label)).waitFor();
  }
  // The demo borrower's phone 79990001122, as the payout details write it.
  await shown(page.getByText(/Номер телефона: \+7\(999\)000-11-22/)).waitFor();
  await shown(page.getByRole('button', { name: 'Перейти к подписанию договора' })).waitFor();
  await shown(page.getByRole('button', { name: 'Выбрать удобный офис' })).waitFor();
  // The switch turns the insurance cost from the monthly figure, checked above, to the total one.
  await shown(page.getByRole('button', { name: 'Переключить отображение страховки' })).click();
  await shown(page.getByText('Стоимость страховки итоговая:')).waitFor();
});

test('an annulment asks first, and the list it returns to reloads with the new status', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openApplications(page);
  await openDetails(page, 'З-00007201');
  await shown(page.getByRole('button', { name: 'Аннулировать' })).click();
  await page.getByText('Вы действиетльно хотите аннулировать заявку?').waitFor();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await page.getByText('Заявка успешно аннулирована').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await card(page, 'З-00007201').getByText('Аннулирована', { exact: true }).waitFor({ timeout: 10000 });
  // Exactly one request: the answer "Да" sends the annulment, and closing the success message must
  // not send it again.
  assert.equal(await requestCount(session, 'POST /credit-applications/7201/annul'), 1);
  // One read when the tab was opened and one on the return. A count of 1 would mean that the new
  // badge did not come from the server.
  assert.equal(await requestCount(session, 'GET /credit-applications'), 2);
});

test('a signed goods registry shows its QR code, and closing it keeps the details', async () => {
  const page = await openSignedIn(app());
  await openApplications(page);
  await openDetails(page, 'З-00007211');
  await shown(page.getByRole('button', { name: 'Показать QR-код' })).click();
  const picture = page.locator('img[src^="data:image/png;base64,"]');
  // `attached` asks only that the picture is in the page, not that it has a visible box.
  await picture.first().waitFor({ state: 'attached', timeout: 10000 });
  await page.getByText('Получение товара/услуги по счёту Счёт № 9-4410').waitFor();
  // Several buttons may carry this name; the last in page order is taken as the dialog's.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
  await until(async () => (await picture.count()) === 0, 'the QR dialog to close');
  // Closing the dialog must lead back to the details, not out to the list.
  await shown(page.getByText('Заявка №З-00007211 от')).waitFor();
});

test('another office is chosen in the sheet after a refused question, and shows on the office card', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openApplications(page);
  await openDetails(page, 'З-00007202');
  await shown(page.getByText('Симферополь, ул. Киевская, 41')).waitFor();
  await shown(page.getByRole('button', { name: 'Изменить' })).click();
  // Typed in lower case, while the office is written "Ялта", so the search has to ignore case.
  await typeInto(page, page.getByPlaceholder('Поиск по адресу или названию'), 'ялта');
  // A locator looks its element up anew at each use, so the same one serves for the click after
  // the refusal.
  const yalta = page.getByRole('button', { name: /Ялта, ул\. Московская, 8/ });
  await yalta.click();
  await page.getByText('Изменить офис на Ялта, ул. Московская, 8?').waitFor();
  await page.getByRole('button', { name: 'Отмена', exact: true }).click();
  // The question must be gone before the office is pressed again; otherwise the next wait could be
  // met by the old question and not by a new one.
  await until(async () => (await page.getByText('Изменить офис на Ялта, ул. Московская, 8?').count()) === 0, 'the question to close');
  // A refused question sends nothing. The count after "Да" is 1, so the two checks together tie
  // the request to the consent.
  assert.equal(await requestCount(session, 'PATCH /credit-applications/7202'), 0);
  await yalta.click();
  await page.getByText('Изменить офис на Ялта, ул. Московская, 8?').waitFor();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await until(async () => (await page.getByPlaceholder('Поиск по адресу или названию').count()) === 0, 'the office sheet to close');
  await shown(page.getByText('Ялта, ул. Московская, 8')).waitFor();
  assert.equal(await requestCount(session, 'PATCH /credit-applications/7202'), 1);
});

test('a draft leads back into the wizard in the "Lead" tab', async () => {
  const page = await openSignedIn(app());
  await openApplications(page);
  await card(page, '4410').click();
  // The exact match tells this screen from the list, where the title goes on with " от " and a
  // date.
  await shown(page.getByText('Заявка №4410', { exact: true })).waitFor();
  await shown(page.getByText('6 месяцев')).waitFor();
  await shown(page.getByRole('button', { name: 'Продолжить оформление' })).click();
  await until(async () => (await page.getByRole('tab', { name: 'Получить заём' }).getAttribute('aria-selected')) === 'true', 'the "Lead" tab');
});

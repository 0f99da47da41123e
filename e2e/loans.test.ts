/*
 * Browser tests of a borrower's loans, from the list and the overdue notice over it to the
 * details, schedule and documents, run in a devserver session. A test that needs its own rows or a
 * failing request sends it through session.devserver.control, before openSignedIn when the first
 * load must already meet it. The notice opens over the list on that load, so the tests that go on
 * to the cards pass through closeNotice first. Cards are then found by titleStart, and amounts by
 * the pattern rub builds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { clockAt } from '../devserver/fixtures/clock';
import { penaltyLoans } from '../devserver/fixtures/loans';
import { openSignedIn, PHONE_WIDTHS, requests, shown, until, appForFlows } from './harness';

const app = appForFlows();

const NOTICE = 'У вас просрочен платёж по договору займа.';
// The start of a loan's title: its number is written with hyphens that do not break.
const titleStart = (contract: string) => `Заём №${contract.replace(/-/g, '\u2011')} от`;
// The visible card of a loan, by its contract number.
const card = (page: Page, contract: string) => shown(page.getByRole('button').filter({ hasText: titleStart(contract) }));

// The lines a part of an element's text is laid out on.
const linesOf = (page: Page, title: string, part: string) =>
  shown(page.getByText(title, { exact: false })).evaluate((element, wanted) => {
    // The wanted text must lie inside a single child of the element, otherwise find returns
    // undefined and the evaluation throws. Range offsets count characters only in a text node, so
    // this relies on the title being plain text directly under the element.
    const node = Array.from(element.childNodes).find((child) => child.textContent?.includes(wanted))!;
    const range = document.createRange();
    const start = node.textContent!.indexOf(wanted);
    range.setStart(node, start);
    range.setEnd(node, start + wanted.length);
    // The range gives a rectangle for each line its text runs over, and the distinct tops are the
    // lines. Rounding joins boxes of one line that differ by a fraction: tops of 100.2 and 100.4
    // count as one line, 100.2 and 120.2 as two.
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  }, part);
/**
 * Turns '8 973,45' into /8\s973,45\s₽/, where \s also matches the no-break spaces of a formatted
 * amount. A string pattern in replace swaps the first space only, so the sum may hold one
 * thousands separator.
 */
const rub = (sum: string) => new RegExp(sum.replace(' ', '\\s') + '\\s₽');

/**
 * Needs a session with an overdue loan, because without the notice the first wait times out. It
 * returns once the list heading is visible, so a caller can go straight to the cards.
 */
async function closeNotice(page: Page) {
  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await shown(page.getByText('Текущие займы')).waitFor();
}

/**
 * Starts from the list, as it clicks the loan's card. The operations tab becoming visible is the
 * sign that the details have replaced the list.
 */
async function openDetails(page: Page, contract: string) {
  await card(page, contract).click();
  await shown(page.getByRole('tab', { name: 'Операции' })).waitFor();
}

test('the list shows each kind of loan with its badge and figures', async () => {
  const session = app();
  // Sent before signing in, so the first load of the list already includes these rows.
  await session.devserver.control('/borrower/records', { borrowerId: 1001, kind: 'loans', rows: penaltyLoans(clockAt(Date.now())) });
  const page = await openSignedIn(session);
  await closeNotice(page);

  const active = card(page, 'ОР-2025-000451');
  await active.getByText('Активен', { exact: true }).waitFor();
  await active.getByText(rub('8 973,45')).waitFor();
  const overdue = card(page, 'ОР-2024-009812');
  await overdue.getByText('Просрочен', { exact: true }).waitFor();
  await overdue.getByText('Количество дней просрочки: 12 дней').waitFor();
  await overdue.getByText(rub('4 350,50')).waitFor();
  const finished = card(page, 'ОР-2023-004120');
  await finished.getByText('Погашен', { exact: true }).waitFor();
  await finished.getByText(rub('10 000,00')).waitFor();
  await finished.getByText('Дата погашения:').waitFor();
  const sold = card(page, 'ОР-2022-001077');
  await sold.getByText('Переуступлено право требования', { exact: true }).waitFor();
  // count() looks once and does not wait, so it comes after the wait for the badge, when the card
  // is known to be drawn.
  assert.equal(await sold.getByText(/Дата погашения|К оплате/).count(), 0);
  // A text penalty of 10 on an installment of 350.
  await card(page, 'ОР-2026-000101').getByText(rub('360,00')).waitFor();

  // The listener is set up before the click and awaited after it; a popup that opened before
  // anyone listened would be missed and the wait would time out.
  const instructions = page.waitForEvent('popup');
  await shown(page.getByRole('button', { name: 'Как погасить заём — пошаговая инструкция' })).click();
  const popup = await instructions;
  await popup.waitForLoadState();
  assert.match(popup.url(), /\/public\/kakpogasit\/$/);
  assert.equal(await popup.title(), 'Как погасить заём');
});

test('the overdue notice opens on the first load and not when the tab is entered again within a day', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await closeNotice(page);
  // The whole line is compared, so requests for a single loan, such as GET /credits/5001, are not
  // counted as loads of the list.
  const loads = async () => (await requests(session)).filter((line) => line === 'GET /credits').length;
  const before = await loads();
  await page.getByRole('tab', { name: 'Заявки' }).click();
  await page.getByRole('tab', { name: 'Займы' }).click();
  // The order matters: first the new request, then a card on screen, then the check that the
  // notice is absent. Checked straight after the tab click, its absence would prove nothing, as
  // the load might not have finished.
  await until(async () => (await loads()) === before + 1, 'the next load');
  await card(page, 'ОР-2024-009812').waitFor();
  assert.equal(await page.getByText(NOTICE).count(), 0);
});

test('"Оплатить" on the notice with one overdue loan opens that loan', async () => {
  const page = await openSignedIn(app());
  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  // The notice is left open here on purpose of the flow: its own button has to lead to the loan
  // without a card being clicked.
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await shown(page.getByText(titleStart('ОР-2024-009812'), { exact: false })).waitFor();
  await shown(page.getByText('Количество дней просрочки:')).waitFor();
});

test('the details show the operations, the schedule and the documents', async () => {
  const page = await openSignedIn(app());
  await closeNotice(page);
  await openDetails(page, 'ОР-2025-000451');
  await shown(page.getByText('Выдача займа')).waitFor();
  await shown(page.getByRole('button', { name: 'Отключить автоплатёж' })).waitFor();
  await shown(page.getByRole('tab', { name: 'График платежей' })).click();
  await shown(page.getByText('Начало периода')).waitFor();
  await shown(page.getByText(rub('6 123,47'))).waitFor();
  await shown(page.getByRole('tab', { name: 'Документы' })).click();
  await shown(page.getByText('Памятка заёмщика.pdf')).waitFor();
  // Text that is in the page but hidden is left out by visible=true. The count does not wait, so
  // it relies on the file name above having appeared.
  assert.equal(await page.getByText('Скачать').locator('visible=true').count(), 6);
});

test('a document downloads into the browser, and a failed download says so', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await closeNotice(page);
  await openDetails(page, 'ОР-2025-000451');
  await shown(page.getByRole('tab', { name: 'Документы' })).click();
  // As with the popup, the download is listened for before the click that starts it.
  const download = page.waitForEvent('download');
  await shown(page.getByText('График платежей.pdf')).click();
  assert.equal((await download).suggestedFilename(), 'График платежей.pdf');

  // Set only after the first download has succeeded, so the same open screen meets a good answer
  // and then a 500. The path ends in a wildcard, so the test needs no document id.
  await session.devserver.control('/faults', { method: 'GET', path: '/credit-applications/documents/*', status: 500, body: { result: false } });
  await shown(page.getByText('Памятка заёмщика.pdf')).click();
  await page.getByText('Не удалось загрузить документ. Попробуйте повторить попытку позже.').waitFor();
});

test('a borrower without loans is invited to apply', async () => {
  const session = app();
  // An empty rows list with replace: true leaves the borrower with no loans at all; it has to
  // happen before the first load.
  await session.devserver.control('/borrower/records', { borrowerId: 1001, kind: 'loans', replace: true, rows: [] });
  const page = await openSignedIn(session);
  await page.getByText('Нет займов, оставьте заявку на получение нового').waitFor();
  assert.equal(await page.getByText(NOTICE).count(), 0);
  assert.equal(await page.getByText('Как погасить заём').count(), 0);
  await page.getByRole('button', { name: 'Получить заём' }).click();
  await until(async () => (await page.getByText('Нет займов, оставьте заявку на получение нового').count()) === 0, 'the wizard tab');
});

test('on 360 and 390 wide screens a loan title takes two lines at most, wrapping between its number and its date, never inside them', async () => {
  const page = await openSignedIn(app());
  await closeNotice(page);
  // Beside the 150 wide badge of a sold loan a contract number has room only from 390 up; below that
  // the title takes the line under the badge.
  for (const width of PHONE_WIDTHS) {
    // The page stays open between widths, so each box and line count below is measured again after
    // the resize.
    await page.setViewportSize({ width, height: 780 });
    // The badge keeps its place in the top right corner, inside the card's border and padding of 16.
    const sold = (await card(page, 'ОР-2022-001077').boundingBox())!;
    // The text's parent is taken because the pill, not the words inside it, has to sit in the
    // corner.
    const pill = (await card(page, 'ОР-2022-001077').getByText('Переуступлено право требования', { exact: true }).locator('..').boundingBox())!;
    // 17 is the border of 1 plus the padding of 16. A card at x 16 and 328 wide ends at 344, so a
    // pill at x 177 and 150 wide, ending at 327, fits exactly; less than 1 of drift is allowed.
    assert.ok(Math.abs(sold.x + sold.width - 17 - (pill.x + pill.width)) < 1 && Math.abs(pill.y - sold.y - 17) < 1, `the sold loan's badge in the corner at ${width}`);
    assert.ok(pill.width <= 150, `the sold loan's badge at most 150 wide at ${width}`);
    for (const contract of ['ОР-2025-000733', 'ОР-2025-000451', 'ОР-2024-009812', 'ОР-2023-004120', 'ОР-2022-001077']) {
      const title = titleStart(contract);
      const text = (await shown(page.getByText(title, { exact: false })).textContent())!;
      // The date is read from the title itself, so the check does not depend on which date the
      // loan carries.
      const date = text.match(/\d\d\.\d\d\.\d{4}/)![0];
      assert.equal(await linesOf(page, title, contract.replace(/-/g, '\u2011')), 1, `${contract} on one line at ${width}`);
      // The no-break space is part of what is looked for: with an ordinary space in the title,
      // linesOf would find no matching child and the test would fail.
      assert.equal(await linesOf(page, title, `от\u00a0${date}`), 1, `"от" and the date of ${contract} on one line at ${width}`);
      assert.ok((await linesOf(page, title, text)) <= 2, `the title of ${contract} on two lines at most at ${width}`);
    }
  }
});

test('one loan whose details fail stays listed with no figure made up, and a list that fails offers "Повторить"', async () => {
  const session = app();
  // Without times the fault stays in force, so the details opened later in this test fail as well
  // as the figure on the card.
  await session.devserver.control('/faults', { method: 'GET', path: '/credits/5001', status: 503, body: '' });
  const page = await openSignedIn(session);
  await closeNotice(page);
  for (const contract of ['ОР-2025-000733', 'ОР-2025-000451', 'ОР-2024-009812', 'ОР-2023-004120', 'ОР-2022-001077']) await card(page, contract).waitFor();
  const failed = card(page, 'ОР-2025-000451');
  assert.equal((await failed.getByText(/^К оплате:/).textContent())?.trim(), 'К оплате: —');
  await openDetails(page, 'ОР-2025-000451');
  await shown(page.getByText(/^Не удалось загрузить данные займа: график платежей/)).waitFor();
  // A failed load must not read as a loan with no operations, so the empty-state text may not be
  // visible.
  assert.equal(await page.getByText('Нет операций по займу').locator('visible=true').count(), 0);

  // times: 1 spends the fault on the next list request, which the return to the tab makes. The
  // retry after it is then answered normally.
  await session.devserver.control('/faults', { method: 'GET', path: '/credits', status: 503, body: '', times: 1 });
  await page.getByRole('tab', { name: 'Заявки' }).click();
  await page.getByRole('tab', { name: 'Займы' }).click();
  await shown(page.getByText('Не удалось загрузить список займов')).waitFor();
  await shown(page.getByRole('button', { name: 'Повторить' })).click();
  await card(page, 'ОР-2025-000733').waitFor();
});

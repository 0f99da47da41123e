/*
 * Flows over the demo borrower's two loans: a one-off payment, an empty payment reply,
 * auto-repayment on and off, and a partial early repayment with its refusals. They enter through
 * openLoan, which signs in, closes the overdue notice and opens the loan by its contract number.
 * From there press and amountField drive the forms. Failing replies are planted on the devserver
 * before the request that meets them, and payment pages that open in a popup are caught by a wait
 * started before the click.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, openSignedIn, requestCount, shown, type AppSession, typeInto, until } from './harness';

const app = appForFlows();

const CASH = 'ОР-2025-000451';
const CONSUMER = 'ОР-2025-000733';

// The demo borrower has an overdue loan: her sign-in opens the overdue notice first.
async function openLoan(session: AppSession, contract: string): Promise<Page> {
  const page = await openSignedIn(session);
  await page.getByText('У вас просрочен платёж по договору займа.').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await openDetails(page, contract);
  return page;
}

/**
 * The page writes contract numbers with the non-breaking hyphen U+2011, so both hyphens of
 * 'ОР-2025-000451' are swapped before the search; with plain ones the text would not match. It
 * stands apart from openLoan so that a loan can be opened again later in a session, when no notice
 * has to be closed.
 */
async function openDetails(page: Page, contract: string) {
  await shown(page.getByRole('button').filter({ hasText: `Заём №${contract.replace(/-/g, '\u2011')} от` })).click();
  await shown(page.getByRole('button', { name: 'Внести платёж' })).waitFor();
}

/**
 * The payment form and the partial repayment form share this placeholder, so one lookup serves
 * both.
 */
const amountField = (page: Page) => shown(page.getByPlaceholder('Введите сумму оплаты'));
const press = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true })).click();

test('a payment of 1500,5 opens the page of 1500.50', async () => {
  const page = await openLoan(app(), CASH);
  await press(page, 'Внести платёж');
  await typeInto(page, amountField(page), '1500,5');
  assert.equal(await amountField(page).inputValue(), '1500,5');
  // The promise is taken before the click and awaited after it. Awaiting it here would hang, as
  // nothing has opened yet, and starting it after the click could miss the popup.
  const opened = page.waitForEvent('popup');
  await press(page, 'Продолжить');
  const payment = await opened;
  await payment.waitForLoadState();
  // The field keeps '1500,5' as typed, while the payment page shows the sum with a point and two
  // decimals.
  await payment.getByText('Оплачено: 1500.50 ₽').waitFor();
  await payment.close();
});

test('an empty payment reply shows the payment alert', async () => {
  const session = app();
  // The status is 200, so the request itself succeeds: the alert has to come from the empty body,
  // not from an error status.
  await session.devserver.control('/faults', { method: 'POST', path: '/credit-payments', status: 200, body: '' });
  const page = await openLoan(session, CASH);
  await press(page, 'Внести платёж');
  await typeInto(page, amountField(page), '100');
  await press(page, 'Продолжить');
  await page.getByText('Не удалось получить данные для оплаты. Попробуйте повторить попытку позже.').waitFor();
});

test('auto-repayment switches on through the offer and off again', async () => {
  const session = app();
  const page = await openLoan(session, CONSUMER);
  await press(page, 'Подключить автоплатёж');
  const accept = shown(page.getByRole('button', { name: 'Принять условия оферты' }));
  assert.equal(await accept.isDisabled(), true);
  // The wheel scrolls whatever lies under the pointer, so the mouse has to be over the offer text
  // first.
  await shown(page.getByTestId('offer-text')).hover();
  await page.mouse.wheel(0, 30000);
  // Playwright's wheel call does not wait for the scrolling to finish, hence the polling until the
  // button is enabled.
  await until(async () => !(await accept.isDisabled()), 'the offer read to its end');
  await accept.click();
  await page.clock.fastForward(1000);
  await shown(page.getByText(/для первого погашения/)).waitFor();
  const opened = page.waitForEvent('popup');
  await press(page, 'Продолжить');
  const card = await opened;
  await card.getByText('Карта привязана, автоплатёж подключён').waitFor();
  await card.close();

  // The state read right after the page opened may precede the card binding: the next visit shows it.
  await page.getByTestId('app-header-left').locator('visible=true').first().click();
  await openDetails(page, CONSUMER);
  await press(page, 'Отключить автоплатёж');
  await page.getByText(/При повторном подключении потребуется снова произвести оплату/).waitFor();
  await press(page, 'Продолжить');
  await shown(page.getByRole('button', { name: 'Подключить автоплатёж' })).waitFor();
  // The returned button shows the change on screen; the count shows that the server was asked for
  // it exactly once, for loan 5002.
  assert.equal(await requestCount(session, 'PUT /credit/auto-repayment/deactivate/5002'), 1);
});

test('a partial early repayment shows each result the lender can give', async () => {
  const session = app();
  const page = await openLoan(session, CONSUMER);
  const register = async (amount: string) => {
    await press(page, 'Частичное погашение');
    await typeInto(page, amountField(page), amount);
    await press(page, 'Продолжить');
  };
  // As const keeps the pairs as tuples, so status is typed as a number and text as a string.
  for (const [status, text] of [
    [406, 'Не удалось создать операцию: ЧДП в текущем периоде уже зарегистрировано.'],
    [400, 'Не удалось создать операцию: некорректная сумма.'],
    [500, 'Не удалось создать операцию: запрос не был обработан.'],
  ] as const) {
    // The fault is spent after one request, so it is planted anew in each round, and the
    // registration after the loop gets the devserver's ordinary reply.
    await session.devserver.control('/faults', { method: 'POST', path: '/credits/*', status, body: { result: false }, times: 1 });
    await register('1000');
    await shown(page.getByText(text)).waitFor();
    // Leaves the result for a screen that offers 'Частичное погашение' again, which the next
    // register call starts from.
    await press(page, 'Продолжить');
  }
  await register('1000,50');
  await shown(page.getByText(/^Операция успешно зарегистрирована\./)).waitFor();
  await press(page, 'Оплатить');
  // The registered sum is carried over to the payment form in the form it was typed, comma
  // included.
  assert.equal(await amountField(page).inputValue(), '1000,50');
  await press(page, 'Отменить');
  await shown(page.getByText('Частично-досрочное погашение')).waitFor();
});

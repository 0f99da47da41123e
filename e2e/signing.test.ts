/*
 * Takes a credit application through the signing of its contract, for payouts by SBP, card and
 * account, and through a wrong and an expired SMS code. OpenSigning goes from sign-in to the
 * payout form, toCodeStep passes the SMS question, sentCode reads the code from the devserver, and
 * sign enters it. That order matters, as the code is read after the step that has it sent. Request
 * counts then show what reached the server.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, expectArtCoversScreen, openSignedIn, requestCount, shown, type AppSession, typeInto } from './harness';

const app = appForFlows();

const NOTICE = 'У вас просрочен платёж по договору займа.';
const SHOTS = process.env.E2E_SHOTS;

/**
 * The word after the number is part of the match, so a number that merely begins with the same
 * digits does not fit.
 */
const card = (page: Page, number: string) => shown(page.getByRole('button').filter({ hasText: `Заявка №${number} от` }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function shot(page: Page, name: string) {
  // Without E2E_SHOTS in the environment no picture is taken, and the tests run the same.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// From sign-in to the signing screen of the application with that number.
async function openSigning(session: AppSession, number: string): Promise<Page> {
  const page = await openSignedIn(session);
  // The notice comes up by itself after sign-in. It is waited for and closed here, so that it
  // cannot appear later over the tabs.
  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('tab', { name: 'Заявки' }).click();
  await card(page, number).click();
  await button(page, 'Перейти к подписанию договора').click();
  await shown(page.getByText('Подписание договора')).waitFor();
  return page;
}

async function sentCode(session: AppSession): Promise<string> {
  const { sms } = (await session.devserver.control('/last-sms', undefined, 'GET')) as { sms: { code: string } };
  return sms.code;
}

// Past the SMS question to the documents and the code field.
async function toCodeStep(page: Page) {
  await shown(page.getByText(/SMS с кодом подтверждения/)).waitFor({ timeout: 10000 });
  await button(page, 'Продолжить').click();
  await shown(page.getByText('Документы для подписания')).waitFor({ timeout: 10000 });
}

async function sign(page: Page, code: string) {
  // The placeholder is a row of underscores with spaces between; the pattern fits whatever the
  // number of digits.
  await typeInto(page, shown(page.getByPlaceholder(/^_( _)+$/)), code);
  await button(page, 'Подписать документы').click();
}

test('an SBP payout: confirmed as stored, signed by the SMS code, and the list shows it signed', async () => {
  const session = app();
  const page = await openSigning(session, 'З-00007201');
  await shown(page.getByText('Выберите банк получателя')).waitFor();
  await shot(page, 'sbp-form');
  await button(page, 'Перейти к подписанию').click();
  await toCodeStep(page);
  await shot(page, 'code-step');
  await sign(page, await sentCode(session));
  await shown(page.getByText(/^Проводится проверка реквизитов/)).waitFor({ timeout: 15000 });
  await shot(page, 'closing');
  await expectArtCoversScreen(page, { belowHeader: true });
  // The payout details were confirmed as they stood, so there is nothing to save and no update may
  // be sent. The account test below changes them and expects one.
  assert.equal(await requestCount(session, 'POST /credit-applications/7201/update-bank-details'), 0);
  assert.equal(await requestCount(session, 'POST /credit-applications/7201/contract-signed'), 1);
  await page.getByTestId('app-header-left').locator('visible=true').first().click();
  await card(page, 'З-00007201').getByText('Ожидание выплаты займа', { exact: true }).waitFor({ timeout: 10000 });
});

test('card details as stored, then switched to an account payout with a personal account', async () => {
  const session = app();
  const page = await openSigning(session, 'З-00007203');
  await shown(page.getByText('Номер карты')).waitFor();
  await shot(page, 'card-form');
  await button(page, 'Изменить реквизиты').click();
  await shown(page.getByText('Банковская карта')).click();
  await shown(page.getByText('Расчетный счет')).click();
  await shown(page.getByText('Номер расчетного счета')).waitFor();
  // The stored card details of that bank carry its fixed account, which an account payout refuses.
  await typeInto(page, shown(page.locator('input[value="30232810440002000004"]')), '40817810000000000001');
  await shot(page, 'account-form');
  await button(page, 'Перейти к подписанию').click();
  await toCodeStep(page);
  // Checked before the code is entered: the changed details must be saved by the time the
  // documents are shown for signing.
  assert.equal(await requestCount(session, 'POST /credit-applications/7203/update-bank-details'), 1);
  await sign(page, await sentCode(session));
  await shown(page.getByText(/^Проводится проверка реквизитов/)).waitFor({ timeout: 15000 });
});

test('a wrong code keeps the step with its message', async () => {
  const session = app();
  const page = await openSigning(session, 'З-00007201');
  await button(page, 'Перейти к подписанию').click();
  await toCodeStep(page);
  const right = await sentCode(session);
  // The wrong code must differ from the one sent whatever that is. If 000000 was sent, 111111 is
  // typed; for any other code, 000000 is.
  await sign(page, right === '000000' ? '111111' : '000000');
  await shown(page.getByText('Неверный код СМС. Проверьте код и повторите попытку')).waitFor({ timeout: 10000 });
  await shot(page, 'wrong-code');
  // A refused code must stop the signing before the documents are uploaded.
  assert.equal(await requestCount(session, 'POST /credit-applications/documents/upload'), 0);
});

test('a code that runs out closes the signing with its notice', async () => {
  const session = app();
  const page = await openSigning(session, 'З-00007201');
  await button(page, 'Перейти к подписанию').click();
  await toCodeStep(page);
  // Moves the page's clock by 121 seconds, so the code runs out without the test waiting that
  // long.
  await page.clock.runFor(121000);
  await shown(page.getByText('Время действие СМС кода истекло. Запросите код заново.')).waitFor({ timeout: 10000 });
  // The button that opened the signing is back, so the user can begin again and ask for a new
  // code.
  await shown(page.getByRole('button', { name: 'Перейти к подписанию договора' })).waitFor();
});

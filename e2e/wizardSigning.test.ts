/*
 * Covers the wizard's signing step: a whole run from the calculator to the final screen, a wrong
 * SMS code, and a code left to expire. The full run starts with no leads and passes through every
 * form; the other two begin at atSigning, which seeds a draft with its consents given and stops at
 * the code field. The code is read from the devserver's last SMS, so sentCode must come after
 * toCode has had one sent. Each test ends by checking the lead on the server, not just the screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, expectArtCoversScreen, openSignedIn, requestCount, shown, type AppSession, typeInto, until } from './harness';

const app = appForFlows();
const DEMO_ID = 1001;
const LEAD_ID = 4430;
const SHOTS = process.env.E2E_SHOTS;
/**
 * Matches a placeholder of two or more underscores parted by single spaces, such as "_ _ _ _", so
 * the tests do not depend on the length of the code; a lone "_" does not match.
 */
const CODE_FIELD = /^_( _)+$/;
/**
 * Insurance is among them, so a lead holding them all goes on to signing without the decline
 * question.
 */
const CONSENTS = ['personalDataProcessingConsent', 'creditHistoryObtainingConsent', 'assignmentToThirdPartiesConsent', 'insuranceContractConcludingConsent', 'informConsent', 'adsConsent'];

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Replaces the borrower's whole list of one kind; called without rows, it empties that list.
 */
const records = (session: AppSession, kind: string, rows: unknown[] = []) =>
  session.devserver.control('/borrower/records', { borrowerId: DEMO_ID, kind, rows, replace: true });

type ServerLead = { id: number; status: string; step: string; signed: boolean; uploads: Record<string, unknown> };
const leads = async (session: AppSession) =>
  ((await session.devserver.control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as { leads: ServerLead[] }).leads;

/**
 * Gives the code of the latest SMS only: read before the wizard has asked for one, it would be
 * missing or belong to an earlier message.
 */
async function sentCode(session: AppSession): Promise<string> {
  const { sms } = (await session.devserver.control('/last-sms', undefined, 'GET')) as { sms: { code: string } };
  return sms.code;
}

const openWizard = (page: Page) => page.getByRole('tab', { name: /Получить заём/ }).click();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const next = (page: Page) => button(page, 'Далее').click();
/**
 * The title may stand on the page more than once, so the first match is taken; a strict locator
 * would throw on several.
 */
const onStep = (page: Page, title: string) => shown(page.getByText(title).first()).waitFor({ timeout: 15000 });

/**
 * `attached` is the number of photos the step should show once this one is in, not the place of a
 * row. Waiting for it keeps the next call from starting before this photo has landed.
 */
async function photograph(page: Page, attached: number) {
  await shown(page.getByRole('button', { name: 'Сделать фото', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Сделать снимок' })).click();
  await shown(page.getByRole('button', { name: 'Прикрепить', exact: true })).click();
  // Hidden matches are left out of the count, so labels on screens kept mounted but not visible do
  // not add to it.
  await until(async () => (await page.getByText('Прикреплён').locator('visible=true').count()) === attached, 'the row shows its photo');
}

// Past the SMS notice to the code field of the signing step.
async function toCode(page: Page) {
  await shown(page.getByText(/будет отправлено SMS с кодом подтверждения/)).waitFor({ timeout: 15000 });
  await button(page, 'Продолжить').click();
  await shown(page.getByPlaceholder(CODE_FIELD)).waitFor({ timeout: 15000 });
}

// The demo borrower's one draft, standing at the consents step with every box ticked, continued from the tab.
async function atSigning(session: AppSession): Promise<Page> {
  await records(session, 'creditApplications');
  await records(session, 'leads', [
    {
      id: LEAD_ID,
      status: 'INITIAL',
      createdAt: new Date(Date.now() - 3600_000).toISOString(),
      step: 'CONSENTS',
      data: { productId: 202, applicationProductLine: 'CASH_LOAN', applicationLoanAmount: 51000, applicationTerm: 6, ...Object.fromEntries(CONSENTS.map((consent) => [consent, true])) },
    },
  ]);
  const page = await openSignedIn(session);
  await openWizard(page);
  // This first "Продолжить" resumes the draft from the tab; the second, below, sends the consents
  // step.
  await button(page, 'Продолжить').click({ timeout: 15000 });
  await shown(page.getByText('Условия займа')).waitFor({ timeout: 15000 });
  await button(page, 'Продолжить').click();
  await toCode(page);
  return page;
}

test('a new lead from the calculator to "Спасибо!": every step, the photos, the SMS code and the signed documents', async () => {
  const session = app();
  // With neither leads nor applications there is nothing to resume, so the tab opens on the
  // calculator.
  await records(session, 'leads');
  await records(session, 'creditApplications');
  const page = await openSignedIn(session);
  await openWizard(page);
  await page.getByText('Введите сумму').waitFor({ timeout: 15000 });
  await next(page);

  await onStep(page, 'Данные заёмщика');
  for (const consent of [/^Я принимаю все условия/, /^Даю согласие/, /^Я подтверждаю все сведения/]) await shown(page.getByRole('checkbox', { name: consent })).click();
  await next(page);

  await shown(page.getByText('Документы для загрузки')).waitFor({ timeout: 15000 });
  // The expected count grows with each photo: 1, 2, then 3 rows marked as attached.
  for (let taken = 1; taken <= 3; taken += 1) await photograph(page, taken);
  await next(page);

  await onStep(page, 'Статус трудоустройства');
  await typeInto(page, shown(page.getByPlaceholder('Ежемесячный доход')), '45000');
  await typeInto(page, shown(page.getByPlaceholder('Расходы')), '12000');
  await next(page);

  await shown(page.getByText('Выберите банк получателя')).waitFor({ timeout: 15000 });
  await shown(page.getByText('Банк', { exact: true })).click();
  await shown(page.getByText('Сбербанк', { exact: true })).click();
  await next(page);

  await shown(page.getByText('Условия займа')).waitFor({ timeout: 15000 });
  // A lead that holds no consents yet opens with every box unchecked: the master box gives them all.
  await shown(page.getByRole('checkbox', { name: /^Я предоставляю все/ })).click();
  await button(page, 'Продолжить').click();

  await shown(page.getByText('Документы для подписания')).waitFor({ timeout: 15000 });
  await toCode(page);
  // The count starts again at 1, since the three photos of the documents step are not shown here.
  await photograph(page, 1);
  await shot(page, 'wizard-signing');
  // The local build shows the code the devserver sends, whichever environment it talks to.
  const code = await sentCode(session);
  await shown(page.getByText(`Код для тестов: ${code}`)).waitFor();
  await typeInto(page, shown(page.getByPlaceholder(CODE_FIELD)), code);
  await button(page, 'Подписать документы').click();

  await shown(page.getByText('Спасибо!')).waitFor({ timeout: 15000 });
  assert.ok(await shown(page.getByText(/^Для ускорения рассмотрения заявки мы направили в Госуслуги/)).isVisible());
  await shot(page, 'wizard-finish');
  await expectArtCoversScreen(page, { belowHeader: true });
  // Looked up by status because this lead was made during the run and its id is not known
  // beforehand.
  const signed = (await leads(session)).find((lead) => lead.status === 'CONVERTED')!;
  assert.equal(signed.signed, true);
  // Four photos were taken, three at the documents step and one at signing, and each has its own
  // entry. The keys are sorted so that upload order does not matter.
  assert.deepEqual(Object.keys(signed.uploads).sort(), ['11', '12', '13', '24']);
});

test('a wrong SMS code is refused: the alert, the field error, an empty field, nothing uploaded', async () => {
  const session = app();
  const page = await atSigning(session);
  const right = await sentCode(session);
  // The typed code has to differ from the one sent: "000000" serves unless that happens to be the
  // right one, and then "111111" is used.
  await typeInto(page, shown(page.getByPlaceholder(CODE_FIELD)), right === '000000' ? '111111' : '000000');
  await button(page, 'Подписать документы').click();
  await shown(page.getByText('Неверный код из СМС. Проверьте правильность ввода и повторите попытку')).waitFor({ timeout: 15000 });
  await button(page, 'OK').click();
  assert.ok(await shown(page.getByText('Неверный код СМС. Проверьте код и повторите попытку')).isVisible());
  assert.equal(await shown(page.getByPlaceholder(CODE_FIELD)).inputValue(), '');
  // A refused code must stop the signing before any document goes up, so the server has seen no
  // upload request.
  assert.equal(await requestCount(session, 'POST /documents/upload'), 0);
  assert.equal((await leads(session)).find((lead) => lead.id === LEAD_ID)!.step, 'DOCUMENTS_SIGNING');
});

test('a code that runs out ends in the expiry notice, whose "ОК" steps back to the consents', async () => {
  const session = app();
  const page = await atSigning(session);
  // Moves the page's own clock on by 121 seconds and fires the timers due on the way, so the code
  // expires without a real wait.
  await page.clock.runFor(121_000);
  await shown(page.getByText('Время действия СМС кода истекло. Запросите код заново')).waitFor();
  assert.equal(await shown(page.getByPlaceholder(CODE_FIELD)).count(), 0);
  // This "ОК" is in Cyrillic letters, unlike the Latin "OK" of the wrong-code alert; the exact
  // name match tells them apart.
  await button(page, 'ОК').click();
  await shown(page.getByText('Условия займа')).waitFor({ timeout: 15000 });
  // Stepping back is saved too: the lead had reached DOCUMENTS_SIGNING and the server now holds it
  // at CONSENTS again.
  assert.equal((await leads(session)).find((lead) => lead.id === LEAD_ID)!.step, 'CONSENTS');
});

/*
 * Walks the loan wizard from a stored draft to its insurance question and checks both answers to
 * it. Each test has toDeclineQuestion put the draft on the devserver, open the page signed in and
 * bring the question up. It then presses one button, waits for the signing step and reads the
 * draft back from the server, so the screen and the stored consent are both checked. The records
 * are replaced before the page opens, so the wizard finds this draft when it loads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, openSignedIn, shown, type AppSession } from './harness';

const app = appForFlows();
const DEMO_ID = 1001;
const LEAD_ID = 4420;

// The demo borrower's one draft, standing at the consents step.
const leadAtConsents = (session: AppSession) =>
  session.devserver.control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [
      {
        id: LEAD_ID,
        status: 'INITIAL',
        createdAt: new Date(Date.now() - 3600_000).toISOString(),
        step: 'CONSENTS',
        data: { productId: 202, applicationProductLine: 'CASH_LOAN', applicationLoanAmount: 51000, applicationTerm: 6 },
      },
    ],
  });

/**
 * Finds the draft by id in the server's state. The `!` checks nothing at run time: with the lead
 * gone, reading `step` in a test throws.
 */
const storedLead = async (session: AppSession) =>
  ((await session.devserver.control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; step: string; data: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === LEAD_ID)!;

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

// The lead continued from the tab, up to the decline question of its unchecked insurance box.
async function toDeclineQuestion(session: AppSession): Promise<Page> {
  // Empty rows with `replace` leave the borrower without credit applications, so the tab starts
  // from the draft alone.
  await session.devserver.control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
  await leadAtConsents(session);
  const page = await openSignedIn(session);
  await page.getByRole('tab', { name: /Получить заём/ }).click();
  await page.getByText(/У вас есть незавершённая заявка/).waitFor({ timeout: 15000 });
  await button(page, 'Продолжить').click();
  await shown(page.getByText('Условия займа')).waitFor({ timeout: 15000 });
  // The seeded applicationTerm of 6 reads as "6 месяцев", so the conditions shown are this lead's.
  assert.ok(await page.getByText('6 месяцев').isVisible());
  // A lead that holds no consents yet opens with every box unchecked: all of them but insurance.
  await shown(page.getByRole('checkbox', { name: /^Я предоставляю все/ })).click();
  // The master box has just ticked insurance with the rest; this click takes it off again, and
  // that brings up the question on "Продолжить".
  await shown(page.getByRole('checkbox', { name: 'Согласие с условиями заключения договора страхования' })).click();
  await button(page, 'Продолжить').click();
  await shown(page.getByText('Хотите отказаться от страховки?')).waitFor();
  return page;
}

test('a lead continued at the consents step keeps its insurance after the decline question', async () => {
  const session = app();
  const page = await toDeclineQuestion(session);
  await button(page, 'Оставить страховку').click();
  await shown(page.getByText('Подписание документов')).waitFor();
  await shown(page.getByText('Анкета-заявление на страхование')).waitFor({ timeout: 15000 });
  const lead = await storedLead(session);
  assert.equal(lead.step, 'DOCUMENTS_SIGNING');
  assert.equal(lead.data.insuranceContractConcludingConsent, true);
});

test('"Отключить" in the decline question sends the insurance declined', async () => {
  const session = app();
  const page = await toDeclineQuestion(session);
  await button(page, 'Отключить').click();
  await shown(page.getByText('Подписание документов')).waitFor();
  // The documents to sign come without the insurance application.
  await shown(page.getByText('Заявление на предоставление потребительского займа')).waitFor({ timeout: 15000 });
  // count() does not wait, so a zero means something only after the other document is on screen.
  assert.equal(await page.getByText('Анкета-заявление на страхование').count(), 0);
  const lead = await storedLead(session);
  assert.equal(lead.step, 'DOCUMENTS_SIGNING');
  assert.equal(lead.data.insuranceContractConcludingConsent, false);
});

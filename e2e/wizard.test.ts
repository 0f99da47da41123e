/*
 * Walks the loan wizard from its tab, with a new lead, with an earlier draft, with an application
 * awaiting signature and with a server that refuses. What the tab shows depends on the borrower's
 * records, so a test first clears the kinds that would get in its way through the devserver's
 * control calls, then signs in and opens the tab. Results are checked on the screen and in the
 * borrower's state on the devserver, as a step or a cancellation must be stored and not merely
 * shown.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, openSignedIn, requestCount, shown, type AppSession, typeInto } from './harness';

const app = appForFlows();
const DEMO_ID = 1001;

/**
 * Replacing with an empty list of rows removes the borrower's records of that kind and leaves the
 * other kinds alone.
 */
const records = (session: AppSession, kind: string) =>
  session.devserver.control('/borrower/records', { borrowerId: DEMO_ID, kind, rows: [], replace: true });

// The demo borrower with no earlier lead and no application awaiting signature: the tab creates a lead.
async function withNothingInTheWay(session: AppSession) {
  await records(session, 'leads');
  await records(session, 'creditApplications');
}

const leads = async (session: AppSession) =>
  ((await session.devserver.control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; status: string; step: string; data: Record<string, unknown> }[];
  }).leads;

const openWizard = (page: Page) => page.getByRole('tab', { name: /Получить заём/ }).click();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const onCalculator = (page: Page) => page.getByText('Введите сумму').waitFor({ timeout: 15000 });

test('a new lead opens the calculator at 101 000 ₽ over 12 months; a shorter term of another product jumps to its largest sum', async () => {
  const session = app();
  await withNothingInTheWay(session);
  const page = await openSignedIn(session);
  await openWizard(page);
  await onCalculator(page);
  // The pattern takes any kind of space between the thousands, as formatted sums often hold a
  // no-break space.
  assert.ok(await page.getByText(/18\s798,50/).isVisible());
  assert.ok(await page.getByText('182.5%').isVisible());
  assert.equal(await page.getByText('12 месяцев').count(), 2);

  const creation = (await leads(session)).find((lead) => lead.status === 'INITIAL')!.data.creation as Record<string, unknown>;
  assert.equal(creation.userAgent, 'Orsu Mobile 2.2.37');
  assert.equal(creation.borrowerIdentificationStatus, 'IDENTIFIED');
  assert.equal((creation.deviceInformation as Record<string, unknown>).ipAddress, '127.0.0.1');

  // The left end of the term slider: 3 months, whose only product ends at 30 000 ₽.
  const term = (await page.getByRole('slider', { name: 'Срок займа' }).boundingBox())!;
  // Two pixels inside the left edge, so that the click still lands on the slider and picks its
  // lowest value.
  await page.mouse.click(term.x + 2, term.y + term.height / 2);
  await page.getByText('3 месяца').first().waitFor();
  const slider = page.getByRole('slider', { name: 'Срок займа' });
  // The slider's number is not the term: it stands at 0 while the text for screen readers says 3
  // months.
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  assert.equal(await slider.getAttribute('aria-valuetext'), '3 месяца');
  // The sum had been 101 000 ₽, above the limit of the 3-month product, so it must have come down
  // to 30 000 ₽, in both places that show it.
  assert.equal(await page.getByText(/^30\s000\s₽$/).count(), 2);
  assert.ok(await page.getByText('292%').isVisible());
});

test('an earlier lead is continued at the step it stands at, and "Назад" steps it back', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openWizard(page);
  await page.getByText(/У вас есть незавершённая заявка/).waitFor({ timeout: 15000 });
  assert.ok(await page.getByText(/51\s000,00\s₽/).isVisible());
  assert.ok(await page.getByText('6 месяцев').isVisible());

  await button(page, 'Продолжить').click();
  await shown(page.getByText('Дополнительные сведения').first()).waitFor();
  await button(page, 'Назад').click();
  await shown(page.getByText('Паспортные данные').first()).waitFor();
  // The step is read from the server too: going back must move the stored lead, or reopening the
  // wizard would land on the later step.
  assert.equal((await leads(session)).find((lead) => lead.id === 4410)!.step, 'ATTACH_PASSPORT_PHOTO');
});

test('"Создать новую" replaces the earlier lead with a fresh one on the calculator', async () => {
  const session = app();
  // The applications are cleared but the draft lead stays, so it is the draft that the tab offers.
  await records(session, 'creditApplications');
  const page = await openSignedIn(session);
  await openWizard(page);
  await button(page, 'Создать новую').click({ timeout: 15000 });
  await onCalculator(page);
  const states = await leads(session);
  assert.equal(states.find((lead) => lead.id === 4410)!.status, 'ANNULLED');
  // Exactly one lead may be new; a second would mean that it was created twice.
  assert.equal(states.filter((lead) => lead.status === 'INITIAL').length, 1);
});

test('"Создать новую" on a draft, with applications awaiting signature, offers them with the warning before cancelling any', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openWizard(page);
  await button(page, 'Создать новую').click({ timeout: 15000 });
  await page.getByText(/ожидающая подписания договора/).waitFor({ timeout: 15000 });
  // Counts the applications the client has not cancelled, whatever other status they have, so a
  // cancellation shows as a smaller number.
  const awaiting = async () =>
    ((await session.devserver.control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as { applications: { status: string }[] }).applications.filter(
      (application) => application.status !== 'CANCELED_BY_CLIENT',
    ).length;
  const before = await awaiting();
  assert.equal((await leads(session)).find((lead) => lead.id === 4410)!.status, 'ANNULLED');

  await button(page, 'Создать новую').click();
  await page.getByText(/При создании новой заявки она будет аннулирована/).waitFor();
  // The warning is open but not yet confirmed, so nothing may have been cancelled. The annulled
  // draft above does not enter this count, which covers applications.
  assert.equal(await awaiting(), before);
  // The button behind the dialog has the same name; the dialog's is the last in the page.
  await page.getByRole('button', { name: 'Создать новую', exact: true }).last().click();
  await onCalculator(page);
  assert.ok((await awaiting()) < before);
});

test('an application awaiting signature asks before a new lead annuls it', async () => {
  const session = app();
  await records(session, 'leads');
  const page = await openSignedIn(session);
  await openWizard(page);
  await page.getByText(/ожидающая подписания договора/).waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Ежемесячный платеж').isVisible());

  await button(page, 'Создать новую').click();
  const question = page.getByText(/При создании новой заявки она будет аннулирована/);
  await question.waitFor();
  // The back button must close the question and nothing more: the entity's own button is pressed
  // again straight after it.
  await page.evaluate('window.__orsuHardwareBack()');
  await question.waitFor({ state: 'hidden' });

  await button(page, 'Создать новую').click();
  await question.waitFor();
  // The dialog's own button, drawn over the entity's.
  await page.getByRole('button', { name: 'Создать новую', exact: true }).last().click();
  await onCalculator(page);
  // The total covers the whole run, including the question that was dismissed. A lead created on
  // dismissing it would make this 3.
  assert.equal(await requestCount(session, 'POST /lead'), 2);
});

test('"Перейти к подписанию" opens the applications tab', async () => {
  const session = app();
  await records(session, 'leads');
  const page = await openSignedIn(session);
  await openWizard(page);
  await button(page, 'Перейти к подписанию').click({ timeout: 15000 });
  // The tab is there all along, so it is its selected state that shows the move.
  await page.getByRole('tab', { name: /Заявки/, selected: true }).waitFor();
});

test('a server message shows alone, without buttons', async () => {
  const session = app();
  await session.devserver.control('/borrower/lead-creation', { borrowerId: DEMO_ID, reply: 'message' });
  const page = await openSignedIn(session);
  await openWizard(page);
  await page.getByText('Оформление новых заявок временно недоступно. Попробуйте, пожалуйста, позже.').waitFor({ timeout: 15000 });
  // count does not wait, so the message has to be on the screen first; before that, missing
  // buttons would prove nothing.
  assert.equal(await page.getByRole('button', { name: 'Далее' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Продолжить' }).count(), 0);
});

test('"Далее" leads to the borrower data; each check stops the step until the form and consents pass; "Назад" returns', async () => {
  const session = app();
  await withNothingInTheWay(session);
  const page = await openSignedIn(session);
  await openWizard(page);
  await onCalculator(page);
  await button(page, 'Далее').click();
  await shown(page.getByText('Данные заёмщика')).waitFor();

  // Finds a prefilled field by the value it holds. Once that value is changed the locator no
  // longer fits, which is why the fields are found by placeholder further down.
  const field = (value: string) => shown(page.locator(`input[value="${value}"]`));
  await typeInto(page, field('Анна'), '');
  await typeInto(page, field('anna.petrova@example.ru'), 'anna@mail');
  // A date in the right form that no calendar has, so checking the digits alone would let it
  // through.
  await typeInto(page, field('14.05.1990'), '31.02.1990');
  await button(page, 'Далее').click();
  await page.getByText('Проверьте данные формы и повторите попытку.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The messages must stand together after one press: the check goes through the whole form and
  // does not stop at the first fault.
  for (const message of ['Введите имя', 'Некорректная дата рождения.', /^Некорректный e-mail/, 'Вы не приняли условия', 'Вы не дали согласие на обработку персональных данных', /^Если вы не можете подтвердить/]) {
    assert.ok(await shown(page.getByText(message)).isVisible(), String(message));
  }
  // The button has been pressed twice by now, on the calculator and on the faulty form, yet one
  // update was sent. The refused form must not reach the server.
  assert.equal(await requestCount(session, 'PUT /lead'), 1);

  await typeInto(page, shown(page.getByPlaceholder('Имя')), 'Анна');
  await typeInto(page, shown(page.getByPlaceholder('@mail.ru')), 'ab@mail.ru');
  // This date exists, so it is the borrower's age that is refused now, with a different message.
  await typeInto(page, shown(page.getByPlaceholder('ДД.ММ.ГГГГ')), '14.05.2015');
  await button(page, 'Далее').click();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.ok(await shown(page.getByText('Займы предоставляются клиентам в возрасте от 18 по 75 лет')).isVisible());

  await typeInto(page, shown(page.getByPlaceholder('ДД.ММ.ГГГГ')), '14.05.1990');
  // The consents are ticked this late on purpose: the presses above had to be refused without
  // them.
  for (const consent of [/^Я принимаю все условия/, /^Даю согласие/, /^Я подтверждаю все сведения/]) {
    await shown(page.getByRole('checkbox', { name: consent })).click();
  }
  await button(page, 'Далее').click();
  await shown(page.getByText('Паспортные данные').first()).waitFor();
  const lead = (await leads(session)).find((one) => one.status === 'INITIAL')!;
  // The address stored is the corrected one, not the anna@mail that was refused.
  assert.equal(lead.data.email, 'ab@mail.ru');

  // Two steps back, one press each: from the passport to the borrower data and from there to the
  // calculator.
  await button(page, 'Назад').click();
  await shown(page.getByText('Данные заёмщика')).waitFor();
  await button(page, 'Назад').click();
  await onCalculator(page);
});

/*
 * Browser flows that paste values into masked fields and check what the fields then hold. A test
 * first brings its screen up, then hands expectPastes a table saying how to find a field, what to
 * paste and what the input must show. The locators in the table are functions of the page, so a
 * field is looked up when its turn comes. The passport step is set up through devserver records
 * before sign-in, while the restore flow reads its code from the page and ends on the new-password
 * screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appForFlows, DEMO, openSignedIn, pasteInto, shown, type AppSession } from './harness';

const app = appForFlows();

// A value as a person copies it from a message or a document: a no-break space or a blank before it,
// and a blank after it.
const AROUND = [(value: string) => `\u00a0${value}`, (value: string) => ` ${value} `];

// A masked field takes every digit of a pasted value, whatever blanks stand around it.
type Paste = { field: string; locate: (page: Page) => Locator; pasted: string; shown: string };

/**
 * Pastes run in table order on one page, and the last value stays in its field, so a test can go
 * on to submit the form. '3914' is pasted once after a no-break space and once between two blanks.
 * The second paste meets a field that already holds 3914 and must still end as 3914, so doubled
 * digits would fail here too.
 */
async function expectPastes(page: Page, pastes: Paste[]) {
  for (const paste of pastes) {
    for (const around of AROUND) {
      const field = paste.locate(page);
      await pasteInto(page, field, around(paste.pasted));
      // JSON.stringify puts the pasted text in quotes, which makes the blanks at its ends visible
      // in a failure message.
      assert.equal(await field.inputValue(), paste.shown, `${paste.field} given ${JSON.stringify(around(paste.pasted))}`);
    }
  }
}

/**
 * Without exact, Playwright matches a placeholder by substring and ignores case, so a short one
 * such as 'ИНН' could also catch a longer text holding those letters.
 */
const byPlaceholder = (placeholder: string) => (page: Page) => shown(page.getByPlaceholder(placeholder, { exact: true }));
// The older labelled field: its input stands under the label's row.
const underLabel = (label: string) => (page: Page) => shown(page.getByText(label, { exact: true })).locator('xpath=../../input');

const NOTICE = 'У вас просрочен платёж по договору займа.';

/**
 * For a borrower whose sign-in brings up the overdue notice. If the notice does not come within 15
 * seconds the test fails here, not at a later click.
 */
async function closeNotice(page: Page) {
  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
}

test('sign-in and access restore take a pasted SNILS, phone, birth date and code whole', async () => {
  const { open } = app();
  const page = await open();
  await page.getByText('Вход по логину и паролю').click();
  await expectPastes(page, [{ field: 'СНИЛС', locate: byPlaceholder('000-000-000 00'), pasted: DEMO.snils, shown: DEMO.snils }]);
  await pasteInto(page, shown(page.getByPlaceholder('********')), DEMO.password);
  // isDisabled reads the state once and does not wait for it to change, so the button must be
  // enabled as soon as both values are in.
  assert.equal(await page.getByRole('button', { name: 'Войти', exact: true }).isDisabled(), false);
  await page.getByRole('radio', { name: 'ТЕЛЕФОН' }).click();
  // The mask drops the blanks of the pasted form: '+7 (999) 000-11-22' is shown as
  // '+7(999)000-11-22'.
  await expectPastes(page, [{ field: 'Телефон', locate: byPlaceholder('+7(900)000-00-00'), pasted: '+7 (999) 000-11-22', shown: '+7(999)000-11-22' }]);

  await page.getByRole('radio', { name: 'СНИЛС' }).click();
  await shown(page.getByText('Забыли пароль?')).click();
  // The sign-in screen has a SNILS field with the same placeholder, so the restore heading must be
  // up before the field is looked for.
  await shown(page.getByText('Восстановление доступа')).waitFor();
  await expectPastes(page, [
    { field: 'СНИЛС', locate: byPlaceholder('000-000-000 00'), pasted: DEMO.snils, shown: DEMO.snils },
    { field: 'Дата рождения', locate: byPlaceholder('__.__.____'), pasted: '14.05.1990', shown: '14.05.1990' },
  ]);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  // The pattern asks for digits up to the end of the line, so a line without its code does not
  // match yet.
  const line = shown(page.getByText(/^Код для тестов: \d+$/));
  await line.waitFor();
  const code = (await line.textContent())!.replace('Код для тестов: ', '');
  // A whole code is sent as soon as it is in: a cut one would wait for its last digit.
  await pasteInto(page, shown(page.getByPlaceholder('_ _ _ _')), `\u00a0${code}`);
  // No button is pressed after the paste: the change of screen is itself the proof that the whole
  // code arrived.
  await shown(page.getByText('Придумайте новый пароль')).waitFor();
});

// A lead waiting at the passport step, resumed from the tab.
async function atPassportStep(session: AppSession): Promise<Page> {
  // Both record sets are put in place before sign-in, so the app loads them on its way in: no
  // credit applications, and one lead whose step is the passport photo.
  await session.devserver.control('/borrower/records', { borrowerId: 1001, kind: 'creditApplications', rows: [], replace: true });
  await session.devserver.control('/borrower/records', {
    borrowerId: 1001,
    kind: 'leads',
    replace: true,
    rows: [{ id: 5200, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'ATTACH_PASSPORT_PHOTO', data: { applicationProductLine: 'CASH_LOAN', applicationLoanAmount: 51000, applicationTerm: 6, productId: 202 } }],
  });
  const page = await openSignedIn(session);
  await page.getByRole('tab', { name: /Получить заём/ }).click();
  await shown(page.getByRole('button', { name: 'Продолжить', exact: true })).click({ timeout: 15000 });
  await shown(page.getByText('Документы для загрузки')).waitFor({ timeout: 15000 });
  return page;
}

test('the passport step takes a pasted series, number, division code, issue date and INN whole', async () => {
  const page = await atPassportStep(app());
  await expectPastes(page, [
    { field: 'Серия', locate: byPlaceholder('Серия паспорта'), pasted: '3914', shown: '3914' },
    { field: 'Номер', locate: byPlaceholder('Номер паспорта'), pasted: '123456', shown: '123456' },
    { field: 'Дата выдачи', locate: byPlaceholder('Дата выдачи паспорта'), pasted: '07.03.2015', shown: '07.03.2015' },
    { field: 'ИНН', locate: byPlaceholder('ИНН'), pasted: '910200515725', shown: '910200515725' },
    // The code keeps its digits while it is typed; its hyphen comes back in the look-up.
    { field: 'Код подразделения', locate: byPlaceholder('Код подразделения'), pasted: '910-001', shown: '910001' },
  ]);
});

// Nothing is signed or saved here: the flow stops once the four fields show their values. The card
// number keeps its blanks between groups of four, unlike the division code of the passport step,
// which loses its hyphen.
test('the payout details take a pasted BIK, account and card number whole', async () => {
  const page = await openSignedIn(app());
  await closeNotice(page);
  await page.getByRole('tab', { name: 'Заявки' }).click();
  // hasText matches a part of the button's text, and this part stops right before the date, so the
  // test does not depend on the day the application bears.
  await shown(page.getByRole('button').filter({ hasText: 'Заявка №З-00007203 от' })).click();
  await shown(page.getByRole('button', { name: 'Перейти к подписанию договора', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Изменить реквизиты', exact: true })).click();
  await expectPastes(page, [
    { field: 'БИК', locate: underLabel('БИК'), pasted: '043510607', shown: '043510607' },
    { field: 'Корреспондентский счет', locate: underLabel('Корреспондентский счет'), pasted: '30101810335100000607', shown: '30101810335100000607' },
    { field: 'Номер банковского счета', locate: underLabel('Номер банковского счета'), pasted: '40817810000000000001', shown: '40817810000000000001' },
    { field: 'Номер карты', locate: underLabel('Номер карты'), pasted: '2200 1234 5678 9010', shown: '2200 1234 5678 9010' },
  ]);
});

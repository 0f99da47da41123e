/*
 * Drives the profile tab of the app in a real browser: personal data, contacts and offices, the
 * callback form, the consultation page and the developer panels. A test takes the session made for
 * it, signs in, opens the profile and works the screen by its visible texts. What the server saw
 * is then read back through the devserver's control calls, as a message on the screen alone does
 * not prove that a request arrived. Failures are set up the same way, as faults placed before the
 * press that is to meet them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, createPin, openSignedIn, requests, shown, type AppSession, typeInto, until } from './harness';

const app = appForFlows();

/**
 * Signing in with this pair sends the token request to the `preprod-lk` realm, which the last test
 * looks for in the request log.
 */
const MODERATOR = { snils: '000-000-600 06', password: 'Moderate2027!' };

type Appeal = { borrowerId: number; via: string; type: string; subject: string; text: string };
/**
 * Reads the appeals the devserver has taken. The tests compare the whole list, so a request sent
 * twice fails them as surely as one never sent.
 */
const appeals = async (session: AppSession) =>
  ((await session.devserver.control('/appeals', undefined, 'GET')) as { appeals: Appeal[] }).appeals;

/**
 * Needs a page already at the tabs. It returns only once the menu is visible, so callers can press
 * its buttons at once.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await shown(page.getByRole('button', { name: 'Мой профиль' })).waitFor();
}

test('the profile sheet shows the identity numbers masked and the personal data in full', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openProfile(page);
  await page.getByRole('button', { name: 'Мой профиль' }).click();
  // The match is exact, so a number shown with more digits than these fails. The demo SNILS
  // 123-456-789 64 keeps its last four digits and becomes ***-***-*89 64; the phone 79990001122
  // keeps its start and its last two digits.
  for (const text of ['**** **3456', '***-***-*89 64', '********5725', '+7 9** ***-**-22', 'Петрова Анна Сергеевна', '14.05.1990', 'anna.petrova@example.ru']) {
    await shown(page.getByText(text, { exact: true })).waitFor();
  }
  assert.ok((await requests(session)).includes('GET /borrower/identity-data'));
  // `count` does not wait, so this check has to come after the texts above have shown that the
  // sheet is drawn. The last test finds the same panel for the other credential.
  assert.equal(await page.getByText('Аналитика (dev)').count(), 0);
});

test('the contacts lead to the office list, whose search narrows it and whose button opens the wizard', async () => {
  const page = await openSignedIn(app());
  await openProfile(page);
  await page.getByRole('button', { name: 'Контакты' }).click();
  await shown(page.getByText('Наименование организации')).waitFor();
  await shown(page.getByText('Режим работы горячей линии')).waitFor();
  await page.getByRole('link', { name: 'Адреса офисов' }).click();
  await shown(page.getByText('Офисы компании:')).waitFor();
  // This counts hidden matches too, so the sheet has to leave the page, not just be covered by the
  // office list.
  await until(async () => (await page.getByText('Наименование организации').count()) === 0, 'the contacts sheet to close');

  const cards = () => page.getByText(/^График работы: /).locator('visible=true').count();
  // Taken before anything is typed, as the measure for the search: the count must end above 0 and
  // below this one, so a search that finds nothing fails, and so does one that filters nothing.
  const all = await cards();
  await typeInto(page, page.getByPlaceholder('Поиск по адресу или названию'), 'СЕВАСТОПОЛЬ');
  await until(async () => (await cards()) > 0 && (await cards()) < all, 'the search to narrow the list');
  // `typeInto` selects the earlier query first, so this one replaces it and is not added to its
  // end.
  await typeInto(page, page.getByPlaceholder('Поиск по адресу или названию'), 'нет такого офиса');
  await shown(page.getByText('Офисы не найдены')).waitFor();

  await page.getByRole('button', { name: 'Получить заём', exact: true }).click();
  // The button just pressed and the tab have the same name, so only the role tells them apart, and
  // the tab's `aria-selected` shows where the press led.
  await until(async () => (await page.getByRole('tab', { name: 'Получить заём' }).getAttribute('aria-selected')) === 'true', 'the Lead tab');
});

test('a callback request counts as sent only when the server takes it', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openProfile(page);
  await page.getByRole('button', { name: 'Обратный звонок' }).click();
  await typeInto(page, shown(page.getByPlaceholder('Опишите ваш вопрос')), 'Когда следующий платёж?');

  // With `times: 1` the fault answers the first send only. The second press of the same button
  // reaches the real handler, so one test sees both the refusal and the success.
  await session.devserver.control('/faults', { path: '/appeal/send', method: 'POST', status: 503, body: { result: false }, times: 1 });
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await shown(page.getByText(/Не удалось заказать обратный звонок/)).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The form must keep the question after a failure: the second send below types nothing again.
  assert.equal(await shown(page.getByPlaceholder('Опишите ваш вопрос')).inputValue(), 'Когда следующий платёж?');
  assert.deepEqual(await appeals(session), []);

  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await shown(page.getByText('Обратный звонок заказан! Наш консультант свяжется с вами в ближайшее время.')).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await shown(page.getByRole('button', { name: 'Мой профиль' })).waitFor();
  // The one entry is the second send; a failed request that was kept and sent again later would
  // make two. The app puts the borrower's id, name and phone before the question, so the text is
  // checked whole.
  assert.deepEqual(await appeals(session), [
    {
      borrowerId: 1001,
      via: 'api',
      type: 'APPEAL_WITH_CALLBACK',
      subject: 'Обратный звонок',
      text: 'ID заемщика: 1001. Петрова Анна Сергеевна. 79990001122. Когда следующий платёж?',
    },
  ]);
});

test('the consultation page opens signed in by the token in its address, which is never logged', async () => {
  const session = app();
  const logged: string[] = [];
  // Listening starts before the app opens, so lines logged during the start and the sign-in are
  // checked as well.
  session.page.on('console', (message) => logged.push(message.text()));
  const page = await openSignedIn(session);
  await openProfile(page);
  await page.getByRole('button', { name: 'Заказать консультацию' }).click();

  const frame = page.frameLocator('iframe[title="site page"]');
  await frame.getByText('Анна, опишите ваш вопрос, и специалист ответит вам.').waitFor();
  const address = String(await page.locator('iframe[title="site page"]').getAttribute('src'));
  // The token must be the last thing in the address, written only in word characters, dots,
  // hyphens and percent escapes.
  assert.match(address, /\/contact_form_mobile\.php\?token=[\w.%-]+$/);
  const appAddress = page.url();

  await typeInto(page, frame.getByLabel('Тема'), 'Досрочное погашение');
  await typeInto(page, frame.getByLabel('Вопрос'), 'Как погасить заём досрочно?');
  await frame.getByRole('button', { name: 'Отправить' }).click();
  await frame.getByText('Ваше обращение отправлено.').waitFor();
  // Sending the form may move the frame to another page, but the app around it has to stay at its
  // own address.
  assert.equal(page.url(), appAddress);
  // `via` tells the two ways apart: the callback form's appeal arrives as `api`, the one sent from
  // the page in the frame as `site`.
  assert.deepEqual(
    (await appeals(session)).map(({ via, subject }) => [via, subject]),
    [['site', 'Досрочное погашение']],
  );
  // Looks for the page's name and not for the token, so a logged address fails the test even with
  // its token cut off.
  assert.ok(!logged.some((line) => line.includes('contact_form_mobile')), 'the page address went to the log');

  await page.getByTestId('app-header-left').locator('visible=true').first().click();
  await shown(page.getByRole('button', { name: 'Мой профиль' })).waitFor();
});

test('a consultation page that fails or never comes gives way to the failure, and "Повторить" opens it', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openProfile(page);
  const technical = 'Технические работы. Попробуйте повторить попытку позже.';
  const noConnection = 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.';
  // A reply that came but is no page, even one with status 200, reads as technical works; no reply
  // at all reads as a lost connection. The last case holds the answer for 60 seconds while the
  // page's clock jumps 30, so it is the app's own deadline that ends the wait.
  for (const [answer, text] of [
    [{ status: 500, body: 'Internal Server Error' }, technical],
    [{ status: 200, body: 'null' }, technical],
    [{ drop: true }, noConnection],
    [{ delayMs: 60000 }, noConnection],
  ] as const) {
    // No `times` here: the fault holds for every request until the DELETE below lifts it.
    await session.devserver.control('/faults', { method: 'GET', path: '/contact_form_mobile.php', ...answer });
    await page.getByRole('button', { name: 'Заказать консультацию' }).click();
    // Has to come before the clock jumps: a timer that has not started yet gains nothing from a
    // jump.
    await page.getByTestId('app-header-left').locator('visible=true').first().waitFor();
    // The reply deadline passes on the page's clock.
    if ('delayMs' in answer) await page.clock.fastForward(30000);
    await shown(page.getByText(text)).waitFor();
    // The frame must be gone, not merely hidden behind the message. The answer is passed as the
    // failure text, to name the round that broke.
    assert.equal(await page.locator('iframe[title="site page"]').count(), 0, JSON.stringify(answer));
    // The site answers again (a browser may itself ask once more after a dropped connection).
    await session.devserver.control('/faults', undefined, 'DELETE');
    await shown(page.getByRole('button', { name: 'Повторить' })).click();
    await page.frameLocator('iframe[title="site page"]').getByText('Анна, опишите ваш вопрос, и специалист ответит вам.').waitFor();
    await page.getByTestId('app-header-left').locator('visible=true').first().click();
    // Back at the menu, where the next round of the loop starts.
    await shown(page.getByRole('button', { name: 'Мой профиль' })).waitFor();
  }
});

test('the moderation credential works against pre-production, where the profile carries the developer panels', async () => {
  const session = app();
  const page = await session.open();
  await page.getByText('Вход по логину и паролю').click();
  await typeInto(page, shown(page.getByPlaceholder('000-000-000 00')), MODERATOR.snils);
  await typeInto(page, shown(page.getByPlaceholder('********')), MODERATOR.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  // `signIn` of the harness does not fit here, as it types the demo borrower's credentials and
  // waits for a greeting by that borrower's name.
  await page.getByText('Придумайте пин-код').waitFor({ timeout: 15000 });
  await createPin(page);
  assert.ok((await requests(session)).includes('POST /realms/preprod-lk/protocol/openid-connect/token'));

  await openProfile(page);
  await page.getByRole('button', { name: 'Мой профиль' }).click();
  await shown(page.getByText('Аналитика (dev)')).waitFor();
  await shown(page.getByText(/^Последние события \(\d+\)$/)).waitFor();
  await shown(page.getByText(/связь: не проверялась/)).waitFor();
  await page.getByRole('button', { name: 'Отправить накопленное' }).click();
  // The button reports the outcome in its own label, so the wait is for a button with a new name.
  await shown(page.getByRole('button', { name: 'Отправлено — смотрите кабинет' })).waitFor();
  await page.getByRole('button', { name: 'Сбросить события и метки' }).click();
  await shown(page.getByRole('button', { name: 'Сброшено — перезапустите приложение' })).waitFor();
});

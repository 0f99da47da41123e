/*
 * Repeats the same layout checks at each phone width: suggestions and messages must stand clear of
 * the wizard's button bar, and headers and labels must not be cut. Most tests seed a draft at the
 * step they need and resume it through continuedAt; the others start from the calculator or from
 * the loans tab. Positions are measured with bounding boxes and polled with until, since scrolling
 * may still be under way. Look-up fields work on the page's clock, which the tests move on by hand
 * after typing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appForFlows, atWidth, openSignedIn, PHONE_WIDTHS, shown, type AppSession, typeInto, until } from './harness';

const app = appForFlows();
const DEMO_ID = 1001;
const CONSENTS = ['personalDataProcessingConsent', 'creditHistoryObtainingConsent', 'assignmentToThirdPartiesConsent', 'insuranceContractConcludingConsent', 'informConsent', 'adsConsent'];
const SHOTS = process.env.E2E_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const records = (session: AppSession, kind: string, rows: unknown[] = []) =>
  session.devserver.control('/borrower/records', { borrowerId: DEMO_ID, kind, rows, replace: true });

// The demo borrower's one draft at the given step, continued from the tab. She has no loans here:
// her overdue one would open its notice over the wizard whenever the loans tab's list comes in.
async function continuedAt(session: AppSession, width: number, step: string, data: Record<string, unknown> = {}): Promise<Page> {
  // All three lists are replaced before the page opens, so the first load already finds them.
  await records(session, 'loans');
  await records(session, 'creditApplications');
  await records(session, 'leads', [
    { id: 5300, status: 'INITIAL', createdAt: new Date().toISOString(), step, data: { productId: 202, applicationProductLine: 'CASH_LOAN', applicationLoanAmount: 51000, applicationTerm: 6, ...data } },
  ]);
  // The width is set on the session before signing in, so the page is laid out at that width from
  // the start.
  const page = await openSignedIn(await atWidth(session, width));
  await page.getByRole('tab', { name: /Получить заём/ }).click();
  await button(page, 'Продолжить').click({ timeout: 15000 });
  return page;
}

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The form repeats its address placeholders, so `index` picks which one is meant: 0 for the first,
 * 1 for the second, which is the residence address.
 */
const field = (page: Page, placeholder: string, index = 0) => page.getByPlaceholder(placeholder, { exact: true }).nth(index);
const closeAlert = (page: Page) => shown(page.getByRole('button', { name: 'OK' })).click();

// The top edge of the step's button bar: what lies lower is hidden under it.
const barTop = async (page: Page) => (await button(page, 'Назад').boundingBox())!.y;

// The text shows whole: no line of it cut, no part of it cropped.
async function expectWhole(text: Locator) {
  // Content larger than its box means clipped text. One pixel is allowed for rounding: in a box
  // 200 wide, content of 201 passes and 202 counts as cut.
  const cut = await text.evaluate((node) => {
    const element = node as HTMLElement;
    return element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
  });
  assert.equal(cut, false, `${await text.innerText()} is cut`);
}

// The text stands in the window between the header and the step's button bar.
async function expectInView(page: Page, text: Locator) {
  // Polls until the whole box fits, as the scroll that brings it in may take a while. With the
  // bar's top at 540, a text at y 500 and 40 high just fits; at y 501 it does not. A null box, for
  // a text not on display, counts as not in view.
  await until(async () => {
    const box = await text.boundingBox();
    return box !== null && box.y >= 60 && box.y + box.height <= (await barTop(page));
  }, `${await text.innerText()} in view`);
}

// Types into a look-up field and picks the suggestion that reads `choice`.
async function pick(page: Page, input: Locator, typed: string, choice: RegExp) {
  await typeInto(page, input, typed);
  // Runs the page's timers on by 300 ms, so that a look-up held back by a timer is sent and its
  // suggestions can appear.
  await page.clock.runFor(300);
  await shown(page.getByText(choice)).click();
}

// Registers the four tests once for each width, with the width in the name so that a failure tells
// which one broke.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} px the house list opens in view above the bar, a pick keeps the flat, and a house not picked is named`, async () => {
    const page = await continuedAt(app(), width, 'ATTACH_PASSPORT_PHOTO');
    await shown(page.getByText('Документы для загрузки')).waitFor({ timeout: 15000 });
    // The residence address, last on the form: its street anew empties its house and flat.
    await pick(page, field(page, 'Улица', 1), 'Больш', /^Большая Морская, ул/);
    // The flat goes in before the house, so that picking a house can be shown to leave it alone.
    await typeInto(page, field(page, 'Квартира', 1), '7');
    await typeInto(page, field(page, 'Дом', 1), '1');
    await page.clock.runFor(300);
    // The last row is the one most likely to fall under the bar, so its position stands for the
    // whole list.
    const lowest = shown(page.getByText('д 124', { exact: true }));
    await lowest.waitFor();
    // The list is scrolled up to show its last row above the bar.
    await until(async () => {
      const box = await lowest.boundingBox();
      return box !== null && box.y + box.height <= (await barTop(page));
    }, 'the last house above the bar');
    await shoot(page, `wizard-house-list-${width}`);
    await lowest.click();
    // The row reads "д 124" but the field takes the bare number.
    assert.equal(await field(page, 'Дом', 1).inputValue(), '124');
    assert.equal(await field(page, 'Квартира', 1).inputValue(), '7');

    // A house typed and left unpicked: "Далее" names the field and shows its message.
    await pick(page, field(page, 'Улица', 1), 'Нахим', /^Нахимова, пр-кт/);
    await typeInto(page, field(page, 'Дом', 1), '5');
    await page.clock.runFor(300);
    await button(page, 'Далее').click();
    await shown(page.getByText(/Адрес места жительства, «Дом»: Введите номер дома/)).waitFor();
    await closeAlert(page);
    // The field's message is brought into view after the alert closes; this lets the timers of
    // that step run.
    await page.clock.runFor(400);
    await expectInView(page, shown(page.getByText('Введите номер дома. Если Вашего дома нет в списке, выберите ближайший', { exact: true })));
    // The typed "5" was not picked from the list, so it is dropped and does not stay as if it were
    // a house.
    assert.equal(await field(page, 'Дом', 1).inputValue(), '');
    await shoot(page, `wizard-house-named-${width}`);
  });

  test(`at ${width} px "Далее" with the consents unticked brings their message into view`, async () => {
    const session = app();
    await records(session, 'leads');
    await records(session, 'creditApplications');
    const page = await openSignedIn(await atWidth(session, width));
    await page.getByRole('tab', { name: /Получить заём/ }).click();
    await page.getByText('Введите сумму').waitFor({ timeout: 15000 });
    await button(page, 'Далее').click();
    await shown(page.getByText('Данные заёмщика')).waitFor();
    // Pressed with no box ticked, so the step stays put and has to show its message.
    await button(page, 'Далее').click();
    await expectInView(page, shown(page.getByText('Вы не приняли условия', { exact: true })));
    await shoot(page, `wizard-consents-unticked-${width}`);
  });

  test(`at ${width} px the headers, the full-cost labels and an unchecked consent's message show whole`, async () => {
    const page = await continuedAt(app(), width, 'ADDITIONAL_INFO');
    await expectWhole(shown(page.getByText('Дополнительные сведения', { exact: true })));
    // Leaving for the loans tab lets the wizard be entered afresh below, with the lead that is
    // about to replace this one.
    await page.getByRole('tab', { name: 'Займы' }).click();

    // The page stays open while its data changes, so this relies on app() giving the same session
    // as the call above; otherwise the new lead would go to another devserver.
    await records(app(), 'leads', [
      { id: 5301, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'CONSENTS', data: { productId: 202, applicationProductLine: 'CASH_LOAN', applicationLoanAmount: 51000, applicationTerm: 6, ...Object.fromEntries(CONSENTS.map((key) => [key, true])) } },
    ]);
    await page.getByRole('tab', { name: /Получить заём/ }).click();
    await button(page, 'Продолжить').click({ timeout: 15000 });
    await shown(page.getByText('Условия займа')).waitFor({ timeout: 15000 });
    for (const title of ['Подтверждение данных', 'Полная стоимость займа в процентах годовых', 'Полная стоимость займа в денежном выражении']) {
      await expectWhole(shown(page.getByText(title, { exact: true })));
    }
    await shoot(page, `wizard-conditions-${width}`);
    // The lead arrives with each consent given, so this click unticks one, and "Продолжить" must
    // then be refused with a message.
    await shown(page.getByRole('checkbox', { name: 'Согласие на получение рассылок и массовых вызовов' })).click();
    await button(page, 'Продолжить').click();
    await expectInView(page, shown(page.getByText(/^Без данного согласия подписание online-заявления/)));
  });

  test(`at ${width} px a loan's insurance receipt is named whole`, async () => {
    // The loans are not emptied here: the test needs one to open, so the overdue notice comes up
    // and has to be closed first.
    const page = await openSignedIn(await atWidth(app(), width));
    await page.getByText('У вас просрочен платёж по договору займа.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await shown(page.getByText('Потребительское кредитование').first()).click();
    await shown(page.getByRole('tab', { name: 'Документы' })).click();
    const receipt = shown(page.getByText('Взнос по договору страхования', { exact: true }));
    await receipt.waitFor();
    await expectWhole(receipt);
  });
}

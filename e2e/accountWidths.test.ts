/*
 * Checks on narrow phones that labels of the tab bar and the account screens are neither cut nor
 * pushed out of the window. Each test sets the width, signs in, closes the overdue notice and
 * walks from screen to screen, measuring named texts in the browser on each. A screenshot may be
 * kept after the measuring, for layout faults that numbers do not show.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appForFlows, atWidth, openSignedIn, PHONE_WIDTHS, shown, until } from './harness';

const app = appForFlows();

// Where a text is cut (its box narrower than its words) or runs out of the window.
async function cutOrOutside(text: Locator, width: number): Promise<string | null> {
  // The function runs inside the page and cannot see variables of the test, so the width is handed
  // over as an argument.
  return text.evaluate((node, windowWidth) => {
    const element = node as HTMLElement;
    const box = element.getBoundingClientRect();
    // One pixel is allowed for rounding: words 121 wide in a box of 120 pass, 122 count as cut.
    if (element.scrollWidth > element.clientWidth + 1) return `${element.innerText} is cut`;
    if (box.left < 0 || box.right > windowWidth + 1) return `${element.innerText} runs out of the window`;
    return null;
  }, width);
}

/**
 * Waits for each text to be visible before measuring it. The measure gives null for a whole text,
 * so a failed comparison prints which text is wrong and how.
 */
async function expectWhole(page: Page, texts: string[], width: number) {
  for (const text of texts) {
    const found = shown(page.getByText(text, { exact: true }));
    await found.waitFor();
    assert.equal(await cutOrOutside(found, width), null);
  }
}

// The demo borrower's loans tab opens on the overdue notice.
async function passOverdueNotice(page: Page) {
  await page.getByText('У вас просрочен платёж по договору займа.').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Закрыть' }).click();
}

// A folder to keep screenshots of the screens in, for a look by eye.
const SHOTS = process.env.E2E_SHOTS;
/**
 * Does nothing unless `E2E_SHOTS` names a folder. The calls come after the checks of a screen, so
 * a screen that fails them leaves no picture.
 */
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

// The tests are registered while the file loads, one pair for each width: 360 and 390 give four
// tests, each with a session of its own.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} px the tab labels and the account screens show whole`, async () => {
    // The width must be set before the app opens, since the app reads some sizes only at its
    // start; resizing after the sign-in would test a mixed layout.
    const page = await openSignedIn(await atWidth(app(), width));
    await passOverdueNotice(page);
    await expectWhole(page, ['Займы', 'Заявки', 'Получить заём', 'Уведомления', 'Профиль'], width);

    await page.getByRole('tab', { name: 'Уведомления' }).click();
    await shown(page.getByText('Не прочитано', { exact: true })).waitFor();
    await expectWhole(page, ['Прочитать все', 'Платёж получен'], width);
    await shoot(page, `notifications-${width}`);

    await page.getByRole('tab', { name: 'Профиль' }).click();
    await expectWhole(page, ['Мой профиль', 'Настройки приложения', 'Заказать консультацию', 'Выйти из аккаунта'], width);
    await shoot(page, `profile-${width}`);

    await page.getByRole('button', { name: 'Настройки приложения' }).click();
    await expectWhole(page, ['Вход в приложение по биометрии', 'Смена пароля', 'Изменить пин-код'], width);
    await shoot(page, `settings-${width}`);
    await shown(page.getByRole('button', { name: 'Назад' })).click();

    await page.getByRole('button', { name: 'Мой профиль' }).click();
    const numbers = ['**** **3456', '***-***-*89 64', '********5725'];
    await expectWhole(page, ['Серия и номер', 'СНИЛС', 'ИНН', ...numbers], width);
    // The three numbers stand on one line, whichever label wraps, once the sheet has come to rest.
    const tops = () => Promise.all(numbers.map(async (text) => Math.round((await shown(page.getByText(text, { exact: true })).boundingBox())!.y)));
    // Tops are rounded to whole pixels, so 400.2 and 399.8 both give 400 and the set holds one
    // value. Polling is needed because a sheet still moving can be measured at different heights.
    await until(async () => new Set(await tops()).size === 1, 'the three numbers on one line');
    await shoot(page, `profile-sheet-${width}`);
  });

  test(`at ${width} px the contacts, the offices and the callback form show whole`, async () => {
    const page = await openSignedIn(await atWidth(app(), width));
    await passOverdueNotice(page);
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByRole('button', { name: 'Контакты' }).click();
    await expectWhole(page, ['Электронный адрес', 'Горячая линия', 'Адреса офисов', 'Круглосуточно'], width);
    await shoot(page, `contacts-${width}`);

    await page.getByRole('link', { name: 'Адреса офисов' }).click();
    await expectWhole(page, ['Офисы компании:', 'Ялта, ул. Московская, 8', 'Получить заём'], width);
    await shoot(page, `offices-${width}`);

    // Leaves the office list by the header's button; the callback button is on the profile menu.
    await page.getByTestId('app-header-left').locator('visible=true').first().click();
    await shown(page.getByRole('button', { name: 'Обратный звонок' })).click();
    await expectWhole(page, ['Фамилия', 'Комментарий к заявке', 'Отправить'], width);
    await shoot(page, `callback-${width}`);
  });
}

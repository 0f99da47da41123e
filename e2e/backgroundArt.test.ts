/*
 * Goes through the screens before the PIN at two phone widths and checks on each that the blurred
 * art reaches from the top to the foot. The sign-in is done step by step here, because the shared
 * one runs past the greeting, which is itself to be looked at.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFlows, DEMO, expectArtCoversScreen, shown, typeInto } from './harness';

const app = appForFlows();
const SHOTS = process.env.E2E_SHOTS;

/**
 * Runs the page's clock on for a second, firing the timers due in it, before measuring. The
 * screenshot comes before the check, so a screen that fails still leaves its picture.
 */
async function look(page: Page, name: string) {
  await page.clock.runFor(1000);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectArtCoversScreen(page);
}

for (const width of [360, 412]) {
  test(`the background art covers the whole sign-in, restore and greeting screens ${width} px wide`, async () => {
    const session = app();
    // Set before the app opens, as the app reads some sizes only when it starts.
    await session.page.setViewportSize({ width, height: 800 });
    const page = await session.open();
    await page.getByText('Вход по логину и паролю').waitFor();
    await look(page, `welcome-${width}`);
    await page.getByText('Вход по логину и паролю').click();
    await look(page, `signin-${width}`);
    await shown(page.getByText('Забыли пароль?')).click();
    await shown(page.getByText('Восстановление доступа')).waitFor();
    await look(page, `restore-${width}`);
    await shown(page.getByText('Уже есть аккаунт, войти')).click();
    await shown(page.getByText('Забыли пароль?')).waitFor();
    await typeInto(page, shown(page.getByPlaceholder('000-000-000 00')), DEMO.snils);
    await typeInto(page, shown(page.getByPlaceholder('********')), DEMO.password);
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await page.getByText(/, Анна$/).waitFor({ timeout: 15000 });
    await look(page, `greeting-${width}`);
  });
}

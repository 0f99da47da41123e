/*
 * Checks in a real browser how the web build looks: the page language, focus outlines, tab labels
 * and the sharpness of a picture. Each test brings the page to the state in question and then
 * reads computed styles or measured sizes inside it, because these come from the browser's layout
 * and cannot be told from the text on the screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openSignedIn, shown, signIn, appForFlows } from './harness';

const app = appForFlows();

test('the page declares Russian, and a focused field shows only its own border', async () => {
  const { open } = app();
  const page = await open();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');

  await page.getByText('Вход по логину и паролю').click();
  const field = shown(page.getByPlaceholder('000-000-000 00'));
  await field.focus();
  const ring = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return { focused: document.activeElement === input, style: style.outlineStyle, width: style.outlineWidth };
  });
  assert.ok(ring.focused);
  // Either is enough, since an outline with no style or no width is not drawn. Focus was asserted
  // first, as an unfocused field would have no ring anyway.
  assert.ok(ring.style === 'none' || ring.width === '0px', `browser focus ring ${ring.style} ${ring.width}`);
});

test('an alert opened from the keyboard draws no focus frame around the viewport', async () => {
  const { open } = app();
  const page = await open();
  await signIn(page);
  // After keyboard use the browser rings what gets focus; the press itself moves no focus.
  await page.keyboard.press('Tab');
  await page.getByRole('link', { name: 'Выйти из аккаунта' }).dispatchEvent('click');
  await page.getByText('Вы действительно хотите выйти из аккаунта?').waitFor();
  await page.getByRole('button', { name: 'Да', exact: true }).waitFor();
  const frame = await page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const box = active.getBoundingClientRect();
    const style = getComputedStyle(active);
    return { wholeViewport: box.width >= innerWidth && box.height >= innerHeight, outline: style.outlineStyle, width: style.outlineWidth };
  });
  // A frame counts as wrong if the focused element covers the viewport and has a visible outline.
  // A ring around something smaller, such as a button, is allowed.
  assert.ok(!frame.wholeViewport || frame.outline === 'none' || frame.width === '0px', `focus frame ${frame.outline} ${frame.width}`);
});

test('every tab label is in the app\'s font and reads whole 360 px wide', async () => {
  const session = app();
  // The width is set before the page is opened, so the layout is made for 360 px from the
  // beginning.
  await session.page.setViewportSize({ width: 360, height: 780 });
  const page = await openSignedIn(session);
  const labels = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Takes the innermost div that holds a letter. Icon-font glyphs are not letters, so the icon
      // beside the label is passed over.
      const label = Array.from(tab.querySelectorAll<HTMLElement>('div')).find((node) => node.children.length === 0 && /\p{L}/u.test(node.textContent ?? ''))!;
      // Text that does not fit makes scrollWidth greater than clientWidth, even where the overflow
      // is hidden.
      return { text: label.textContent, font: getComputedStyle(label).fontFamily, whole: label.scrollWidth <= label.clientWidth };
    }),
  );
  assert.deepEqual(
    labels.map(({ text }) => text),
    ['Займы', 'Заявки', 'Получить заём', 'Уведомления', 'Профиль'],
  );
  for (const label of labels) {
    assert.match(label.font, /^Roboto/, `${label.text} in ${label.font}`);
    assert.ok(label.whole, `${label.text} is cut`);
  }
});

test('the offline picture carries three pixels a point, sharp at a phone\'s density', async () => {
  const { open } = app();
  const page = await open();
  await page.getByText('Добро пожаловать').waitFor();
  const picture = page.getByTestId('offline-overlay').locator('img');
  // An image that has not loaded reports a naturalWidth of 0, which would fail the ratio below for
  // the wrong reason.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0));
  const { natural, drawn } = await picture.evaluate((img: HTMLImageElement) => ({ natural: img.naturalWidth, drawn: img.getBoundingClientRect().width }));
  assert.ok(drawn > 0);
  // A picture drawn 100 px wide must thus have at least 300 px of its own. The check that drawn is
  // above 0 comes first, as a hidden picture would pass with any size.
  assert.ok(natural >= 3 * drawn, `${natural} px drawn over ${drawn}`);
});

import { after, before, beforeEach } from 'node:test';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startDevserver, type DevserverHandle } from '../devserver/spawn';
import { serveWeb, type WebServer } from '../scripts/webServer';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export type AppSession = {
  page: Page;
  context: BrowserContext;
  devserver: DevserverHandle;
  // The web build's own origin (a free port of this run).
  webOrigin: string;
  // Opens the app afresh (a new page is a fresh installation: the web store is in memory).
  open: (path?: string) => Promise<Page>;
};

// One devserver, web server and browser for a test file, each on free ports, so that runs on one
// machine never meet; the devserver is reset before each test.
export function appForFlows(): () => AppSession {
  let devserver: DevserverHandle;
  let web: WebServer;
  let browser: Browser;
  let session: AppSession | undefined;
  before(async () => {
    const dist = process.env.E2E_DIST;
    if (!dist) throw new Error('E2E_DIST is not set: run the flows through `npm run e2e`');
    web = await serveWeb(dist);
    devserver = await startDevserver({ mode: 'test' });
    web.pointAt(devserver.origins);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  beforeEach(async () => {
    await devserver.reset();
    await session?.context.close();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ru-RU', timezoneId: 'Asia/Vladivostok' });
    const page = await context.newPage();
    // The page's clock is the test's: it runs on its own, and a flow skips a wait at a word.
    await page.clock.install();
    session = {
      page,
      context,
      devserver,
      webOrigin: web.origin,
      open: async (path = '/') => {
        await page.goto(`${web.origin}${path}`);
        return page;
      },
    };
  });
  after(async () => {
    await session?.context.close();
    await browser?.close();
    await web?.close();
    await devserver?.stop();
  });
  return () => {
    if (!session) throw new Error('app session is not open');
    return session;
  };
}

// --- Phone widths ---

// The narrow phone widths that layout is checked at, besides the default of 412.
export const PHONE_WIDTHS = [360, 390] as const;

// Gives the page this width (the default height) before the app opens: the app reads some sizes
// only when it starts.
export async function atWidth(session: AppSession, width: number): Promise<AppSession> {
  await session.page.setViewportSize({ width, height: 915 });
  return session;
}

// --- Shared steps of the flows ---

export const DEMO = { snils: '123-456-789 64', phone: '79990001122', password: 'Orsu2027!', pin: '2468' };

// The stack keeps the screens below the top one in the page; only the top one is visible.
export const shown = (locator: Locator) => locator.locator('visible=true').first();

// The devserver's request log, one "METHOD /path" line a request.
export async function requests(session: AppSession): Promise<string[]> {
  const { requests: lines } = (await session.devserver.control('/requests', undefined, 'GET')) as { requests: string[] };
  return lines;
}

// How many times the devserver has been sent the given "METHOD /path".
export async function requestCount(session: AppSession, line: string): Promise<number> {
  return (await requests(session)).filter((made) => made === line).length;
}

// Polls a condition of the page or the devserver until it holds.
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Types into a text field as a person does: a click on the field, then one key after another; text
// already in it is selected first, so that the keys replace it (an empty text deletes it). Unlike
// `fill`, this goes through the press a form sees, so a form that takes the focus away on a press
// shows it.
export async function typeInto(page: Page, field: Locator, text: string) {
  await clickAndSelect(page, field);
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

// Pastes into a text field as a person does: a click on the field, then the whole text at once.
export async function pasteInto(page: Page, field: Locator, text: string) {
  await clickAndSelect(page, field);
  await page.keyboard.insertText(text);
}

// The text already in the field is selected, so what comes next replaces it.
async function clickAndSelect(page: Page, field: Locator) {
  await field.click();
  if ((await field.inputValue()) !== '') await page.keyboard.press('ControlOrMeta+A');
}

export async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

// The page goes out of view for the given time on its clock and comes back, as the app does in the
// background (the web app-state seam follows the page's visibility).
export async function inBackground(page: Page, ms: number) {
  const setVisibility = (state: string) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.clock.fastForward(ms);
  await setVisibility('visible');
}

// The on-screen keyboard of the web build's stand-in, shown with the given height or hidden.
export const setKeyboard = (page: Page, shown: boolean, height = 300) =>
  page.evaluate(([on, tall]) => (window as unknown as { __orsuKeyboard: (shown: boolean, height: number) => void }).__orsuKeyboard(on as boolean, tall as number), [shown, height]);

// Focuses a field at the visible end of its form, where the keyboard will rise, shows the keyboard and
// waits until the form has lifted the field to `gap` above it.
export async function expectLiftedAboveKeyboard(page: Page, field: Locator, gap: number, height = 300) {
  const limit = page.viewportSize()!.height - height - gap;
  await field.evaluate((element) => {
    element.scrollIntoView({ block: 'end' });
    (element as HTMLElement).focus({ preventScroll: true });
  });
  await page.clock.runFor(50);
  const before = (await field.boundingBox())!;
  if (before.y + before.height <= limit) throw new Error('the field does not start where the keyboard will be');
  await setKeyboard(page, true, height);
  await page.clock.runFor(150);
  await until(async () => {
    const box = await field.boundingBox();
    return box !== null && box.y + box.height <= limit + 1;
  }, `the field lifted to ${gap} above the keyboard`);
}

// The blurred background art (the SVG with a blur) reaches from the top of the screen, or just below
// its header, down to the screen's foot (the top of the tab bar where one shows).
export async function expectArtCoversScreen(page: Page, { belowHeader = false } = {}) {
  const box = (await shown(page.locator('svg:has(feGaussianBlur)')).boundingBox())!;
  const { height } = page.viewportSize()!;
  const tabs = page.getByRole('tab').locator('visible=true');
  const foot = (await tabs.count()) > 0 ? (await tabs.first().boundingBox())!.y : height;
  // A header is less than a quarter of the screen high.
  const top = belowHeader ? height / 4 : 0.5;
  if (box.y > top || box.y + box.height < foot - 0.5) throw new Error(`the background art spans ${box.y}..${box.y + box.height} of 0..${foot}`);
}

// The lock screen greets the demo borrower by name; past the greeting it asks for a new PIN.
export async function passGreeting(page: Page) {
  await page.getByText(/, Анна$/).waitFor({ timeout: 15000 });
  await page.clock.fastForward(3000);
  await page.getByText('Придумайте пин-код').waitFor({ timeout: 10000 });
}

// The demo borrower through the sign-in screen with SNILS and password, up to the PIN creation.
export async function signIn(page: Page) {
  await page.getByText('Вход по логину и паролю').click();
  await typeInto(page, shown(page.getByPlaceholder('000-000-000 00')), DEMO.snils);
  await typeInto(page, shown(page.getByPlaceholder('********')), DEMO.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await passGreeting(page);
}

// A new PIN typed twice passes the lock and lands on the loans tab.
export async function createPin(page: Page, pin = DEMO.pin) {
  await typePin(page, pin);
  await page.getByText('Повторите пин-код').waitFor();
  await typePin(page, pin);
  await page.getByRole('tab', { name: 'Займы' }).waitFor({ timeout: 10000 });
}

// Opens the app afresh and signs the demo borrower in up to the tabs.
export async function openSignedIn(session: AppSession): Promise<Page> {
  const page = await session.open();
  await signIn(page);
  await createPin(page);
  return page;
}

/*
 * Signs in by SNILS, by phone and through the state portal, and then tries return links that must
 * not sign anybody in. Session.open starts a page, the helpers bring it to the point under test,
 * and the devserver's count of token requests tells whether a code or password was really sent on.
 * For the portal, heldPortalReturn stops the popup just before it comes back, which leaves a
 * sign-in pending while handBack offers the app a different link. LetReturn then finishes the
 * pending one, to prove that the refused link did not spoil it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, DEMO, passGreeting, requestCount, shown, type AppSession, typeInto } from './harness';

const app = appForFlows();

const TOKEN = 'POST /realms/nv-web-client-api/protocol/openid-connect/token';

async function openLoginStep(session: AppSession) {
  const page = await session.open();
  await page.getByText('Добро пожаловать').waitFor();
  await page.getByText('Вход по логину и паролю').click();
  await shown(page.getByText('Вход в аккаунт')).waitFor();
  return page;
}

test('a new user signs in with SNILS and password and reaches the lock screen', async () => {
  const session = app();
  const page = await openLoginStep(session);
  const signIn = page.getByRole('button', { name: 'Войти', exact: true });
  // The full number has the 14 characters of the mask 000-000-000 00. Cutting it to 13 leaves out
  // the last digit, and the button must stay disabled although the password is there.
  await typeInto(page, page.getByPlaceholder('000-000-000 00'), DEMO.snils.slice(0, 13));
  await typeInto(page, page.getByPlaceholder('********'), DEMO.password);
  assert.equal(await signIn.isDisabled(), true);
  await typeInto(page, page.getByPlaceholder('000-000-000 00'), DEMO.snils);
  await signIn.click();
  await passGreeting(page);
  assert.equal(await requestCount(session, TOKEN), 1);
});

test('a new user signs in with the phone number and password', async () => {
  const page = await openLoginStep(app());
  await page.getByRole('radio', { name: 'ТЕЛЕФОН' }).click();
  const phone = page.getByPlaceholder('+7(900)000-00-00');
  // The first character of the stored phone is dropped because the field puts its own +7 in front,
  // as the value checked next shows.
  await typeInto(page, phone, DEMO.phone.slice(1));
  assert.equal(await phone.inputValue(), '+7(999)000-11-22');
  await typeInto(page, page.getByPlaceholder('********'), DEMO.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await passGreeting(page);
});

test('a wrong password is told under the password field and the user stays at sign-in', async () => {
  const page = await openLoginStep(app());
  await typeInto(page, page.getByPlaceholder('000-000-000 00'), DEMO.snils);
  await typeInto(page, page.getByPlaceholder('********'), 'Wrong2027!');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByText('Пользователь с указанными данными не найден.').waitFor({ timeout: 15000 });
  assert.equal(await page.getByPlaceholder('000-000-000 00').inputValue(), DEMO.snils);
  // Returning to the password field is what clears the message; nothing has been typed yet when it
  // must be gone.
  await page.getByPlaceholder('********').focus();
  await page.getByText('Пользователь с указанными данными не найден.').waitFor({ state: 'detached' });
});

test('the state-portal sign-in goes through the identity server page in a popup, with state and PKCE', async () => {
  const session = app();
  const page = await session.open();
  await page.getByText('Добро пожаловать').waitFor();
  // The wait for the popup starts together with the click. Started after it, the wait could miss a
  // popup that had already opened.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Войти через Госуслуги').click()]);
  await popup.waitForLoadState();
  const asked = new URL(popup.url());
  assert.equal(asked.searchParams.get('redirect_uri'), `${session.webOrigin}/orsu-return/${new URL(session.devserver.origins.site).host}`);
  // 22 characters is the length of 16 bytes in base64url without padding. The 43 asked of
  // code_challenge below is likewise the length of a SHA-256 digest, which is what the S256 method
  // sends.
  assert.match(asked.searchParams.get('state') ?? '', /^[\w-]{22}$/);
  assert.equal(asked.searchParams.get('code_challenge_method'), 'S256');
  assert.match(asked.searchParams.get('code_challenge') ?? '', /^[\w-]{43}$/);

  await popup.getByRole('button', { name: /^Войти как/ }).click();
  // The returned page hands the link to the app and closes itself.
  await popup.waitForEvent('close', { timeout: 15000 });
  await passGreeting(page);
  assert.equal(await requestCount(session, TOKEN), 1);
});

// A state-portal sign-in started from the welcome screen and approved at the identity server's
// page, with the popup held on its way back: the return address the identity server redirected
// to, and the popup, which has not handed it to the app yet.
async function heldPortalReturn(session: AppSession, page: Page): Promise<{ popup: Page; returnUrl: string }> {
  const approval = `${session.devserver.origins.identity}/realms/*/login-actions/authenticate`;
  // A promise runs its executor at once, so held is set before the route below can call it.
  let held: (url: string) => void;
  const returned = new Promise<string>((resolve) => (held = resolve));
  await session.context.route(approval, async (route) => {
    // With no redirects followed, the reply is the redirect itself and its location header can be
    // read. Following it would load the return page and use up the link.
    const reply = await route.fetch({ maxRedirects: 0 });
    // The location may be relative, so it is resolved against the address of the request that was
    // answered.
    held(new URL(reply.headers().location, route.request().url()).toString());
    // The popup gets a plain page in place of the redirect. It stays open and the app goes on
    // waiting for its sign-in.
    await route.fulfill({ contentType: 'text/html', body: '<p>held</p>' });
  });
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Войти через Госуслуги').click()]);
  await popup.getByRole('button', { name: /^Войти как/ }).click();
  const returnUrl = await returned;
  await session.context.unroute(approval);
  return { popup, returnUrl };
}

// The app link a return address stands for, with its query changed as given.
function appLink(returnUrl: string, change: Record<string, string> = {}): string {
  const url = new URL(returnUrl);
  for (const [name, value] of Object.entries(change)) url.searchParams.set(name, value);
  // For a path /orsu-return/host the split gives an empty string, orsu-return and host, so index 2
  // is the host, which becomes the first part of the app link. The query goes along with its code
  // and state.
  return `orsu://${url.pathname.split('/')[2]}${url.search}`;
}

// Hands a link to the app as a returned page of its own origin does.
async function handBack(page: Page, link: string) {
  await page.evaluate((orsuLink) => window.postMessage({ orsuLink }, window.location.origin), link);
  // The page's clock is moved on by a second so that work the link sets off on timers has run
  // before a caller checks that nothing happened.
  await page.clock.runFor(1000);
}

// Lets the popup return for real: the page hands the link over and closes itself.
async function letReturn(popup: Page, returnUrl: string) {
  // The page closes itself while it loads, which can make goto reject; that rejection is expected
  // and dropped.
  await popup.goto(returnUrl).catch(() => undefined);
  // A popup that is already closed sends no further close event, so waiting for one then would run
  // into the timeout.
  if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 15000 });
}

/**
 * Both counts are taken at once, without waiting: the welcome screen must be there and the
 * pin-code screen must not.
 */
const signedOut = async (page: Page) => (await page.getByText('Добро пожаловать').count()) === 1 && (await page.getByText('Придумайте пин-код').count()) === 0;

test('a return link with another state, sent while a sign-in is pending, signs nobody in; the right one then does', async () => {
  const session = app();
  const page = await session.open();
  const { popup, returnUrl } = await heldPortalReturn(session, page);
  // The code in the link is the real one and just the state differs, so it is the state check that
  // must refuse it.
  await handBack(page, appLink(returnUrl, { state: 'forged-state-0000000000' }));
  assert.equal(await requestCount(session, TOKEN), 0);
  assert.ok(await signedOut(page));

  await letReturn(popup, returnUrl);
  await passGreeting(page);
  assert.equal(await requestCount(session, TOKEN), 1);
});

test('a used code sent again while another sign-in is pending signs nobody in; the new one then does', async () => {
  const session = app();
  const page = await session.open();
  const first = await heldPortalReturn(session, page);
  await letReturn(first.popup, first.returnUrl);
  await passGreeting(page);
  await page.getByText('Выйти из аккаунта').click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await page.getByText('Добро пожаловать').waitFor({ timeout: 10000 });

  const second = await heldPortalReturn(session, page);
  // Sent unchanged, so code and state both belong to the sign-in that has already finished, while
  // the app now waits for the state of the second.
  await handBack(page, appLink(first.returnUrl));
  // The one request is that of the first sign-in; the repeated link must add none.
  assert.equal(await requestCount(session, TOKEN), 1);
  assert.ok(await signedOut(page));

  await letReturn(second.popup, second.returnUrl);
  await passGreeting(page);
  assert.equal(await requestCount(session, TOKEN), 2);
});

test('a return link that no sign-in of this run asked for signs nobody in', async () => {
  const session = app();
  const page = await session.open('/orsu-return/site?code=forged&session_state=s&state=forged');
  await page.getByText('Добро пожаловать').waitFor();
  // Nothing visible marks a link that was ignored, so time is run on before the check that no
  // token request was made.
  await page.clock.runFor(1500);
  assert.equal(await requestCount(session, TOKEN), 0);
  assert.ok(await signedOut(page));
});

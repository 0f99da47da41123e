/*
 * Runs the session controller against the dev server, with the device side replaced by fakes, and
 * checks what it leaves in the secure store, the screen state and the alerts. A typical test
 * stores a session or plants a fault, mounts the controller, then moves the fake clock to a
 * deadline or a timer tick. Replies still arrive in real time, so steps of the clock alternate
 * with `until` polls. Faults must be in place before the step that makes the request, and the
 * start-up must have ended before a test signs in by hand.
 */
import { setUpDevserver } from '../../devserver/testing';
import { borrowers } from '../../devserver/fixtures/borrowers';
import { Analytics } from '../analytics/Analytics';
import AuthAPIService from '../backend/AuthAPIService';
import BorrowerAPIService from '../backend/BorrowerAPIService';
import { environments } from '../backend/environments';
import { replyDeadlines } from '../backend/replyDeadline';
import { appStateFake } from '../platform/appState.fake';
import { linksFake } from '../platform/links.fake';
import { networkFake } from '../platform/network.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import type { AlertContextValue, InfoOptions } from '../ui/alert/AlertContext';
import type { UserProfile } from './AuthContext';
import { createSessionController, type SessionController } from './sessionController';
import { storeDemoSession } from './testing';

const devserver = setUpDevserver();
const demo = borrowers[0];
/**
 * Far shorter than the timer period, so advancing by it reaches the reply deadline without also
 * setting off a tick.
 */
const DEADLINE_MS = 300;
const TIMER_PERIOD_MS = 60000;
const TOKEN_PATH = '/realms/nv-web-client-api/protocol/openid-connect/token';
const PROFILE_PATH = '/borrower/common-info';
const PUSH_PATH = '/push/borrower/bind';
const PUSH_BIND = `POST ${PUSH_PATH}`;
const ERROR = 'Ошибка';
const NO_CONNECTION = 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.';
const TECHNICAL = 'Технические работы. Попробуйте повторить попытку позже.';
const SESSION_EXPIRED = 'Время сессии истекло. Войдите в приложение заново.';

/**
 * The live map behind the fake store: tests read what the controller saved and overwrite expiry
 * times in place. Values are text, hence the `String` and `Number` around them.
 */
const store = secureStoreFake.values;
const nowSeconds = () => Date.now() / 1000;
// A call that never answers.
const never = () => new Promise<never>(() => undefined);

/**
 * Mirrors what the controller reports through its setters, standing in for React state.
 */
type State = {
  user: UserProfile | null;
  isAuthorizing: boolean;
  isLoadingInitial: boolean;
  hasSecurity: boolean;
  hasMaintenance: boolean | null;
};
let state: State;
let infos: InfoOptions[];
let session: SessionController;
let unmount: () => void;

/**
 * Records each message and answers at once, as if the user had closed it, so a flow that waits for
 * the alert is not held up.
 */
const alert: AlertContextValue = {
  info: async (options) => {
    infos.push(options);
    return true;
  },
  confirm: async () => true,
};

function start() {
  session = createSessionController({
    alert,
    // Unlike the other setters, this one receives a function of the current user, so it has to be
    // applied to the stored value.
    setUser: (update) => (state.user = update(state.user)),
    setIsAuthorizing: (value) => (state.isAuthorizing = value),
    setIsLoadingInitial: (value) => (state.isLoadingInitial = value),
    setHasSecurity: (value) => (state.hasSecurity = value),
    setHasMaintenance: (value) => (state.hasMaintenance = value),
    setIsGettingMaintenance: () => undefined,
  });
  // Mounting sets the start-up going and hands back the function that ends it; the start-up itself
  // is still running when this returns.
  unmount = session.mount();
}

// Lets real requests and promise chains run, on the real clock, until the check holds.
async function until(check: () => boolean | Promise<boolean>, what: string) {
  // `performance` is left out of the fake timers, so this limit is four real seconds even while
  // the fake clock stands still.
  const deadline = performance.now() + 4000;
  while (!(await check())) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // The real `setImmediate` lets sockets and promises move on without advancing the fake clock,
    // so polling cannot itself reach a deadline or a tick.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, so timers that those callbacks set
  // within the period fire as well.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * The log also holds requests made while a test was being arranged. Tests that care about later
 * ones note its length first and slice from there.
 */
async function requestLog(): Promise<string[]> {
  return ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests;
}

/**
 * Counts requests the server is still holding. Going from 1 to 0 long before the planted delay is
 * over shows that the client closed the connection.
 */
const heldRequests = async () => ((await devserver().control('/faults/held', undefined, 'GET')) as { held: number }).held;

const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);

// A started session whose start-up has ended, and with it the start-up's sign-in lock.
async function started() {
  start();
  await until(() => !state.isLoadingInitial, 'the end of the start-up');
  await advance(1000);
}

// A real token pair of the demo borrower, not stored.
async function demoTokens() {
  // This is a real token request, so call it before planting a fault on the token path; otherwise
  // it would use up the fault meant for the controller.
  const { data } = await AuthAPIService.authorize({ password: demo.password, snils: demo.snils });
  return { access_token: data?.access_token, refresh_token: data?.refresh_token };
}

const gate = () => jest.spyOn(AuthAPIService, 'checkMaintenance');

// The timer's next tick starts with its gate; with fresh tokens that is all it does.
async function nextTickRuns(gates: ReturnType<typeof gate>) {
  // Taken before the clock moves, so that `results[ticks]` is the first gate call made by the new
  // tick. Awaiting it lets the gate's request finish before the test ends.
  const ticks = gates.mock.calls.length;
  await advance(TIMER_PERIOD_MS);
  await until(() => gates.mock.calls.length > ticks, 'the next tick');
  await gates.mock.results[ticks].value;
}

// Tokens about to expire: the next tick refreshes them with the given refresh token, not a sign-in.
async function nextTickRefreshesWith(refreshToken: string | undefined) {
  const refreshes = jest.spyOn(AuthAPIService, 'refreshToken');
  const signIn = jest.spyOn(AuthAPIService, 'authorize');
  // 30 s is well inside the 90 s margin at which a tick refreshes the token.
  store.set('expires_in', String(nowSeconds() + 30));
  // A refresh binds the push token again, last of its tick.
  store.delete('pushCredentials');
  await advance(TIMER_PERIOD_MS);
  await until(() => store.has('pushCredentials'), 'the refresh');
  // The spies let the calls through, so the refresh really reaches the server and its reply is
  // what ends up in the store.
  expect(refreshes).toHaveBeenCalledWith(refreshToken);
  expect(signIn).not.toHaveBeenCalled();
}

beforeEach(() => {
  // The excluded functions stay real because network traffic and `until` depend on them; with them
  // faked, no reply would arrive while a test polls.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  secureStoreFake.reset();
  appStateFake.reset();
  networkFake.reset();
  linksFake.reset();
  environments.choose('prod');
  // Both flags start true, so waiting for either to become false waits for the controller and does
  // not pass at once.
  state = { user: null, isAuthorizing: true, isLoadingInitial: true, hasSecurity: false, hasMaintenance: null };
  infos = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  unmount?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a call that never answers', () => {
  // The deadlines are one shared object, so they are changed in place and copied back in place
  // after each test.
  const saved = { ...replyDeadlines };
  beforeEach(() => {
    replyDeadlines.standardMs = DEADLINE_MS;
  });
  afterEach(() => Object.assign(replyDeadlines, saved));

  // The server holds the request far past the deadline; what the call sees is the client giving up.
  const hang = (method: string, path: string) => fault({ method, path, delayMs: 20000, times: 1 });

  // The stored lifetimes choose the path. 30 s left on the access token leads to a refresh; a
  // refresh token that expired a second ago as well leads to the silent re-login, the one case
  // here that shows a message.
  test.each([
    // The silent re-login says what any sign-in says when it gets no answer; the start-up adds nothing.
    ['the token refresh', () => hang('POST', TOKEN_PATH), { expiresIn: 30 }, []],
    ['the silent re-login', () => hang('POST', TOKEN_PATH), { expiresIn: 30, refreshExpiresIn: -1 }, [{ title: ERROR, text: NO_CONNECTION }]],
    ['the push binding after a refresh', () => hang('POST', PUSH_PATH), { expiresIn: 30 }, []],
  ])('%s is closed at the deadline, the start-up ends, and the next tick runs', async (_name, hangCall, stored, alerts) => {
    await storeDemoSession(stored);
    await hangCall();
    const gates = gate();
    start();
    // The clock may move only once the request is out; advancing earlier could pass the deadline's
    // moment before its timer was set.
    await until(async () => (await heldRequests()) === 1, 'the call');
    await advance(DEADLINE_MS);
    await until(async () => (await heldRequests()) === 0, 'the closed request');
    // Waiting for at least the expected number of messages makes a missing one time out, while the
    // exact comparison below catches an extra one.
    await until(() => state.user !== null && !state.isLoadingInitial && infos.length >= alerts.length, 'the end of the start-up');
    expect(state.user?.firstName).toBe('Анна');
    expect(infos).toEqual(alerts);
    // Puts the access token far from expiry, so the next tick is just its gate and needs no
    // further request.
    store.set('expires_in', String(nowSeconds() + 600));
    await nextTickRuns(gates);
  });

  test('the profile load at start-up ends the overlay at the sign-in screen, without a message', async () => {
    await storeDemoSession();
    await hang('GET', PROFILE_PATH);
    start();
    await until(async () => (await heldRequests()) === 1, 'the profile load');
    await advance(DEADLINE_MS);
    await until(() => !state.isLoadingInitial, 'the end of the start-up');
    expect(state.user).toBeNull();
    expect(infos).toEqual([]);
  });

  test.each([
    ['the token request', TOKEN_PATH],
    ['the profile load', PROFILE_PATH],
  ])('a sign-in whose %s never answers ends with the connection message and keeps no session', async (_name, path) => {
    await started();
    await hang(path === TOKEN_PATH ? 'POST' : 'GET', path);
    // Not awaited yet: the call cannot settle until the clock is moved to the deadline below.
    const signIn = session.authHandler('snils', demo.snils, demo.password);
    await until(async () => (await heldRequests()) === 1, 'the call');
    await advance(DEADLINE_MS);
    await signIn;
    expect(state.isAuthorizing).toBe(false);
    expect(infos).toEqual([{ title: ERROR, text: NO_CONNECTION }]);
    // In the profile case the token request had already succeeded, so this also shows that tokens
    // already issued are not kept.
    expect(store.has('access_token')).toBe(false);
    expect(store.has('authPassword')).toBe(false);
  });

  test.each([
    ['the analytics identity', () => jest.spyOn(Analytics, 'identify')],
    ['the push binding', () => jest.spyOn(BorrowerAPIService, 'setPushCredentials')],
  ])('a sign-in whose %s never answers completes at the standard deadline and its timer runs', async (_name, spyOn) => {
    await started();
    // The stall is in the client and no request is sent, so the test waits for the spy's call
    // instead of a held request. Only the first call stalls; later ones run as usual.
    const stalled = spyOn().mockReturnValueOnce(never());
    const gates = gate();
    const signIn = session.authHandler('snils', demo.snils, demo.password);
    await until(() => stalled.mock.calls.length === 1, 'the call');
    await advance(DEADLINE_MS);
    await signIn;
    // Neither call is needed for the session itself, so the sign-in gives up on it at the deadline
    // and still succeeds, with no message.
    expect(state.user?.firstName).toBe('Анна');
    expect(infos).toEqual([]);
    await nextTickRuns(gates);
  });
});

test('a cold start that met maintenance resumes as a cold start once "Обновить" passes', async () => {
  await storeDemoSession();
  await devserver().control('/maintenance', { on: true });
  await started();
  expect(state.hasMaintenance).toBe(true);
  await devserver().control('/maintenance', { on: false });
  const gates = gate();
  // The passed check also finishes the interrupted start-up before it resolves, which is why the
  // user can be read straight after without polling. `hasSecurity` stays false, as on any cold
  // start: the lock has not been passed.
  expect(await session.checkMaintenance(true)).toBe(false);
  expect(state.hasMaintenance).toBe(false);
  expect(state.user?.firstName).toBe('Анна');
  expect(state.hasSecurity).toBe(false);
  expect(state.isLoadingInitial).toBe(false);
  await nextTickRuns(gates);
});

describe('a sign-in whose profile does not load', () => {
  test.each([
    ['a 503', { status: 503 }, TECHNICAL],
    ['a dropped connection', { drop: true }, NO_CONNECTION],
    ['a body without the borrower', { status: 200, body: '<html></html>' }, TECHNICAL],
  ])('(%s) ends with the failure message and leaves nothing of the session', async (_name, answer, text) => {
    const incomplete = jest.spyOn(Analytics, 'trackLoginIncomplete');
    await started();
    // No `times` here, so the profile goes on failing however often it is asked for during the
    // sign-in.
    await fault({ method: 'GET', path: PROFILE_PATH, ...answer });
    const from = (await requestLog()).length;
    await session.authHandler('phone', demo.phoneNumber, demo.password);
    expect(infos).toEqual([{ title: ERROR, text }]);
    expect(state.user).toBeNull();
    expect(state.isAuthorizing).toBe(false);
    for (const key of ['access_token', 'refresh_token', 'authPassword', 'authCredential', 'pushCredentials']) expect(store.has(key)).toBe(false);
    // The push token is bound only after the profile has loaded; a binding here would tie the
    // device to a borrower who is not signed in.
    expect((await requestLog()).slice(from)).not.toContain(PUSH_BIND);
    expect(incomplete).toHaveBeenCalledWith('phone');
    // No timer may outlive the failed sign-in, or a later tick would run with no session behind
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('token replies', () => {
  test.each([
    ['without expires_in', {}],
    ['with a non-numeric expires_in', { expires_in: 'soon' }],
  ])('a reply %s is unusable: nothing is stored', async (_name, lifetime) => {
    await started();
    const { access_token, refresh_token } = await demoTokens();
    // `lifetime` is spread last, so the first row leaves `expires_in` out and the second sets it
    // to text. The tokens themselves are real, which leaves the lifetime as the sole reason to
    // refuse the reply.
    await fault({ method: 'POST', path: TOKEN_PATH, status: 200, body: { access_token, refresh_token, refresh_expires_in: 1800, ...lifetime }, times: 1 });
    await session.authHandler('snils', demo.snils, demo.password);
    expect(store.has('access_token')).toBe(false);
    expect(state.user).toBeNull();
    expect(infos).toEqual([{ title: ERROR, text: TECHNICAL }]);
  });

  // An unknown refresh lifetime must not count as expired: the tick has to try the refresh token
  // and not sign in again. The refresh is answered by the server itself, and its reply fills in
  // the missing lifetime.
  test('a reply without refresh_expires_in leaves the refresh lifetime unknown, and the tick still refreshes', async () => {
    await started();
    const { access_token, refresh_token } = await demoTokens();
    await fault({ method: 'POST', path: TOKEN_PATH, status: 200, body: { access_token, refresh_token, expires_in: 300 }, times: 1 });
    await session.authHandler('snils', demo.snils, demo.password);
    expect(state.user?.firstName).toBe('Анна');
    await nextTickRefreshesWith(refresh_token);
    expect(Number(store.get('refresh_expires_in'))).toBeGreaterThan(nowSeconds());
  });

  test.each([
    ['without refresh_token', {}],
    ['with a null refresh_token', { refresh_token: null }],
  ])('a refresh reply %s keeps the refresh token held, and the next refresh uses it', async (_name, refresh) => {
    const { refresh_token } = await storeDemoSession({ expiresIn: 30 });
    // Kept for comparison: a reply that brings no new refresh token must leave the old one's
    // expiry alone as well.
    const refreshExpiry = store.get('refresh_expires_in');
    const { access_token } = await demoTokens();
    // Used up by the refresh that the start-up makes, since the stored token has 30 s left. The
    // next refresh meets the real server, which issues a new refresh token.
    await fault({ method: 'POST', path: TOKEN_PATH, status: 200, body: { access_token, expires_in: 300, ...refresh }, times: 1 });
    await started();
    expect(store.get('access_token')).toBe(access_token);
    expect(store.get('refresh_token')).toBe(refresh_token);
    expect(store.get('refresh_expires_in')).toBe(refreshExpiry);
    await nextTickRefreshesWith(refresh_token);
    expect(store.get('refresh_token')).not.toBe(refresh_token);
    expect(state.user?.firstName).toBe('Анна');
    expect(infos).toEqual([]);
  });

  // Neither answer says that the refresh token is dead, so the stored one must survive and no
  // password sign-in may be tried in its place.
  test.each([
    ['a 503 page', { status: 503, body: '<html><body>Service Unavailable</body></html>' }],
    ['a refusal that a later tick may overturn', { status: 400, body: { error: 'temporarily_unavailable', error_description: 'Try later' } }],
  ])('a refresh answered with %s signs nobody in: the next tick refreshes again', async (_case, answer) => {
    const { refresh_token } = await storeDemoSession({ expiresIn: 30 });
    await fault({ method: 'POST', path: TOKEN_PATH, ...answer, times: 1 });
    const signIn = jest.spyOn(AuthAPIService, 'authorize');
    await started();
    expect(signIn).not.toHaveBeenCalled();
    expect(store.get('refresh_token')).toBe(refresh_token);
    expect(state.user?.firstName).toBe('Анна');
    expect(infos).toEqual([]);
    await nextTickRefreshesWith(refresh_token);
    expect(store.get('refresh_token')).not.toBe(refresh_token);
  });

  test.each(['top', 'details'] as const)('a refresh refused with "invalid_grant", its refusal in the "%s" form, signs in again in the same tick', async (form) => {
    const { refresh_token } = await storeDemoSession();
    // Used once, the stored refresh token is refused from now on.
    await AuthAPIService.refreshToken(refresh_token);
    await devserver().control('/token-errors', { form });
    await started();
    // Set after the start-up, whose own tick found a fresh token and did not refresh; the refused
    // token is therefore first tried by the tick below.
    store.set('expires_in', String(nowSeconds() + 30));
    const signIn = jest.spyOn(AuthAPIService, 'authorize');
    await advance(TIMER_PERIOD_MS);
    // The call count alone is reached while the sign-in is still under way; `isAuthorizing` going
    // false marks its end, when the new tokens can be read.
    await until(() => signIn.mock.calls.length === 1 && !state.isAuthorizing, 'the silent re-login');
    expect(store.get('refresh_token')).not.toBe(refresh_token);
    // More than 200 s ahead, where the test had set 30 s, so the expiry comes from the new
    // sign-in.
    expect(Number(store.get('expires_in'))).toBeGreaterThan(nowSeconds() + 200);
    expect(infos).toEqual([]);
  });
});

describe('the timer and the lock at their boundaries, on a fixed clock', () => {
  // A clock on a whole second, which the tests' own arithmetic keeps exact.
  beforeEach(() => jest.setSystemTime(Math.ceil(Date.now() / 1000) * 1000));

  // The margin is inclusive: with 90 s left the token is refreshed and with 91 s it is not. The
  // order of the two requests matters too, since the profile has to be asked for with the new
  // token.
  test.each([
    [90, true],
    [91, false],
  ])('a stored token that expires in %i s is refreshed by the first tick, before the profile loads: %s', async (expiresIn, refreshed) => {
    await storeDemoSession({ expiresIn });
    const from = (await requestLog()).length;
    await started();
    const made = (await requestLog()).slice(from).filter((line) => line === `POST ${TOKEN_PATH}` || line === `GET ${PROFILE_PATH}`);
    expect(made).toEqual(refreshed ? [`POST ${TOKEN_PATH}`, `GET ${PROFILE_PATH}`] : [`GET ${PROFILE_PATH}`]);
    expect(state.user?.firstName).toBe('Анна');
  });

  test.each([
    [60, true],
    [61, false],
  ])('after %i s in the background the lock stays passed: %s', async (seconds, stillUnlocked) => {
    await storeDemoSession();
    await started();
    // Stands for a user who has already passed the lock; the return from the background either
    // leaves this alone or resets it.
    state.hasSecurity = true;
    const gates = gate();
    appStateFake.set('background');
    await until(() => store.has('backgroundTime'), 'the background time');
    // Moves the stored time back instead of advancing the clock, which would also fire ticks. The
    // fixed clock keeps the difference at exactly 60 s, still unlocked, or 61 s, locked.
    store.set('backgroundTime', String(nowSeconds() - seconds));
    appStateFake.set('active');
    // The return's gate, then the restarted timer's first tick and its repetition.
    await until(() => gates.mock.calls.length === 2 && jest.getTimerCount() === 1, 'the return to the foreground');
    // Lets both gate requests finish, so none is still running when the test is torn down.
    await Promise.all(gates.mock.results.map((result) => result.value));
    expect(state.hasSecurity).toBe(stillUnlocked);
  });
});

describe('a refresh that names an unknown client', () => {
  const refusedClient = { error: 'invalid_client', error_description: 'Invalid client or Invalid client credentials' };
  test.each([
    ['top', refusedClient],
    ['details', { result: false, details: refusedClient }],
  ])('(its refusal in the "%s" form) is final: the session ends with the message of a refused sign-in', async (_form, body) => {
    await storeDemoSession({ expiresIn: 30 });
    // The realm refuses the client at every grant, the silent re-login's too.
    await fault({ method: 'POST', path: TOKEN_PATH, status: 401, body });
    await started();
    // Two grants are refused, the refresh and the re-login, but the user sees a single message.
    expect(infos).toEqual([{ title: ERROR, text: TECHNICAL }]);
    expect(state.user).toBeNull();
    expect(store.has('access_token')).toBe(false);
    expect(store.has('refresh_token')).toBe(false);
    // No tick is left to knock again.
    const from = (await requestLog()).length;
    await advance(TIMER_PERIOD_MS);
    expect((await requestLog()).slice(from)).toEqual([]);
  });
});

describe('a state-portal session whose refresh token has run out', () => {
  test.each(['top', 'details'] as const)('told "Missing parameter: code" in the "%s" form, ends with the session-expired message', async (form) => {
    await storeDemoSession({ authType: 'esia' });
    await devserver().control('/token-errors', { form });
    await started();
    // Both expiries are changed after the start-up, so a user is loaded first and `state.user ===
    // null` below can only mean the sign-out.
    store.set('expires_in', String(nowSeconds() + 30));
    store.set('refresh_expires_in', String(nowSeconds() - 1));
    await advance(TIMER_PERIOD_MS);
    await until(() => infos.length > 0 && state.user === null, 'the sign-out');
    expect(infos).toEqual([{ title: ERROR, text: SESSION_EXPIRED }]);
    expect(store.has('access_token')).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the start-up decision', () => {
  // The test runtime's performance has no marks; the app's and the browser's do.
  const marks: string[] = [];
  beforeEach(() => {
    // Emptied and not replaced, because the `mark` function of each test pushes into this same
    // array.
    marks.length = 0;
    Object.assign(performance, { mark: (name: string) => marks.push(name) });
  });
  afterEach(() => {
    delete (performance as Partial<Performance>).mark;
  });

  test.each([
    ['nobody stored', async () => undefined],
    ['a stored session', () => storeDemoSession()],
  ])('is marked as the sign-in hold begins, %s', async (_, store) => {
    await store();
    // `start` and not `started`: the latter would advance the clock past the hold this test looks
    // at.
    start();
    await until(() => marks.length > 0, 'the decision mark');
    expect(marks).toEqual(['orsu:startup-decision']);
    // The overlay is gone while sign-in is still held; the hold ends on the fake clock, within the
    // second advanced below.
    expect(state.isLoadingInitial).toBe(false);
    expect(state.isAuthorizing).toBe(true);
    await advance(1000);
    expect(state.isAuthorizing).toBe(false);
  });
});

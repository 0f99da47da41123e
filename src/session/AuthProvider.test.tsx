/*
 * Runs the real session provider against a local development server and checks what a user or the
 * server would notice: context values, stored keys, alerts and the exact requests made. A probe
 * component copies the committed context into `auth`, and the tests then act through its methods,
 * by writing expiry times straight into the faked secure store, or by setting server faults.
 * Secure storage, app state, links, network state and URL opening are faked, and so is the token
 * timer's repetition, while the clock and the requests stay real. A test therefore prepares the
 * store and the network first, mounts, notes the length of the request log, acts, and polls until
 * the replies have arrived.
 */
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import { createHash } from 'node:crypto';
import { useEffect } from 'react';
import { setUpDevserver } from '../../devserver/testing';
import { borrowers } from '../../devserver/fixtures/borrowers';
import { Analytics } from '../analytics/Analytics';
import ApiHelper from '../backend/ApiHelper';
import { environments } from '../backend/environments';
import { buildSettings } from '../config/buildSettings';
import { appStateFake } from '../platform/appState.fake';
import { linksFake } from '../platform/links.fake';
import { network } from '../platform/network';
import { networkFake } from '../platform/network.fake';
import { openUrlFake } from '../platform/openUrl.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import { AlertContext, type AlertContextValue, type InfoOptions } from '../ui/alert/AlertContext';
import type { AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { storeDemoSession } from './testing';
import { useAuth } from './useAuth';

const devserver = setUpDevserver();
const demo = borrowers[0];
const TOKEN_PATH = '/protocol/openid-connect/token';
/**
 * Log entries have the form of method, space and path, so these constants are compared with them
 * whole. The two token entries differ in the realm alone, which is how a test tells which
 * environment a sign-in or refresh went to.
 */
const PROD_TOKEN = `POST /realms/nv-web-client-api${TOKEN_PATH}`;
const PREPROD_TOKEN = `POST /realms/preprod-lk${TOKEN_PATH}`;
const GATE = 'GET /control/system-info';
const PROFILE = 'GET /borrower/common-info';
const PUSH_BIND = 'POST /push/borrower/bind';
const TECHNICAL = 'Технические работы. Попробуйте повторить попытку позже.';

/**
 * Replaced after each commit, so tests read `auth.user` and the like afresh; a field copied into a
 * local variable would keep the value of an older render.
 */
let auth: AuthContextValue;
// Hands the test each committed context value.
function Probe() {
  const current = useAuth();
  // Without a dependency array the effect runs after each commit of the probe, so `auth` never
  // holds a value from a render that React dropped.
  useEffect(() => {
    auth = current;
  });
  return null;
}

// Every alert the session raised; each answers as `answerAlert` says (at once by default).
let infos: InfoOptions[] = [];
let answerAlert: () => Promise<boolean> = async () => true;
const alert: AlertContextValue = {
  info: (options) => {
    // `infos` and `answerAlert` are looked up at call time, so this one alert object keeps working
    // after `beforeEach` assigns new ones.
    infos.push(options);
    return answerAlert();
  },
  confirm: async () => true,
};

const nowSeconds = () => Date.now() / 1000;

// Polls with the real clock until the check passes (the testing library's own polling runs on the
// faked repetition timer), letting React apply what arrived meanwhile.
async function waitFor(check: () => unknown, { timeout = 5000 } = {}) {
  // The check runs at least once, and the deadline is looked at just after a failure, so a timeout
  // rethrows the last assertion error with its real difference instead of a general message. A
  // check whose own promise never settles is not cut short.
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
  }
}
/**
 * Tests read and write this object directly, without going through the session. It is taken once
 * at load, so it stays useful as long as the fake's reset empties it rather than replacing it.
 */
const store = secureStoreFake.values;

async function requestLog(): Promise<string[]> {
  const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
  return requests;
}

// Requests made since the log had `from` entries.
async function requestsSince(from: number): Promise<string[]> {
  return (await requestLog()).slice(from);
}

async function mount() {
  // The log length is taken before rendering so that the start-up requests count as new. Rendering
  // also runs the probe's effect, so `auth` already belongs to this mount when the wait begins,
  // and a finished earlier test cannot satisfy it.
  const from = (await requestLog()).length;
  render(
    <AlertContext.Provider value={alert}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </AlertContext.Provider>,
  );
  // This marks the end of the start-up decision, not of the profile load; tests that need the
  // borrower wait for `auth.user` as well.
  await waitFor(() => expect(auth.isLoadingInitial).toBe(false));
  return from;
}

// Fires the token timer's next repetition, if one runs, and lets its tick reach the servers.
async function nextTick() {
  // Only the faked repetition moves forward; `Date` stays real, so a minute here brings no token
  // closer to its expiry. Tests rewrite the stored expiry times for that. The replies are not
  // awaited either, hence the `waitFor` after most ticks.
  await act(async () => {
    jest.advanceTimersByTime(60000);
  });
}

/**
 * Time-outs are left real, so the count of pending faked timers is the number of running
 * repetitions: 0 means the token timer is stopped, 1 that it runs, and 2 would mean that a restart
 * left the old one behind.
 */
const intervals = () => jest.getTimerCount();

beforeEach(() => {
  // Only the token timer's repetition is faked: requests, their time-outs and the clock stay real.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  secureStoreFake.reset();
  appStateFake.reset();
  networkFake.reset();
  linksFake.reset();
  openUrlFake.reset();
  // The choice is module state that outlives a test, and the moderation tests end on
  // pre-production; without this line the next test would send its token requests to the other
  // realm.
  environments.choose('prod');
  infos = [];
  answerAlert = async () => true;
  // Keeps expected failures out of the output, and the spy also lets tests assert which failure
  // was logged. `restoreAllMocks` removes it after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('without a stored session: one gate request, no timer, the sign-in stack, and the sign-in lock lifted a second later', async () => {
    const from = await mount();
    expect(await requestsSince(from)).toEqual([GATE]);
    expect(intervals()).toBe(0);
    expect(auth.user).toBeNull();
    expect(auth.hasMaintenance).toBe(false);
    // Has to be read soon after mounting, because the lock goes away by itself about a second
    // later; the wait below then covers that change.
    expect(auth.isAuthorizing).toBe(true);
    await waitFor(() => expect(auth.isAuthorizing).toBe(false));
  });

  test('with a session valid for ten minutes: the timer starts, nothing is refreshed, the profile loads behind the lock', async () => {
    // The session must be in the store before mounting, since start-up decides from what it finds
    // there.
    const { refresh_token: refreshToken } = await storeDemoSession();
    const from = await mount();
    await waitFor(() => expect(auth.user?.firstName).toBe('Анна'));
    // One gate request more than without a session: a token timer tick also begins with the gate,
    // and the timer's first tick runs at start-up. No token request appears, because ten minutes
    // is well outside the refresh window.
    expect(await requestsSince(from)).toEqual([GATE, GATE, PROFILE]);
    expect(store.get('refresh_token')).toBe(refreshToken);
    expect(store.get('userName')).toBe('Анна');
    expect(auth.hasSecurity).toBe(false);
    expect(intervals()).toBe(1);
  });

  // The two rows enclose the limit of 90 s. The clock is real, so a token stored with 90 s has
  // slightly less left when it is examined and is refreshed, while 91 s leaves under a second of
  // slack before it would fall into the window too.
  test.each([
    [90, true],
    [91, false],
  ])('an access token expiring in %i s is refreshed before the profile loads: %s', async (expiresIn, refreshed) => {
    const { refresh_token: refreshToken } = await storeDemoSession({ expiresIn });
    const from = await mount();
    await waitFor(() => expect(auth.user?.firstName).toBe('Анна'));
    // A refresh is followed by a push binding before the profile is asked for, so the order of the
    // list matters as much as its entries.
    expect(await requestsSince(from)).toEqual(refreshed ? [GATE, GATE, PROD_TOKEN, PUSH_BIND, PROFILE] : [GATE, GATE, PROFILE]);
    expect(store.get('refresh_token') !== refreshToken).toBe(refreshed);
  });

  test('offline: no gate request, the maintenance flag stays undecided, the timer starts', async () => {
    await storeDemoSession();
    networkFake.set({ isConnected: false });
    await mount();
    // Null differs from false here: nobody has asked the server yet, so neither a block nor a pass
    // may be claimed.
    expect(auth.hasMaintenance).toBeNull();
    expect(intervals()).toBe(1);
    expect(await requestLog()).not.toContain(GATE);
  });

  test('an expired session without a stored credential signs out in its first tick and starts no repetition', async () => {
    // Both tokens are already past their expiry, and a null `authType` leaves nothing to sign in
    // with again, so signing out is the one way on.
    await storeDemoSession({ expiresIn: -10, refreshExpiresIn: -5, authType: null });
    await mount();
    await waitFor(() => expect(store.has('access_token')).toBe(false));
    expect(store.has('pin')).toBe(false);
    // Guards the order inside start-up: a first tick that ends in a sign-out must not be followed
    // by scheduling the repetition.
    expect(intervals()).toBe(0);
    expect(auth.user).toBeNull();
  });
});

describe('token timer', () => {
  test('a tick within 90 s of the expiry refreshes the tokens and keeps one repetition', async () => {
    const { refresh_token: refreshToken } = await storeDemoSession();
    await mount();
    // Changing the store alone is enough, because a tick reads the expiry from there. 60 s left is
    // inside the 90 s window, so the next tick has to refresh.
    store.set('expires_in', String(nowSeconds() + 60));
    const from = (await requestLog()).length;
    await nextTick();
    await waitFor(() => expect(store.get('refresh_token')).not.toBe(refreshToken));
    // Just the first two entries are compared, since the refresh brings further requests such as
    // the push binding.
    expect((await requestsSince(from)).slice(0, 2)).toEqual([GATE, PROD_TOKEN]);
    expect(Number(store.get('expires_in'))).toBeGreaterThan(nowSeconds() + 200);
    expect(intervals()).toBe(1);
  });

  test('a tick after the refresh token expired signs in again silently, and one repetition runs afterwards', async () => {
    const success = jest.spyOn(Analytics, 'trackLoginSuccess');
    const incomplete = jest.spyOn(Analytics, 'trackLoginIncomplete');
    const { refresh_token: refreshToken } = await storeDemoSession();
    await mount();
    // Lets the start-up finish before the expiry times are changed, so that the first tick does
    // not act on them in place of the one fired below.
    await waitFor(() => expect(auth.user).not.toBeNull());
    store.set('expires_in', String(nowSeconds() + 30));
    // The refresh token ran out a second ago, so the access token with 30 s left cannot be renewed
    // by a refresh; the stored credential has to be used.
    store.set('refresh_expires_in', String(nowSeconds() - 1));
    await nextTick();
    await waitFor(() => expect(store.get('refresh_token')).not.toBe(refreshToken));
    await waitFor(() => expect(auth.isAuthorizing).toBe(false));
    expect(store.get('authCredential')).toBe(demo.snils);
    // The borrower did not start this sign-in, so neither a success nor an incomplete event may be
    // counted, and no alert may appear.
    expect(success).not.toHaveBeenCalled();
    expect(incomplete).not.toHaveBeenCalled();
    expect(infos).toEqual([]);
    expect(intervals()).toBe(1);
  });

  test('a tick after the refresh token expired without a stored credential signs out and stops the timer', async () => {
    await storeDemoSession({ authType: null });
    await mount();
    // Without this wait the later check for a null user could pass at once, before the profile had
    // ever loaded and before the tick signed anyone out.
    await waitFor(() => expect(auth.user).not.toBeNull());
    store.set('expires_in', String(nowSeconds() + 30));
    store.set('refresh_expires_in', String(nowSeconds() - 1));
    await nextTick();
    await waitFor(() => expect(auth.user).toBeNull());
    expect(store.has('access_token')).toBe(false);
    expect(intervals()).toBe(0);
  });

  test('a silent re-login that gets an unusable reply keeps the timer for the next try and shows nothing', async () => {
    await storeDemoSession();
    await mount();
    store.set('expires_in', String(nowSeconds() + 30));
    store.set('refresh_expires_in', String(nowSeconds() - 1));
    // The fault applies to one request: the first silent attempt gets a 502 with an empty body,
    // which says nothing about the credentials, and the second attempt reaches the normal server.
    await devserver().control('/faults', { path: `/realms/nv-web-client-api${TOKEN_PATH}`, status: 502, body: {}, times: 1 });
    const from = (await requestLog()).length;
    await nextTick();
    await waitFor(async () => expect(await requestsSince(from)).toContain(PROD_TOKEN));
    await waitFor(() => expect(auth.isAuthorizing).toBe(false));
    expect(intervals()).toBe(1);
    expect(infos).toEqual([]);
    // An unusable reply is no proof that the credential is wrong, so it must survive; the next
    // tick needs it to try again.
    expect(store.has('authCredential')).toBe(true);
    // The next tick tries again and succeeds.
    await nextTick();
    await waitFor(() => expect(Number(store.get('refresh_expires_in'))).toBeGreaterThan(nowSeconds()));
  });

  test('a tick that comes while the previous one still waits for its refresh is skipped', async () => {
    await storeDemoSession();
    await mount();
    store.set('expires_in', String(nowSeconds() + 30));
    await devserver().control('/faults', { path: `/realms/nv-web-client-api${TOKEN_PATH}`, delayMs: 1500, times: 1 });
    const from = (await requestLog()).length;
    await nextTick();
    // The request is logged while its reply is still held back for 1500 ms, so seeing it proves
    // that the first tick is under way when the second one fires.
    await waitFor(async () => expect(await requestsSince(from)).toContain(PROD_TOKEN));
    await nextTick();
    await waitFor(() => expect(Number(store.get('expires_in'))).toBeGreaterThan(nowSeconds() + 200));
    const made = await requestsSince(from);
    expect(made.filter((line) => line === PROD_TOKEN)).toHaveLength(1);
    // One gate request for two ticks shows that the second was dropped at its very start, not
    // merely kept from refreshing.
    expect(made.filter((line) => line === GATE)).toHaveLength(1);
    expect(intervals()).toBe(1);
  });
});

describe('the maintenance gate', () => {
  async function gate(continueAfter = false) {
    let blocked: boolean | undefined;
    // Running the check inside `act` applies its state changes before the helper returns, so
    // `auth.hasMaintenance` can be compared right after the verdict.
    await act(async () => {
      blocked = await auth.checkMaintenance(continueAfter);
    });
    return blocked;
  }

  // The limit is strict: the client version is 6, so 7 blocks and 6 passes, and the text "7" is
  // converted to a number first. The arrangements are functions because the server can be reached
  // only while a test runs.
  test.each([
    ['status 503', () => devserver().control('/maintenance', { on: true }), true],
    ['maintenance true on a 200', () => devserver().control('/faults', { path: '/control/system-info', status: 200, body: { result: true, data: { maintenance: true } } }), true],
    ['minClientVersion 7', () => devserver().control('/min-client-version', { value: 7 }), true],
    ['minClientVersion "7" as text', () => devserver().control('/min-client-version', { value: '7' }), true],
    ['minClientVersion 6', () => devserver().control('/min-client-version', { value: 6 }), false],
  ])('%s', async (_name, arrange, blocks) => {
    // Mounting comes first, so start-up sees an open gate and the verdict under test comes from
    // the explicit check.
    await mount();
    await arrange();
    expect(await gate()).toBe(blocks);
    expect(auth.hasMaintenance).toBe(blocks);
    expect(auth.isGettingMaintenance).toBe(false);
  });

  test.each([
    ['status 500', () => devserver().control('/faults', { path: '/control/system-info', status: 500 })],
    ['no reply', () => devserver().control('/faults', { path: '/control/system-info', drop: true, times: 2 })],
  ])('%s does not block and keeps the earlier verdict', async (_name, arrange) => {
    await mount();
    await devserver().control('/maintenance', { on: true });
    expect(await gate()).toBe(true);
    await devserver().control('/maintenance', { on: false });
    await arrange();
    expect(await gate()).toBe(false);
    // The return value and the flag part ways here: an inconclusive reply gives false, meaning
    // this check does not block, while the context keeps the maintenance that an earlier reply
    // established.
    expect(auth.hasMaintenance).toBe(true);
  });

  test('a transport failure is logged as "checkMaintenance error"', async () => {
    await mount();
    await devserver().control('/faults', { path: '/control/system-info', drop: true, times: 2 });
    expect(await gate()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('checkMaintenance error', expect.anything());
  });

  test('maintenance that the device no longer reaches after the reply counts as offline', async () => {
    await mount();
    await devserver().control('/maintenance', { on: true });
    // Prepared after mounting, because the one-time values are used up in order: the first answers
    // the look at the network before the request, the second the look after the 503 reply.
    jest
      .spyOn(network, 'fetchState')
      .mockResolvedValueOnce({ isConnected: true, isInternetReachable: true })
      .mockResolvedValueOnce({ isConnected: true, isInternetReachable: false });
    expect(await gate()).toBe(false);
    expect(auth.hasMaintenance).toBe(false);
  });

  test('an outdated client blocks during maintenance too, asks once, then opens the store page', async () => {
    let press: (answer: boolean) => void = () => undefined;
    // The alert stays unanswered until `press` is called, so both checks below run while it is
    // open. That they still resolve to true shows the gate does not wait for the answer.
    answerAlert = () => new Promise((resolve) => (press = resolve));
    await mount();
    await devserver().control('/maintenance', { on: true });
    // Both reasons to block now hold at once; the version is judged before the maintenance, so the
    // borrower is told to update.
    await devserver().control('/min-client-version', { value: 7 });
    expect(await gate()).toBe(true);
    expect(await gate()).toBe(true);
    expect(infos).toEqual([
      {
        title: 'Версия устарела',
        text: 'Требуется обновление приложения! Обновите приложение в RuStore и попробуйте повторить попытку.',
        confirmText: 'Обновить',
        dismissable: false,
      },
    ]);
    expect(openUrlFake.opened).toEqual([]);
    await act(async () => press(true));
    expect(openUrlFake.opened).toEqual([buildSettings.storePage]);
  });

  test('a blocked start-up ends the overlay, and a passing re-check with continueAfter restarts the timer', async () => {
    await storeDemoSession();
    await devserver().control('/maintenance', { on: true });
    await mount();
    expect(auth.hasMaintenance).toBe(true);
    // A blocked start-up must leave no repetition behind, which is why a passing check with
    // `continueAfter` has to start it.
    expect(intervals()).toBe(0);
    store.set('backgroundTime', String(nowSeconds() - 10));
    await devserver().control('/maintenance', { on: false });
    expect(await gate(true)).toBe(false);
    expect(auth.hasMaintenance).toBe(false);
    expect(intervals()).toBe(1);
  });
});

describe('background and foreground', () => {
  async function unlockedSession() {
    await storeDemoSession();
    await mount();
    await waitFor(() => expect(auth.user).not.toBeNull());
    act(() => auth.passSecurity());
    expect(auth.hasSecurity).toBe(true);
  }

  async function returnAfter(seconds: number) {
    await act(async () => appStateFake.set('background'));
    // The session writes the time itself when leaving the foreground. Overwriting it before that
    // write has landed would let the real time win, and the absence would look like a few
    // milliseconds.
    await waitFor(() => expect(store.has('backgroundTime')).toBe(true));
    store.set('backgroundTime', String(nowSeconds() - seconds));
    await act(async () => appStateFake.set('active'));
  }

  test.each([
    [61, false],
    [59, true],
  ])('after %i s in the background the lock is passed: %s', async (seconds, stillUnlocked) => {
    await unlockedSession();
    const from = (await requestLog()).length;
    await returnAfter(seconds);
    await waitFor(async () => expect(await requestsSince(from)).toContain(GATE));
    // The waits prove that the return was handled. With 59 s the lock is passed from the
    // beginning, so without them the assertion would hold before the session had done anything.
    await waitFor(() => expect(intervals()).toBe(1));
    expect(auth.hasSecurity).toBe(stillUnlocked);
  });

  test('leaving the foreground stores the time in epoch seconds with a fraction', async () => {
    await mount();
    await act(async () => appStateFake.set('background'));
    await waitFor(() => expect(store.has('backgroundTime')).toBe(true));
    // A value in milliseconds would be about a thousand times too large and fail at once; five
    // seconds leave room for a slow run.
    expect(Math.abs(Number(store.get('backgroundTime')) - nowSeconds())).toBeLessThan(5);
  });

  test('a return during maintenance still re-locks after 61 s, and the user stays locked when it ends', async () => {
    await unlockedSession();
    await devserver().control('/maintenance', { on: true });
    await returnAfter(61);
    await waitFor(() => expect(auth.hasMaintenance).toBe(true));
    expect(auth.hasSecurity).toBe(false);
    await devserver().control('/maintenance', { on: false });
    // The repetition survives maintenance met on a return, and its tick asks the gate again, so
    // the block ends without the borrower doing anything.
    await nextTick();
    await waitFor(() => expect(auth.hasMaintenance).toBe(false));
    expect(auth.hasSecurity).toBe(false);
  });
});

describe('sign-in', () => {
  test('with a good password: the record, the profile, the success event and one timer', async () => {
    const success = jest.spyOn(Analytics, 'trackLoginSuccess');
    await mount();
    // The handler's promise settles after the whole sign-in, so the assertions below need no
    // polling.
    await act(() => auth.authHandler('phone', demo.phoneNumber, demo.password));
    expect(auth.user?.firstName).toBe('Анна');
    expect(store.get('authType')).toBe('phone');
    expect(store.get('authCredential')).toBe(demo.phoneNumber);
    expect(store.get('passwordExists')).toBe('true');
    expect(Number(store.get('expires_in'))).toBeGreaterThan(nowSeconds() + 200);
    expect(success).toHaveBeenCalledWith('phone');
    expect(intervals()).toBe(1);
    expect(auth.isAuthorizing).toBe(false);
  });

  test('a wrong password calls back once with "Invalid user credentials", signs out and shows nothing', async () => {
    store.set('pin', '1234');
    store.set('biometrics', '1');
    const onInvalid = jest.fn();
    await mount();
    await act(() => auth.authHandler('snils', demo.snils, 'wrong', {}, onInvalid));
    // Comparing the full list of calls checks the number of calls and the text together. The
    // caller shows the message, which is why no alert is expected.
    expect(onInvalid.mock.calls).toEqual([['Invalid user credentials']]);
    expect(store.has('pin')).toBe(false);
    expect(store.has('biometrics')).toBe(false);
    expect(infos).toEqual([]);
  });

  // The second row alone has a text of its own; the fourth repeats its error code at the top level
  // of the body and still gets the general text, so the code by itself does not decide.
  test.each([
    ['an unusable reply', { status: 502, body: '<html>Bad gateway</html>' }, TECHNICAL],
    ['details naming a missing code', { status: 400, body: { details: { error: 'invalid_request', error_description: 'Missing parameter: code' } } }, 'Время сессии истекло. Войдите в приложение заново.'],
    ['details with another description', { status: 400, body: { details: { error: 'x', error_description: 'y' } } }, TECHNICAL],
    ['a top-level error', { status: 400, body: { error: 'invalid_request', error_description: 'z' } }, TECHNICAL],
  ])('%s shows "Ошибка" with its text', async (_name, fault, text) => {
    await mount();
    await devserver().control('/faults', { path: `/realms/nv-web-client-api${TOKEN_PATH}`, ...fault });
    await act(() => auth.authHandler('phone', demo.phoneNumber, demo.password));
    expect(infos).toEqual([{ title: 'Ошибка', text }]);
    expect(auth.user).toBeNull();
    expect(auth.isAuthorizing).toBe(false);
  });

  test('no reply: the connection message, and what was stored stays', async () => {
    store.set('pin', '1234');
    const incomplete = jest.spyOn(Analytics, 'trackLoginIncomplete');
    await mount();
    await devserver().control('/faults', { path: `/realms/nv-web-client-api${TOKEN_PATH}`, drop: true });
    await act(() => auth.authHandler('phone', demo.phoneNumber, demo.password));
    expect(infos).toEqual([{ title: 'Ошибка', text: 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.' }]);
    // Unlike a rejected password, a lost connection says nothing about the borrower, so what is
    // stored on the device stays.
    expect(store.get('pin')).toBe('1234');
    expect(incomplete).toHaveBeenCalledWith('phone');
  });

  // Binding and identity are side work: both fail here, both are logged, and neither may undo a
  // sign-in whose tokens have already arrived.
  test('a failing push binding or analytics identity still completes the sign-in and starts the timer', async () => {
    jest.spyOn(Analytics, 'identify').mockRejectedValue(new Error('identify failed'));
    await mount();
    await devserver().control('/faults', { path: '/push/borrower/bind', drop: true });
    await act(() => auth.authHandler('snils', demo.snils, demo.password));
    expect(auth.user?.firstName).toBe('Анна');
    expect(infos).toEqual([]);
    expect(intervals()).toBe(1);
    expect(console.error).toHaveBeenCalledWith('setPushCredentials error', expect.anything());
    expect(console.error).toHaveBeenCalledWith('Analytics.identify error', expect.anything());
  });

  test('the state-portal code exchange passes the PKCE verifier through', async () => {
    // PKCE allows a verifier of 43 to 128 characters; this one has 43 + 29 = 72.
    const verifier = 'v'.repeat(43) + 'erifier-of-the-sign-in-screen';
    // The S256 method sends the SHA-256 digest of the verifier in base64url without padding, which
    // is the form Node's `base64url` digest gives.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const redirectUri = ApiHelper.getEsiaRedirectUrl();
    const identity = devserver().origins.identity;
    const page = await axios.get(`${ApiHelper.getESIAUrl()}`, {
      params: { client_id: 'borrower', redirect_uri: redirectUri, response_type: 'code', code_challenge: challenge, code_challenge_method: 'S256' },
    });
    const sessionCode = /name="session_code" value="([^"]+)"/.exec(page.data)![1];
    // Redirects are not followed and no status is treated as an error, because the wanted result
    // is the redirect itself: its `location` header carries the authorization code, and the target
    // is an app address that axios could not open.
    const back = await axios.post(
      `${identity}/realms/nv-web-client-api/login-actions/authenticate`,
      `session_code=${encodeURIComponent(sessionCode)}&action=approve`,
      { maxRedirects: 0, validateStatus: () => true, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    const code = new URL(back.headers.location).searchParams.get('code');
    await mount();
    // The redirect address and the verifier must be the same ones the authorization request was
    // built from, since the code is bound to them.
    await act(() => auth.authHandler('esia', null, null, { code, redirect_uri: redirectUri, code_verifier: verifier }));
    expect(infos).toEqual([]);
    expect(auth.user?.firstName).toBe('Анна');
    expect(store.get('authType')).toBe('esia');
    expect(store.get('authPassword')).toBe('null');
    expect(store.get('authCredential')).toBe('undefined');
    expect(store.get('passwordExists')).toBe('false');
  });
});

describe('environment choice', () => {
  test('the moderation credential moves requests to pre-production until another credential signs in', async () => {
    await mount();
    const from = (await requestLog()).length;
    await act(() => auth.authHandler('snils', ApiHelper.MODERATE_CREDENTIAL, 'moderator'));
    expect(ApiHelper.currentEnvironment).toBe('preprod');
    await act(() => auth.authHandler('snils', demo.snils, demo.password));
    expect(ApiHelper.currentEnvironment).toBe('prod');
    const tokens = (await requestsSince(from)).filter((line) => line.endsWith(TOKEN_PATH));
    // The order shows that the environment is switched before the token request goes out, in both
    // directions.
    expect(tokens).toEqual([PREPROD_TOKEN, PROD_TOKEN]);
  });

  test('a tick takes the environment from the stored credential', async () => {
    await storeDemoSession({ credential: ApiHelper.MODERATE_CREDENTIAL });
    await mount();
    // `beforeEach` chose production, so this change comes from the credential found in the store
    // at start-up; the tick below then refreshes in the same realm.
    expect(ApiHelper.currentEnvironment).toBe('preprod');
    store.set('expires_in', String(nowSeconds() + 30));
    const from = (await requestLog()).length;
    await nextTick();
    await waitFor(async () => expect(await requestsSince(from)).toContain(PREPROD_TOKEN));
  });
});

describe('sign-out', () => {
  test('goes on past a key that cannot be deleted and always resets the session', async () => {
    await storeDemoSession();
    store.set('pushCredentials', '{}');
    store.set('pushToken', 'token');
    await mount();
    await waitFor(() => expect(auth.user).not.toBeNull());
    act(() => auth.passSecurity());
    // One failing deletion stands for a sign-out that is interrupted midway; the keys checked
    // below must be gone all the same, and the state must be reset.
    secureStoreFake.failOn('pin');
    await act(() => auth.logoutHandler());
    expect(auth.user).toBeNull();
    expect(auth.hasSecurity).toBe(false);
    expect(intervals()).toBe(0);
    for (const key of ['access_token', 'refresh_token', 'authPassword', 'userName', 'pushCredentials']) expect(store.has(key)).toBe(false);
    // The push token belongs to the device rather than to the borrower's session, so it outlives
    // the sign-out, while `pushCredentials` does not.
    expect(store.get('pushToken')).toBe('token');
  });
});

test('every new link that opens the app goes to analytics', async () => {
  const capture = jest.spyOn(Analytics, 'captureUrl');
  // The app is opened by this link, and the same link is then delivered again as an event. Three
  // deliveries must give two captures, because the repeated one is not new.
  linksFake.setInitial('orsu://site?yclid=1');
  await mount();
  act(() => linksFake.open('orsu://site?yclid=1'));
  act(() => linksFake.open('orsu://site?vk_click_id=2'));
  expect(capture.mock.calls).toEqual([['orsu://site?yclid=1'], ['orsu://site?vk_click_id=2']]);
});

test('setPushToken stores a non-empty token only', async () => {
  await mount();
  // An empty token must not create the key at all, so its absence is checked rather than an empty
  // value.
  await act(() => auth.setPushToken(''));
  expect(store.has('pushToken')).toBe(false);
  await act(() => auth.setPushToken('abc'));
  expect(store.get('pushToken')).toBe('abc');
});

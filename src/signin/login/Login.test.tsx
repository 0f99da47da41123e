/*
 * Renders the sign-in screen under a stubbed session and works it through its visible labels,
 * placeholders and roles. What the screen does is read from `authHandler`, `checkMaintenance` and
 * `mockNavigate`, and from fakes of the browser, the links and the keyboard, all put back to their
 * defaults before each test. The password tests go through the form. The state-portal tests open
 * an attempt, take its state from the opened URL and answer it with hand-made return links. The
 * environment tests change a module-wide setting and restore it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import ApiHelper from '../../backend/ApiHelper';
import { environments } from '../../backend/environments';
import { buildSettings } from '../../config/buildSettings';
import { browserSessionFake } from '../../platform/browserSession.fake';
import { keyboardFake } from '../../platform/keyboard.fake';
import { linksFake } from '../../platform/links.fake';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { AlertProvider } from '../../ui/alert';
import { renderUI } from '../../ui/testing';
import { Login } from './Login';
import { stubAuthSession } from '../../session/testing';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the screen calls the hook, not when the factory runs. Reading it
  // directly in the factory would come before its initialisation.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Typed from the context itself, so the recorded arguments read from `mock.calls` below follow any
 * change of the real signature.
 */
const authHandler = jest.fn<ReturnType<AuthContextValue['authHandler']>, Parameters<AuthContextValue['authHandler']>>(async () => {});
const checkMaintenance = jest.fn(async () => false);

/**
 * The overrides are spread last, so a test can replace even the two shared mocks.
 */
function session(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return stubAuthSession({ authHandler, checkMaintenance, ...overrides });
}

const screenWith = (overrides: Partial<AuthContextValue>) => (
  <AlertProvider>
    <AuthContext.Provider value={session(overrides)}>
      <Login />
    </AuthContext.Provider>
  </AlertProvider>
);

async function mount(overrides: Partial<AuthContextValue> = {}) {
  return renderUI(screenWith(overrides));
}

// A promise whose settling the test decides.
function deferred() {
  // The promise's executor runs synchronously, so this placeholder has already been replaced by
  // the real resolver when the object is returned.
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The form exists only after the welcome step's second button is pressed; the password tests start
 * here.
 */
async function toLoginStep() {
  await mount();
  fireEvent.press(screen.getByText('Вход по логину и паролю'));
}

const signInButton = () => screen.getByRole('button', { name: 'Войти' });
const snilsField = () => screen.getByPlaceholderText('000-000-000 00');
const phoneField = () => screen.getByPlaceholderText('+7(900)000-00-00');
const passwordField = () => screen.getByPlaceholderText('********');
/**
 * The async `act` lets the promise chain behind a press, first the maintenance check and then the
 * sign-in, move on before the next assertion. A bare `fireEvent.press` would return with the
 * handler still at its first `await`.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

beforeEach(() => {
  mockNavigate.mockReset();
  // Clearing forgets the calls but keeps the resolving implementation.
  authHandler.mockClear();
  // A test may have left `true` as the answer here, so this mock is reset fully and then given its
  // "no maintenance" answer again.
  checkMaintenance.mockReset();
  checkMaintenance.mockResolvedValue(false);
  browserSessionFake.reset();
  linksFake.reset();
  keyboardFake.reset();
});
// Undoes the spies and the replaced `isProd`, which would otherwise reach into later tests.
afterEach(() => jest.restoreAllMocks());

describe('password sign-in', () => {
  it('enables "Войти" only with a whole SNILS and a password, then hands the masked SNILS to authHandler', async () => {
    await toLoginStep();
    fireEvent.changeText(passwordField(), 'Orsu2027!');
    // Ten digits are one short of a SNILS. The eleventh completes the 14 characters of
    // "123-456-789 64", the length the screen waits for.
    fireEvent.changeText(snilsField(), '1234567896');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(snilsField(), '12345678964');
    expect(signInButton()).toBeEnabled();
    await press(signInButton());
    expect(checkMaintenance).toHaveBeenCalled();
    expect(keyboardFake.dismissals()).toBe(1);
    // The empty object is the place of the portal's extra values, which a password sign-in does
    // not have; the function is the callback for refused credentials.
    expect(authHandler).toHaveBeenCalledWith('snils', '123-456-789 64', 'Orsu2027!', {}, expect.any(Function));
  });

  it('sends the eleven phone digits, and keeps "Войти" disabled once the phone is erased to "+7"', async () => {
    await toLoginStep();
    fireEvent.press(screen.getByRole('radio', { name: 'ТЕЛЕФОН' }));
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.changeText(phoneField(), '+7(999)000-11-22');
    expect(phoneField().props.value).toBe('+7(999)000-11-22');
    await press(signInButton());
    // The mask is stripped on sending: "+7(999)000-11-22" goes out as "79990001122", while a SNILS
    // keeps its dashes and space.
    expect(authHandler).toHaveBeenCalledWith('phone', '79990001122', 'secret', {}, expect.any(Function));
    fireEvent.changeText(phoneField(), '');
    // An erased phone is not an empty string, so a check for mere non-emptiness would enable the
    // button here.
    expect(phoneField().props.value).toBe('+7');
    expect(signInButton()).toBeDisabled();
  });

  // Key by key as the field sees it: each key comes after the text the field shows at that moment.
  it.each([
    ['', '+7 (999) 000-11-22'],
    ['', '+79990001122'],
    ['', '89990001122'],
    ['', '79990001122'],
    ['', '9990001122'],
    ['+7', '+7 (999) 000-11-22'],
    ['+7', '89990001122'],
  ])('typed key by key after "%s", "%s" ends as the pasted number', async (erasedTo, typed) => {
    await toLoginStep();
    fireEvent.press(screen.getByRole('radio', { name: 'ТЕЛЕФОН' }));
    // With an empty `erasedTo` the field is left untouched; otherwise it is erased first, so that
    // typing begins after the "+7" that remains.
    if (erasedTo) fireEvent.changeText(phoneField(), '');
    expect(phoneField().props.value ?? '').toBe(erasedTo);
    for (const key of typed) fireEvent.changeText(phoneField(), `${phoneField().props.value ?? ''}${key}`);
    // Spaces, a leading 8, a leading 7 and a missing country code all have to end in the same 16
    // characters.
    expect(phoneField().props.value).toBe('+7(999)000-11-22');
  });

  it('starts nothing while the app is under maintenance or a sign-in runs', async () => {
    checkMaintenance.mockResolvedValue(true);
    await toLoginStep();
    fireEvent.changeText(passwordField(), 'x');
    fireEvent.changeText(snilsField(), '12345678964');
    // The form is complete and the button enabled, so it is the maintenance answer that stops this
    // press.
    await press(signInButton());
    expect(authHandler).not.toHaveBeenCalled();

    // Starts over from a fresh screen, which is back at the welcome step.
    screen.unmount();
    await mount({ isAuthorizing: true });
    expect(screen.getByText('Войти через Госуслуги', { exact: true })).toBeTruthy();
    await press(screen.getByText('Войти через Госуслуги'));
    expect(browserSessionFake.opened).toHaveLength(0);
  });

  it('while a sign-in runs, further presses of "Войти" start nothing', async () => {
    // Two gates hold the sign-in at its two waits: `gate` inside the maintenance check, `signIn`
    // inside `authHandler`.
    const gate = deferred();
    const signIn = deferred();
    checkMaintenance.mockReturnValueOnce(gate.promise);
    authHandler.mockReturnValueOnce(signIn.promise.then(() => undefined));
    await toLoginStep();
    fireEvent.changeText(passwordField(), 'Orsu2027!');
    fireEvent.changeText(snilsField(), '12345678964');
    // `isAuthorizing` stays false in this stub, so only the screen's own ref can stop the second
    // and third press. The loop variable hides the `press` helper within this line only.
    for (let press = 0; press < 3; press += 1) fireEvent.press(signInButton());
    expect(checkMaintenance).toHaveBeenCalledTimes(1);
    await act(async () => gate.resolve(false));
    // The maintenance check has passed and `authHandler` is still pending, so this press must be
    // ignored as well.
    await press(signInButton());
    expect(authHandler).toHaveBeenCalledTimes(1);
    expect(checkMaintenance).toHaveBeenCalledTimes(1);
    // The end of the sign-in releases the ref, and the next press goes through to the mock's
    // default implementation.
    await act(async () => signIn.resolve(true));
    await press(signInButton());
    expect(authHandler).toHaveBeenCalledTimes(2);
  });

  it('marks the fields of the current kind on "Invalid user credentials"; focus clears each field\'s own mark', async () => {
    await toLoginStep();
    fireEvent.press(screen.getByRole('radio', { name: 'ТЕЛЕФОН' }));
    fireEvent.changeText(passwordField(), 'wrong');
    fireEvent.changeText(phoneField(), '+7(999)000-11-22');
    await press(signInButton());
    // The fifth argument is the screen's callback for a refusal; calling it by hand plays the
    // server's answer.
    const onInvalid = authHandler.mock.calls[0][4]!;
    // Any other description must leave the fields unmarked.
    await act(async () => onInvalid('Something else'));
    expect(screen.queryByText('Пользователь с указанными данными не найден.')).toBeNull();
    await act(async () => onInvalid('Invalid user credentials'));
    expect(screen.getByText('Пользователь с указанными данными не найден.')).toBeTruthy();
    expect(screen.getAllByTestId('field-error-icon').length).toBeGreaterThanOrEqual(2);

    // The message belongs to the password field, so focusing that field removes the text.
    fireEvent(passwordField(), 'focus');
    expect(screen.queryByText('Пользователь с указанными данными не найден.')).toBeNull();
    // The phone keeps its mark until the phone field itself is focused.
    expect(screen.getAllByTestId('field-error-icon')).toHaveLength(1);
    fireEvent(phoneField(), 'focus');
    expect(screen.queryAllByTestId('field-error-icon')).toHaveLength(0);
  });

  it('switching the kind empties both credentials and every mark, and keeps the password', async () => {
    await toLoginStep();
    fireEvent.changeText(snilsField(), '12345678964');
    fireEvent.changeText(passwordField(), 'kept');
    fireEvent.press(screen.getByRole('radio', { name: 'ТЕЛЕФОН' }));
    fireEvent.changeText(phoneField(), '+7(999)000-11-22');
    fireEvent.press(screen.getByRole('radio', { name: 'СНИЛС' }));
    // Both credentials are emptied on each switch, so the SNILS typed before the first switch is
    // gone on return; the phone is checked by switching once more.
    expect(snilsField().props.value).toBe('');
    expect(passwordField().props.value).toBe('kept');
    fireEvent.press(screen.getByRole('radio', { name: 'ТЕЛЕФОН' }));
    expect(phoneField().props.value ?? '').toBe('');
  });

  it('"Забыли пароль?" reports the click and opens "Remind" unless maintenance blocks', async () => {
    const track = jest.spyOn(Analytics, 'track');
    await toLoginStep();
    await press(screen.getByText('Забыли пароль?'));
    expect(track).toHaveBeenCalledWith(EVENTS.FORGOT_PASSWORD_CLICK);
    expect(mockNavigate).toHaveBeenCalledWith('Remind');
    // The count of one below is the first press's; under maintenance the second adds none.
    checkMaintenance.mockResolvedValue(true);
    await press(screen.getByText('Забыли пароль?'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('state-portal sign-in', () => {
  const queryOf = (url: string) => new URL(url).searchParams;
  // The spy lets the real timers run and only records them. The 6000 ms delay tells the
  // abandonment timers from any others started meanwhile.
  let timeouts: jest.SpyInstance;
  // The abandonment timers started so far, to fire by hand.
  const abandonTimers = () => timeouts.mock.calls.filter(([, ms]) => ms === 6000).map(([callback]) => callback as () => void);

  beforeEach(() => {
    timeouts = jest.spyOn(global, 'setTimeout');
  });
  // Inner `afterEach` hooks run before outer ones, so the records are still there when the real
  // timers are cancelled. `calls` and `results` share their indexes, and each result holds the
  // handle of its call.
  afterEach(() => {
    timeouts.mock.calls.forEach(([, ms], index) => {
      if (ms === 6000) clearTimeout(timeouts.mock.results[index].value);
    });
  });

  // Hands back the recorded browser session, which the test ends itself with `finish`, and the
  // query of the URL it was opened with.
  async function openPortal() {
    await mount();
    await press(screen.getByText('Войти через Госуслуги'));
    const opened = browserSessionFake.last();
    return { opened, query: queryOf(opened.url) };
  }

  it('opens the authorisation page with encoded values, a random state and an S256 challenge', async () => {
    const { opened, query } = await openPortal();
    const redirect = ApiHelper.getEsiaRedirectUrl();
    // Compares the raw URL, since `searchParams` decodes values and would hide a redirect address
    // that was not encoded.
    expect(opened.url.startsWith(`${ApiHelper.getESIAUrl()}?client_id=borrower&redirect_uri=${encodeURIComponent(redirect)}&`)).toBe(true);
    expect(opened.returnUrl).toBe(redirect);
    expect(query.get('response_type')).toBe('code');
    expect(query.get('kc_idp_hint')).toBe('keycloak-oidc');
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('state')).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // A SHA-256 digest has 32 bytes, which base64url without padding writes in 43 characters.
    expect(query.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);

    await press(screen.getByText('Войти через Госуслуги'));
    // A second press begins an attempt of its own, with a new state.
    expect(queryOf(browserSessionFake.last().url).get('state')).not.toBe(query.get('state'));
  });

  it('signs in only with a return link of a pending attempt, once, sending the matching code verifier', async () => {
    const { query } = await openPortal();
    const state = query.get('state')!;
    const link = (params: string) => `orsu://site?${params}`;

    // Each of these three links lacks one thing: the session state, a known state, the code. None
    // may sign in, and none may use up the attempt, since the complete link below still has to
    // work.
    act(() => linksFake.open(link(`code=abc&state=${state}`)));
    act(() => linksFake.open(link('code=abc&session_state=s1&state=forged')));
    act(() => linksFake.open(link(`session_state=s1&state=${state}`)));
    expect(authHandler).not.toHaveBeenCalled();

    // The parameters come in another order and the code is percent-encoded: "the%20code" must
    // arrive as "the code".
    act(() => linksFake.open(link(`state=${encodeURIComponent(state)}&session_state=s1&code=the%20code`)));
    expect(authHandler).toHaveBeenCalledTimes(1);
    const [kind, credential, password, extra] = authHandler.mock.calls[0];
    expect([kind, credential, password]).toEqual(['esia', null, null]);
    expect(extra).toEqual({ code: 'the code', redirect_uri: ApiHelper.getEsiaRedirectUrl(), code_verifier: expect.any(String) });
    const verifier = String(extra!.code_verifier);
    // The check a server makes under PKCE: the SHA-256 of the verifier sent now must equal the
    // challenge sent when the page was opened.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(query.get('code_challenge'));

    // The attempt is spent: the same link again, or the browser's own report of it, starts nothing.
    act(() => linksFake.open(link(`state=${state}&session_state=s1&code=again`)));
    // The screen passes on the URL of a "returned" result to the same receiver as an opened link,
    // so both routes are tried.
    await act(async () => browserSessionFake.last().finish({ type: 'returned', url: link(`state=${state}&session_state=s1&code=again`) }));
    expect(authHandler).toHaveBeenCalledTimes(1);
  });

  it('reports the attempt abandoned 6000 ms after the browser closed without a return, and not after a return', async () => {
    const incomplete = jest.spyOn(Analytics, 'trackLoginIncomplete');
    const { opened } = await openPortal();
    // The time is counted from the end of the browser session, not from the press.
    expect(abandonTimers()).toHaveLength(0);
    await act(async () => opened.finish({ type: 'closed' }));
    expect(abandonTimers()).toHaveLength(1);
    expect(incomplete).not.toHaveBeenCalled();
    // Fires the callback by hand instead of waiting six seconds.
    act(() => abandonTimers()[0]());
    expect(incomplete).toHaveBeenCalledWith('esia');

    // A late return still signs in.
    const state = queryOf(opened.url).get('state');
    act(() => linksFake.open(`orsu://site?code=c&session_state=s&state=${state}`));
    expect(authHandler).toHaveBeenCalledTimes(1);

    // Forgets the first attempt's report, so that the last assertion speaks of the second attempt
    // alone.
    incomplete.mockClear();
    await press(screen.getByText('Войти через Госуслуги'));
    const second = browserSessionFake.last();
    act(() => linksFake.open(`orsu://site?code=c&session_state=s&state=${queryOf(second.url).get('state')}`));
    await act(async () => second.finish({ type: 'closed' }));
    // Index 1 is the second attempt's timer; the first attempt's stays recorded at 0.
    act(() => abandonTimers()[1]());
    expect(incomplete).not.toHaveBeenCalled();
  });

  it('keeps a return link that comes while a sign-in runs, and signs in with it once that sign-in ends', async () => {
    const incomplete = jest.spyOn(Analytics, 'trackLoginIncomplete');
    const { opened, query } = await openPortal();
    await act(async () => opened.finish({ type: 'closed' }));
    // Rerendering with another session value is how the screen learns that a sign-in has begun
    // elsewhere.
    screen.rerender(screenWith({ isAuthorizing: true }));
    act(() => linksFake.open(`orsu://site?code=late&session_state=s&state=${query.get('state')}`));
    expect(authHandler).not.toHaveBeenCalled();
    // A link that is being kept already counts as a return, so the timer reports nothing.
    act(() => abandonTimers()[0]());
    expect(incomplete).not.toHaveBeenCalled();

    // The end of the other sign-in is what releases the kept link; no new link is opened.
    screen.rerender(screenWith({ isAuthorizing: false }));
    expect(authHandler).toHaveBeenCalledTimes(1);
    expect(authHandler.mock.calls[0][3]).toMatchObject({ code: 'late' });
  });

  it('tells the user when no browser can open', async () => {
    browserSessionFake.fail();
    // The screen logs the failure before it shows the alert, so the console is muted for this
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no browser opened the helper may have no session to read from, so its own failure is
    // swallowed; the alert is what counts.
    await openPortal().catch(() => undefined);
    expect(screen.getByText('Не удалось открыть страницу входа через Госуслуги. Попробуйте повторить попытку позже.')).toBeTruthy();
  });
});

describe('environment switch', () => {
  // The chosen environment is kept outside the component and survives unmounting, so each test has
  // to put it back.
  afterEach(() => environments.choose('prod'));

  it('is offered only outside production and sets the environment at once', async () => {
    const isProd = jest.replaceProperty(buildSettings, 'isProd', true);
    await toLoginStep();
    expect(screen.queryByText('T1')).toBeNull();
    screen.unmount();

    isProd.replaceValue(false);
    await toLoginStep();
    // The environment is still "prod" here, which has no button of its own and is shown as T2.
    expect(screen.getByRole('radio', { name: 'T2' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Preprod' }));
    expect(ApiHelper.currentEnvironment).toBe('preprod');
    expect(screen.getByRole('radio', { name: 'Preprod' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'T1' }));
    // The label and the key differ: T1 stands for "uat".
    expect(ApiHelper.currentEnvironment).toBe('uat');
  });
});

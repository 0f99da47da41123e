/*
 * Drives the SMS code step of access restore against the local devserver, from the first button to
 * the stored tokens. `open` mounts the screen inside `RestoreFlow` with a starting record, and
 * `restoreSession.remindData` shows what the screen wrote back. The devserver's control paths
 * serve two ends: `/last-sms` reads the code that was really sent, and `/faults` replaces a reply
 * before the press that triggers it. Tests share the static `ApiHelper.smsTtl`, so it is reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import ApiHelper from '../../backend/ApiHelper';
import { buildSettings } from '../../config/buildSettings';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { MaskedTextField } from '../../ui/inputs/MaskedTextField';
import { Otp } from './Otp';
import { RestoreFlow, restoreSession } from './restoreTesting';

const devserver = setUpDevserver();
const PERSON = { snils: '123-456-789 64', birthDate: '14.05.1990', phoneNumber: '+7(999)***-**-22' };
const SEND_PATH = '/realms/nv-web-client-api/verification-code/send-by-snils';
const TOKEN_PATH = '/realms/nv-web-client-api/protocol/openid-connect/token';
const NO_CONNECTION = 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.';

type LastSms = { sms: { code: string } | null };
const lastSms = async () => ((await devserver().control('/last-sms', undefined, 'GET')) as LastSms).sms;

async function open(initial: Record<string, unknown>) {
  render(<RestoreFlow initial={initial} screens={{ Otp }} />);
  // An empty async `act` lets effects and promises started by mounting settle before a test
  // touches the screen.
  await act(async () => {});
}

const codeField = () => screen.getByPlaceholderText('_ _ _ _');
// The digits the code field takes.
const codeLength = () => screen.UNSAFE_getByType(MaskedTextField).props.maxLength;
const getCode = () => fireEvent.press(screen.getByRole('button', { name: 'Получить код' }));

// The screen overwrites `smsTtl` with the lifetime from the server's reply, 120 seconds in these
// tests. Without the reset, a later test that resumes a code would count from the lifetime an
// earlier test left behind.
beforeEach(() => {
  ApiHelper.smsTtl = 300;
  secureStoreFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes the replaced build profile and the frozen `Date.now`, which would otherwise leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

test('before a code it names the phone on file', async () => {
  await open(PERSON);
  expect(screen.getByText(/На номер \+7\(999\)\*\*\*-\*\*-22 будет отправлено СМС/)).toBeTruthy();
});

test('a still valid code is resumed with its own length and test code, and no SMS goes out', async () => {
  // Sent 100 seconds ago with a lifetime of 300 leaves 200 seconds, shown as 03:20; the pattern
  // also accepts 03:19 in case a second passes while rendering. The length of 6 differs from the
  // default of 4, so it can only come from the record.
  const sentAt = Math.ceil(Date.now() / 1000) - 100;
  await open({ ...PERSON, sentAt, debugCode: '123456', smsCodeLength: 6 });
  getCode();
  await screen.findByText('Код для тестов: 123456');
  expect(screen.getByText(/Отправить код повторно через 03:(20|19)/)).toBeTruthy();
  expect(codeLength()).toBe(6);
  expect(await lastSms()).toBeNull();
});

test('a release build shows no test code, though the server sends one', async () => {
  jest.replaceProperty(buildSettings, 'profile', 'release');
  await open(PERSON);
  getCode();
  await screen.findByText(/Отправить код повторно через/);
  // The server did create a code, so the missing test line below is due to the build profile and
  // not to a reply without one.
  expect((await lastSms())?.code).toMatch(/^\d{4}$/);
  expect(screen.queryByText(/^Код для тестов/)).toBeNull();
});

test('a sent code is refused when wrong, then exchanged for the tokens kept in remindData', async () => {
  await open(PERSON);
  getCode();
  await screen.findByText(/Код для тестов: \d{4}/);
  const { code } = (await lastSms())!;
  expect(restoreSession.remindData).toMatchObject({ ...PERSON, debugCode: code, smsCodeLength: 4 });
  // The reply's lifetime has replaced the 300 set before the test.
  expect(ApiHelper.smsTtl).toBe(120);

  // Picks digits sure to be wrong: "0000", or "1111" should the real code happen to be "0000".
  fireEvent.changeText(codeField(), code === '0000' ? '1111' : '0000');
  await screen.findByText('Неверный код из СМС. Проверьте правильность ввода и повторите попытку');
  expect(codeField().props.value).toBe('');

  fireEvent.changeText(codeField(), code);
  await screen.findByText('route RemindPassword');
  const authData = restoreSession.remindData?.authData as Record<string, unknown>;
  expect(typeof authData.access_token).toBe('string');
});

test('after three wrong codes the server spends the code, and the right one then gets the wrong-code message too', async () => {
  await open(PERSON);
  getCode();
  await screen.findByText(/Код для тестов: \d{4}/);
  const { code } = (await lastSms())!;
  // The typed text stays in the field until the exchange is refused, so an empty field marks the
  // end of that attempt. Typing earlier would meet an input that is not editable while a code is
  // being verified.
  const typeAndWait = async (typed: string) => {
    fireEvent.changeText(codeField(), typed);
    await waitFor(() => expect(codeField().props.value).toBe(''));
  };
  for (let i = 0; i < 3; i += 1) await typeAndWait(code === '0000' ? '1111' : '0000');
  // The correct code now ends like a wrong one: field emptied, same message, no tokens and no
  // change of route.
  await typeAndWait(code);
  expect(screen.getByText('Неверный код из СМС. Проверьте правильность ввода и повторите попытку')).toBeTruthy();
  expect(screen.queryByText('route RemindPassword')).toBeNull();
  expect(restoreSession.remindData?.authData).toBeUndefined();
});

test('a reply that names no code length keeps the input of 4 digits', async () => {
  // This reply leaves out both the code length and the test code, so the 4 checked below has to be
  // the default, and the countdown is the text to wait for.
  await devserver().control('/faults', {
    method: 'POST',
    path: SEND_PATH,
    status: 200,
    body: { result: true, data: { expiresIn: 120, phoneNumber: PERSON.phoneNumber } },
  });
  await open(PERSON);
  getCode();
  await screen.findByText(/Отправить код повторно через/);
  expect(codeLength()).toBe(4);
});

test('a refused request tells the server\'s message and leaves the button usable', async () => {
  // The message arrives as a list under `snils`; with nothing under `birthDate`, which the screen
  // looks at first, this one is shown.
  await devserver().control('/faults', {
    method: 'POST',
    path: SEND_PATH,
    status: 400,
    body: { result: false, details: { snils: ['СНИЛС не найден'] } },
  });
  await open(PERSON);
  getCode();
  await screen.findByText('СНИЛС не найден');
  expect(screen.getByRole('button', { name: 'Получить код' })).toBeEnabled();
});

test('a request without a reply ends with the connection message', async () => {
  // `drop` gives no answer at all, unlike a refusal with a status, and so leads to the connection
  // text.
  await devserver().control('/faults', { method: 'POST', path: SEND_PATH, drop: true });
  await open(PERSON);
  getCode();
  await screen.findByText(NO_CONNECTION);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Получить код' })).toBeEnabled());
});

test.each([
  ['no reply', { drop: true }, NO_CONNECTION],
  ['a 503', { status: 503 }, 'Технические работы. Попробуйте повторить попытку позже.'],
  ['a body that is no token reply', { status: 200, body: '<html></html>' }, 'Технические работы. Попробуйте повторить попытку позже.'],
])('an exchange with %s says so under the input and keeps the code', async (_name, answer, text) => {
  await open(PERSON);
  getCode();
  await screen.findByText(/Код для тестов: \d{4}/);
  // Set only after the SMS request has succeeded, and for the token path alone. The fault decides
  // the outcome, so the typed "1234" need not be the real code.
  await devserver().control('/faults', { method: 'POST', path: TOKEN_PATH, ...answer, times: 1 });
  fireEvent.changeText(codeField(), '1234');
  await screen.findByText(text);
  // The digits stay, in contrast to a wrong code, which empties the field.
  expect(codeField().props.value).toBe('1234');
  expect(screen.queryByText('Неверный код из СМС. Проверьте правильность ввода и повторите попытку')).toBeNull();
});

test('"Запросить новый код" after the code ran out drops sentAt and keeps the rest', async () => {
  const now = Date.now();
  // Freezing the clock makes the test and the screen compute the same second; a tick between them
  // would move `sentAt` past the boundary.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // Exactly smsTtl seconds on: the code is resumed with 0 seconds left, and so has run out.
  const sentAt = Math.ceil(now / 1000) - 300;
  await open({ ...PERSON, sentAt, debugCode: '1234', smsCodeLength: 4 });
  getCode();
  fireEvent.press(await screen.findByRole('button', { name: 'Запросить новый код' }));
  // Only `sentAt` is gone. The test code is still the old one, which also shows that no new SMS
  // was requested by this press.
  expect(restoreSession.remindData).toEqual({ ...PERSON, debugCode: '1234', smsCodeLength: 4 });
  expect(screen.getByRole('button', { name: 'Получить код' })).toBeTruthy();
});

/*
 * Drives the new-password screen against the devserver, through the real API service and a session
 * that `RestoreFlow` holds. `exchangedRecord` obtains genuine tokens, `open` renders the screen
 * over that record, and `typePasswords` and `save` act as the user. Results are read from the
 * screen, from `restoreSession.remindData` and from the server's own request list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import ApiHelper from '../../backend/ApiHelper';
import AuthAPIService from '../../backend/AuthAPIService';
import { PASSWORD_RULE_MESSAGE } from './passwordRules';
import { RemindPassword } from './RemindPassword';
import { RestoreFlow, restoreSession } from './restoreTesting';

const devserver = setUpDevserver();
const SNILS = '123-456-789 64';
const BIRTH = '14.05.1990';
const CHANGE_FAILED = 'Ошибка при изменении пароля! Проверьте данные формы и повторите попытку';

// A record as "Otp" leaves it: the code sent just now and exchanged for real tokens.
async function exchangedRecord() {
  // The code must be sent first: `/last-sms` then hands back that code for the exchange.
  await AuthAPIService.sendBySnils(SNILS, BIRTH);
  const { sms } = (await devserver().control('/last-sms', undefined, 'GET')) as { sms: { code: string } };
  const reply = await AuthAPIService.authorize({ snils: SNILS, birthDate: BIRTH, code: sms.code });
  return { snils: SNILS, birthDate: BIRTH, phoneNumber: 'x', sentAt: Math.ceil(Date.now() / 1000), debugCode: sms.code, authData: reply.data };
}

async function open(initial: Record<string, unknown>) {
  render(<RestoreFlow initial={initial} screens={{ RemindPassword }} />);
  // The empty async `act` lets effects and settled promises finish before the test touches the
  // screen.
  await act(async () => {});
}

function typePasswords(password: string, repeat: string) {
  // Both fields share one placeholder, so only their order on the screen tells them apart.
  const [first, second] = screen.getAllByPlaceholderText('********');
  fireEvent.changeText(first, password);
  fireEvent.changeText(second, repeat);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить новый пароль' }));
/**
 * Counts the change requests that reached the server, which shows whether a local rule stopped the
 * call.
 */
const changeRequests = async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((line) =>
    line.startsWith('POST /user/password/change'),
  ).length;

beforeEach(() => {
  // The expiry test depends on this number of seconds.
  ApiHelper.smsTtl = 120;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a code whose validity has passed sends the user back to "Login" at once', async () => {
  // Rounding up can hide almost a second, hence 121 and not 120. At 1000.4 s the ceiling is 1001,
  // `sentAt` becomes 880 and the code is 120.4 s old, just past 120.
  await open({ snils: SNILS, birthDate: BIRTH, sentAt: Math.ceil(Date.now() / 1000) - 121 });
  expect(await screen.findByText('route Login')).toBeTruthy();
});

test('a broken rule shows its message under its field and sends nothing', async () => {
  await open(await exchangedRecord());
  // Eight permitted characters, so the pattern passes; the missing uppercase letter breaks the
  // rule.
  typePasswords('abcdefg1', 'abcdefg1');
  save();
  expect(await screen.findByText(PASSWORD_RULE_MESSAGE)).toBeTruthy();
  expect(await changeRequests()).toBe(0);
});

test('a new password is set, the tokens leave remindData, and the user signs in with it', async () => {
  const record = await exchangedRecord();
  await open(record);
  typePasswords('Newpass2027', 'Newpass2027');
  save();
  await screen.findByText('Пароль был успешно создан!');
  // Taking `authData` out of the original gives the expected record, so the loss of any other
  // field would fail the test too.
  const { authData: _tokens, ...rest } = record;
  expect(restoreSession.remindData).toEqual(rest);

  // A real sign-in proves that the server took the new password, beyond what the success screen
  // says.
  const signIn = await AuthAPIService.authorize({ password: 'Newpass2027', snils: SNILS });
  expect(typeof signIn.data?.access_token).toBe('string');

  fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться' }));
  expect(await screen.findByText('route Login')).toBeTruthy();
});

test('a refusal of the server empties both fields', async () => {
  // With a bad token the server still replies, so this reaches the refusal branch and not the
  // `catch`.
  await open({ ...(await exchangedRecord()), authData: { access_token: 'not-a-token' } });
  typePasswords('Newpass2027', 'Newpass2027');
  save();
  await screen.findByText(CHANGE_FAILED);
  expect(screen.getAllByPlaceholderText('********').map((field) => field.props.value)).toEqual(['', '']);
});

test('a change without a reply ends with the connection message and keeps the form filled', async () => {
  await open(await exchangedRecord());
  // `drop` leaves the request without a reply, so `changePassword` throws and the `catch` branch
  // runs.
  await devserver().control('/faults', { method: 'POST', path: '/user/password/change', drop: true });
  typePasswords('Newpass2027', 'Newpass2027');
  save();
  await screen.findByText('Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.');
  expect(screen.getAllByPlaceholderText('********').map((field) => field.props.value)).toEqual(['Newpass2027', 'Newpass2027']);
  // The button is absent while the loader shows, so finding it enabled also proves that the call
  // has ended.
  expect(screen.getByRole('button', { name: 'Сохранить новый пароль' })).toBeEnabled();
});

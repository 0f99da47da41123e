/*
 * Runs the signed-in password change from the settings list to the result, against the devserver
 * and a fake secure store. `signedIn` fills the store with a live token and the credentials,
 * `openChange` walks to the form, and `type` and `change` fill and submit it. The tests then
 * compare the messages, the stored values and the server's request list, since a change has to
 * keep the device and the server in step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { setUpDevserver } from '../../../devserver/testing';
import AuthAPIService from '../../backend/AuthAPIService';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { PASSWORD_RULE, PASSWORDS_DIFFER, WRONG_CURRENT_PASSWORD } from './passwordChangeErrors';
import { SettingsHost } from './settingsTesting';

const devserver = setUpDevserver();
const SNILS = '123-456-789 64';
const PASSWORD = 'Orsu2027!';
const FAILED = 'Не удалось изменить пароль. Попробуйте повторить попытку';

// The sign-in record as a password sign-in leaves it, with a live access token.
async function signedIn(authType = 'snils') {
  // A real sign-in is needed because the server has to accept the token when the password is
  // changed.
  const reply = await AuthAPIService.authorize({ password: PASSWORD, snils: SNILS });
  secureStoreFake.values.set('access_token', String(reply.data?.access_token));
  secureStoreFake.values.set('passwordHash', md5(PASSWORD));
  secureStoreFake.values.set('authType', authType);
  secureStoreFake.values.set('authCredential', SNILS);
  // With "esia" the store starts without a sign-in password, so the later test can tell whether
  // the change adds one.
  if (authType !== 'esia') secureStoreFake.values.set('authPassword', PASSWORD);
}

async function openChange() {
  render(<SettingsHost />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Смена пароля' }));
  await screen.findByText('Сменить пароль');
}

function type(current: string, next: string, repeat: string) {
  // The three fields share a placeholder and are told apart by order: current, new, repeated.
  const [first, second, third] = screen.getAllByPlaceholderText('••••••••');
  fireEvent.changeText(first, current);
  fireEvent.changeText(second, next);
  fireEvent.changeText(third, repeat);
}

const change = () => fireEvent.press(screen.getByRole('button', { name: 'Изменить пароль' }));
const changeRequests = async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((line) =>
    line.startsWith('POST /user/password/change'),
  ).length;

beforeEach(() => {
  // The fake store is shared by the tests of this file, so values left by one would leak into the
  // next.
  secureStoreFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('every broken rule shows at once and nothing is sent', async () => {
  await signedIn();
  await openChange();
  // Two rules break together: the current password is wrong and "short" has 5 characters. The
  // repeated one is valid, and `getByText` below accepts a single match, so just one field may
  // carry the rule message.
  type('wrong', 'short', 'Abcdefg1');
  change();
  expect(await screen.findByText(WRONG_CURRENT_PASSWORD)).toBeTruthy();
  expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
  expect(await changeRequests()).toBe(0);
});

test('two valid but different passwords are both marked', async () => {
  await signedIn();
  await openChange();
  // Both satisfy the rule and differ in the last character, so the difference is the sole error,
  // and it is expected twice.
  type(PASSWORD, 'Abcdefg1', 'Abcdefg2');
  change();
  await waitFor(() => expect(screen.getAllByText(PASSWORDS_DIFFER)).toHaveLength(2));
});

test('a change stores the new hash and sign-in password, and the next change takes the new one', async () => {
  await signedIn();
  await openChange();
  // "abcdefgh" has no uppercase letter and no digit. It is accepted here, although
  // `restorePasswordError` of the access restore would refuse it, so the two forms do not share
  // one rule.
  type(PASSWORD, 'abcdefgh', 'abcdefgh');
  change();
  await screen.findByText('Пароль успешно изменён');
  expect(secureStoreFake.values.get('passwordHash')).toBe(md5('abcdefgh'));
  expect(secureStoreFake.values.get('authPassword')).toBe('abcdefgh');
  // Signing in with the new password confirms that the server changed it as well as the store.
  const signIn = await AuthAPIService.authorize({ password: 'abcdefgh', snils: SNILS });
  expect(typeof signIn.data?.access_token).toBe('string');

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Смена пароля' }));
  // The second visit tries the old password first. Its refusal, and the success of "abcdefgh"
  // after it, show that the form compares with the updated value.
  type(PASSWORD, 'Abcdefg1', 'Abcdefg1');
  change();
  expect(await screen.findByText(WRONG_CURRENT_PASSWORD)).toBeTruthy();
  type('abcdefgh', 'Abcdefg1', 'Abcdefg1');
  change();
  expect(await screen.findByText('Пароль успешно изменён')).toBeTruthy();
});

test('after a state-portal sign-in no sign-in password is written', async () => {
  await signedIn('esia');
  await openChange();
  type(PASSWORD, 'abcdefgh', 'abcdefgh');
  change();
  await screen.findByText('Пароль успешно изменён');
  expect(secureStoreFake.values.has('authPassword')).toBe(false);
});

// A reply with status 400 and a missing reply take different paths but must end alike: the same
// alert, and the old hash still stored.
test.each([
  ['a refusal', { method: 'POST', path: '/user/password/change', status: 400, body: { result: false } }],
  ['no reply', { method: 'POST', path: '/user/password/change', drop: true }],
])('%s gives the failure alert, stores nothing and keeps the fields', async (_name, fault) => {
  await signedIn();
  // The fault names the change request alone, so opening the form is not disturbed.
  await devserver().control('/faults', fault);
  await openChange();
  type(PASSWORD, 'Abcdefg1', 'Abcdefg1');
  change();
  await screen.findByText(FAILED);
  expect(secureStoreFake.values.get('passwordHash')).toBe(md5(PASSWORD));
  // Index 1 is the new password, still there for another try.
  expect(screen.getAllByPlaceholderText('••••••••')[1].props.value).toBe('Abcdefg1');
  expect(screen.getByRole('button', { name: 'Изменить пароль' })).toBeTruthy();
});

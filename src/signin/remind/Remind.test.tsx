/*
 * Drives the first step of access restore, where SNILS and birth date are checked before a code
 * can be sent. `open` mounts the screen with an optional earlier record, `type` fills both fields,
 * and a press on the continue button sets off the date check, the maintenance check and the
 * request, in that order. Outcomes are read from the route shown, from `restoreSession.remindData`
 * and from the devserver's request log, which shows when nothing was sent. Faults have to be set
 * before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import ApiHelper from '../../backend/ApiHelper';
import { Remind } from './Remind';
import { RestoreFlow, restoreSession } from './restoreTesting';

const devserver = setUpDevserver();
/**
 * The check digits fit: weighting 1 to 9 by 9 down to 1 gives 165, and 165 mod 101 is 64.
 */
const SNILS = '123-456-789 64';
const BIRTH = '14.05.1990';
const CHECK_PATH = '/realms/nv-web-client-api/identity-validator/check-by-snils';

async function open(initial: Record<string, unknown> | null = null) {
  render(<RestoreFlow initial={initial} screens={{ Remind }} />);
  // Lets work started by mounting finish before the fields are filled.
  await act(async () => {});
}

function type(snils: string, birthDate: string) {
  fireEvent.changeText(screen.getByPlaceholderText('000-000-000 00'), snils);
  fireEvent.changeText(screen.getByPlaceholderText('__.__.____'), birthDate);
}

const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });
const nowSeconds = () => Math.ceil(Date.now() / 1000);

beforeEach(() => {
  ApiHelper.smsTtl = 300;
  // Clears recorded calls but keeps the mock's behaviour; one test below asserts that it was not
  // called, which calls from earlier tests would spoil.
  restoreSession.checkMaintenance.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each row leaves one field a single character short of its mask and the other complete, so each
// field is shown to block the button by itself.
test.each([
  ['123-456-789 6', BIRTH],
  [SNILS, '14.05.199'],
])('"Продолжить" stays disabled with %s / %s', async (snils, birthDate) => {
  await open();
  type(snils, birthDate);
  expect(continueButton()).toBeDisabled();
});

test('an accepted check starts a record with the phone on file and opens "Otp"', async () => {
  await open();
  type(SNILS, BIRTH);
  fireEvent.press(continueButton());
  await screen.findByText('route Otp');
  expect(restoreSession.checkMaintenance).toHaveBeenCalled();
  // Exactly these three fields: no `sentAt` yet, since the SMS is requested only on the next step.
  expect(restoreSession.remindData).toEqual({ snils: SNILS, birthDate: BIRTH, phoneNumber: '+7(999)***-**-22' });
});

// The phone "earlier" differs from the one the server returns, which makes a kept record
// distinguishable from a new one. The `sentAt` values are computed once, when the table is built:
// 60 seconds back leaves 240 of the 300 second lifetime, and 400 is past it by 100, so a slow run
// does not change either case.
test.each([
  ['the same person with a code still valid keeps the record', { snils: SNILS, birthDate: BIRTH, phoneNumber: 'earlier', sentAt: nowSeconds() - 60, debugCode: '1234' }, true],
  ['the same person with no code sent keeps the record', { snils: SNILS, birthDate: BIRTH, phoneNumber: 'earlier' }, true],
  ['another birth date replaces it', { snils: SNILS, birthDate: '15.05.1990', phoneNumber: 'earlier', sentAt: nowSeconds() - 60 }, false],
  ['an outlived code replaces it', { snils: SNILS, birthDate: BIRTH, phoneNumber: 'earlier', sentAt: nowSeconds() - 400 }, false],
])('%s', async (_name, initial, kept) => {
  await open(initial);
  type(SNILS, BIRTH);
  fireEvent.press(continueButton());
  await screen.findByText('route Otp');
  expect(restoreSession.remindData).toEqual(kept ? initial : { snils: SNILS, birthDate: BIRTH, phoneNumber: '+7(999)***-**-22' });
});

test('field messages of the server stand under their fields', async () => {
  await open();
  // The mask is filled, so the button works, but the check digits 00 do not fit the number and the
  // refusal comes from the server.
  type('123-456-789 00', BIRTH);
  fireEvent.press(continueButton());
  expect(await screen.findByText('Введите корректный СНИЛС в формате 000-000-000 00')).toBeTruthy();
  expect(screen.queryByText('route Otp')).toBeNull();
});

// In the list case the exact text match means the first entry is shown alone, not joined with the
// second.
test.each([
  ['a single text', 'Нет телефона'],
  ['a list', ['Нет телефона', 'второй']],
])('a phone message given as %s is shown', async (_name, phoneNumber) => {
  await devserver().control('/faults', { method: 'POST', path: CHECK_PATH, status: 400, body: { result: false, details: { phoneNumber } } });
  await open();
  type(SNILS, BIRTH);
  fireEvent.press(continueButton());
  expect(await screen.findByText('Нет телефона')).toBeTruthy();
});

test.each([
  ['a refusal that says nothing', { status: 500, body: {} }, 'Технические работы. Попробуйте повторить попытку позже.'],
  ['a check without a reply', { drop: true }, 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.'],
])('%s is told, and the button is usable again', async (_name, answer, text) => {
  // `times: 1` limits the fault to a single request, so a second press would get the normal
  // answer.
  await devserver().control('/faults', { method: 'POST', path: CHECK_PATH, ...answer, times: 1 });
  await open();
  type(SNILS, BIRTH);
  fireEvent.press(continueButton());
  await screen.findByText(text);
  expect(await screen.findByRole('button', { name: 'Продолжить' })).toBeEnabled();
});

// All four dates fill the mask, so the button is enabled and the refusal happens on the press. The
// first needs a real calendar check, because a JavaScript `Date` would roll 31 February 1990 over
// to 3 March.
test.each([
  ['a day the month does not have', '31.02.1990'],
  ['a month 13', '14.13.1990'],
  ['a day 00', '00.05.1990'],
  ['a day still to come', '14.05.2999'],
])('%s is told under the birth date and never sent', async (_case, birthDate) => {
  await open();
  type(SNILS, birthDate);
  fireEvent.press(continueButton());
  expect(await screen.findByText('Некорректная дата рождения.')).toBeTruthy();
  const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
  expect(requests.some((line) => line.includes('check-by-snils'))).toBe(false);
  // The date is judged before maintenance is asked about, so a bad date costs no call at all.
  expect(restoreSession.checkMaintenance).not.toHaveBeenCalled();
  // Focusing the field clears its message; a real date then goes through.
  fireEvent(screen.getByPlaceholderText('__.__.____'), 'focus');
  expect(screen.queryByText('Некорректная дата рождения.')).toBeNull();
  type(SNILS, BIRTH);
  fireEvent.press(continueButton());
  expect(await screen.findByText('route Otp')).toBeTruthy();
});

test('maintenance stops the check before it is sent', async () => {
  // Applies to the next call only, so the answer does not carry over to a later check.
  restoreSession.checkMaintenance.mockResolvedValueOnce(true);
  await open();
  type(SNILS, BIRTH);
  fireEvent.press(continueButton());
  // This test waits for no particular text, so the empty `act` gives the press time to run its
  // course before the request log is read.
  await act(async () => {});
  const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
  expect(requests.some((line) => line.includes('check-by-snils'))).toBe(false);
});

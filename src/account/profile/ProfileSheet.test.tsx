/*
 * Renders `ProfileSheet` with a stubbed session and lets it read the identity data from the
 * development server. The name, SNILS and phone therefore come from the stubbed user at once,
 * while the passport and INN appear only after a reply. The cases cover masking, dashes, the
 * developer cards by environment, and a failed read followed by a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { environments } from '../../backend/environments';
import StorageHelper from '../../backend/StorageHelper';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { AuthContext, type UserProfile } from '../../session/AuthContext';
import { stubAuthSession } from '../../session/testing';
import { ANNA, storeDemoToken } from '../accountTesting';
import { ProfileSheet } from './ProfileSheet';

const devserver = setUpDevserver();

/**
 * The sheet is visible from its first render, so its opening effect runs at once and every call
 * starts an identity read.
 */
function renderSheet(user: UserProfile = ANNA) {
  return render(
    <AuthContext.Provider value={stubAuthSession({ user, hasSecurity: true })}>
      <ProfileSheet visible />
    </AuthContext.Provider>,
  );
}

beforeEach(async () => {
  // Resetting the store and choosing production keep a push token or an environment set by one
  // test from reaching the next.
  secureStoreFake.reset();
  environments.choose('prod');
  await storeDemoToken(devserver().origins.identity);
});
afterAll(() => {
  environments.choose('prod');
});

test('the identity numbers show masked once read, the personal data in full; production shows no developer cards', async () => {
  // The spy records which keys are read, so the test can tell a developer panel that was never
  // loaded from one that is merely hidden.
  const reads = jest.spyOn(StorageHelper, 'get');
  renderSheet();
  // Before the reply only the passport and the INN are dashes; the SNILS and phone come from the
  // session and are already masked.
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(await screen.findByText('**** **3456')).toBeTruthy();
  expect(screen.getByText('********5725')).toBeTruthy();
  expect(screen.getByText('***-***-*89 64')).toBeTruthy();
  expect(screen.getByText('+7 9** ***-**-22')).toBeTruthy();
  expect(screen.getByText('Петрова Анна Сергеевна')).toBeTruthy();
  expect(screen.getByText('14.05.1990')).toBeTruthy();
  expect(screen.getByText('ПА')).toBeTruthy();
  expect(screen.queryByText('Аналитика (dev)')).toBeNull();
  expect(reads.mock.calls.map(([key]) => key)).not.toContain('pushToken');
  reads.mockRestore();
});

test('without names the avatar and the full name show a dash', async () => {
  renderSheet({ firstName: '' });
  // Waiting for the passport means the dashes counted next no longer include those of the passport
  // and INN.
  await screen.findByText('**** **3456');
  expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(2);
});

test.each([
  ['with a stored push token', 'ExponentPushToken[abc]', true],
  ['without one', null, false],
])('outside production the developer cards show, %s', async (_name, token, tokenCard) => {
  // The environment and the token must be in place before rendering, because the sheet consults
  // them when it opens.
  environments.choose('preprod');
  if (token) secureStoreFake.values.set('pushToken', token);
  renderSheet();
  expect(await screen.findByText('Аналитика (dev)')).toBeTruthy();
  // The token is read from the store beside the journal: wait for the card, or for the read to settle.
  if (tokenCard) await screen.findByText('Push token (dev)');
  // Lets pending reads finish, so that in the case without a token the missing card is not just a
  // card that has yet to come.
  await act(async () => {});
  expect(screen.queryByText('Push token (dev)') !== null).toBe(tokenCard);
  expect(screen.getByText('Последние события (0)')).toBeTruthy();
  expect(screen.getByText('пока ничего не отправлялось')).toBeTruthy();
});

describe('a failed identity read', () => {
  it.each([
    ['a 503 with an error body', { status: 503 }, TECHNICAL_WORKS_TEXT],
    ['a body that is no record', { status: 200, body: 'garbage' }, TECHNICAL_WORKS_TEXT],
    ['no reply', { drop: true }, NO_CONNECTION_TEXT],
  ])('after %s says so in place of the passport and INN, and a retry reads them', async (_name, failure, text) => {
    // The fault applies once: the read at opening fails and the retry gets the real record. It has
    // to be set before rendering starts that first read.
    await devserver().control('/faults', { method: 'GET', path: '/borrower/identity-data', times: 1, ...failure });
    renderSheet();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('**** **3456')).toBeTruthy();
    expect(screen.getByText('********5725')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});

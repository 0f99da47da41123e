/*
 * Checks, with the real `AuthProvider`, what happens to an access-restore record when a user signs
 * in and out. `Probe` exposes the context to the test, which writes a record with tokens, signs
 * in, signs out and compares what is left.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpDevserver } from '../../../devserver/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import type { AuthContextValue } from '../../session/AuthContext';
import { AuthProvider } from '../../session/AuthProvider';
import { useAuth } from '../../session/useAuth';
import { AlertProvider } from '../../ui/alert';

setUpDevserver();

/**
 * Read this afresh after each `act`: a value copied out earlier belongs to an older render.
 */
let auth: AuthContextValue;
// Hands the test each committed context value.
function Probe() {
  const current = useAuth();
  // Without a dependency list the effect runs after each commit of `Probe`, which keeps `auth`
  // current.
  useEffect(() => {
    auth = current;
  });
  return null;
}

async function until(check: () => boolean) {
  for (let tries = 0; !check(); tries += 1) {
    // The limit allows 201 waits of 20 ms, so it gives up after roughly four seconds.
    if (tries > 200) throw new Error('never came true');
    // Waiting inside `act` lets state updates that arrive meanwhile be applied before the next
    // check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

beforeEach(() => {
  secureStoreFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a sign-out drops the tokens of an access restore and keeps the rest of its record', async () => {
  const view = render(
    <AlertProvider>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </AlertProvider>,
  );
  const record = { snils: '123-456-789 64', birthDate: '14.05.1990', phoneNumber: 'x', sentAt: 1, debugCode: '1234' };
  act(() => auth.setRemindData({ ...record, authData: { access_token: 'restore-token' } }));
  await act(async () => {
    await auth.authHandler('snils', '123-456-789 64', 'Orsu2027!');
  });
  await until(() => auth.user !== null);
  // The tokens must survive the sign-in, or the last check would not show that the sign-out
  // removed them.
  expect(auth.remindData).toHaveProperty('authData');

  await act(async () => {
    await auth.logoutHandler();
  });
  expect(auth.remindData).toEqual(record);
  view.unmount();
});

import { borrowers } from '../../devserver/fixtures/borrowers';
import AuthAPIService from '../backend/AuthAPIService';
import StorageHelper from '../backend/StorageHelper';
import { secureStoreFake } from '../platform/secureStore.fake';
import { SIGNED_OUT_SESSION, type AuthContextValue } from './AuthContext';

const demo = borrowers[0];

export const DEMO = { snils: '123-456-789 64', password: 'Orsu2027!' };

// Stores an access token of the borrower from the devserver the environments point at, as a
// password sign-in leaves it.
export async function signIn(who = DEMO) {
  const reply = await AuthAPIService.authorize({ snils: who.snils, password: who.password });
  if (!reply.data?.access_token) throw new Error(`sign-in refused (${reply.status})`);
  await StorageHelper.save('access_token', reply.data.access_token);
}

// A signed-out, idle session for tests; each test overrides the members it drives or watches.
export function stubAuthSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return { ...SIGNED_OUT_SESSION, ...overrides };
}

export type StoredSession = {
  expiresIn?: number;
  refreshExpiresIn?: number;
  // The sign-in kind whose credential and password are stored; null stores neither.
  authType?: 'snils' | 'esia' | null;
  credential?: string;
};

// A real token pair of the demo borrower from the devserver, stored as a sign-in leaves it, with
// expiries in seconds from now chosen by the test. Resolves with the pair.
export async function storeDemoSession({
  expiresIn = 600,
  refreshExpiresIn = 1800,
  authType = 'snils',
  credential = demo.snils,
}: StoredSession = {}): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = (await AuthAPIService.authorize({ password: demo.password, snils: demo.snils })).data;
  const pair = { access_token: tokens?.access_token ?? '', refresh_token: tokens?.refresh_token ?? '' };
  const now = Date.now() / 1000;
  const store = secureStoreFake.values;
  store.set('access_token', pair.access_token);
  store.set('expires_in', String(now + expiresIn));
  store.set('refresh_token', pair.refresh_token);
  store.set('refresh_expires_in', String(now + refreshExpiresIn));
  store.set('passwordHash', 'hash');
  store.set('passwordExists', String(authType !== 'esia'));
  store.set('pin', '1234');
  if (authType) {
    store.set('authType', authType);
    // What a state-portal sign-in leaves for the absent credential and password.
    store.set('authCredential', authType === 'esia' ? 'undefined' : credential);
    store.set('authPassword', authType === 'esia' ? 'null' : demo.password);
  }
  return pair;
}

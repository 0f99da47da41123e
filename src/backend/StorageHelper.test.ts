/*
 * These tests fix what StorageHelper leaves in the secure store, using an in-memory fake that is
 * emptied before each test. They cover single keys, the group of sign-in fields that is saved and
 * read together, and the removal done at logout. Several of them look into the fake directly, so
 * the exact stored text and the exact set of remaining keys matter.
 */
import { secureStoreFake } from '../platform/secureStore.fake';
import StorageHelper, { StorageKeys } from './StorageHelper';

/**
 * The order counts: the first test compares this array with Object.keys of the result, so
 * reordering the fields that getAuthData returns would fail it.
 */
const NINE_FIELDS = [
  'access_token',
  'expires_in',
  'refresh_token',
  'refresh_expires_in',
  'passwordHash',
  'authCredential',
  'authType',
  'authPassword',
  'passwordExists',
];

/**
 * Wider than the nine sign-in fields: it adds the PIN, biometrics, user name, overdue and push
 * credential keys.
 */
const LOGOUT_REMOVED = [
  'access_token',
  'expires_in',
  'refresh_token',
  'refresh_expires_in',
  'passwordHash',
  'pin',
  'pin_errors',
  'biometrics',
  'authCredential',
  'authType',
  'authPassword',
  'passwordExists',
  'userName',
  'lastOverdueTs',
  'openOverdueId',
  'pushCredentials',
];

beforeEach(() => secureStoreFake.reset());

describe('StorageHelper', () => {
  it('reads nine nulls on a fresh installation', async () => {
    const data = await StorageHelper.getAuthData();
    expect(Object.keys(data)).toEqual(NINE_FIELDS);
    expect(Object.values(data).every((value) => value === null)).toBe(true);
  });

  it('saves, reads and deletes single keys; deleting an absent key succeeds', async () => {
    await StorageHelper.save('lastScreen', 'Profile');
    expect(await StorageHelper.get('lastScreen')).toBe('Profile');
    await StorageHelper.delete('lastScreen');
    await StorageHelper.delete('lastScreen');
    expect(await StorageHelper.get('lastScreen')).toBeNull();
  });

  // A field passed as undefined is written as the text 'undefined', while fields left out of the
  // call, such as refresh_token, get no entry at all.
  it('writes every value as text: numbers with their fraction, flags, null and a missing value', async () => {
    await StorageHelper.saveAuthData({
      access_token: 'a',
      expires_in: 1_700_000_300.25,
      refresh_expires_in: 2.5,
      passwordExists: false,
      authPassword: null,
      authCredential: undefined,
    });
    expect(Object.fromEntries(secureStoreFake.values)).toEqual({
      access_token: 'a',
      expires_in: '1700000300.25',
      refresh_expires_in: '2.5',
      passwordExists: 'false',
      authPassword: 'null',
      authCredential: 'undefined',
    });
  });

  it('replaces only the four token fields on a refresh', async () => {
    await StorageHelper.saveAuthData({
      access_token: 'old',
      expires_in: 1,
      refresh_token: 'old-r',
      refresh_expires_in: 2,
      passwordHash: 'hash',
      authType: 'snils',
      authPassword: 'secret',
      authCredential: '123-456-789 64',
      passwordExists: true,
    });
    // Only the fields named in the call are written, so the password and sign-in fields from the
    // first save must survive.
    await StorageHelper.saveAuthData({ access_token: 'new', expires_in: 3, refresh_token: 'new-r', refresh_expires_in: 4 });
    expect(await StorageHelper.getAuthData()).toEqual({
      access_token: 'new',
      expires_in: '3',
      refresh_token: 'new-r',
      refresh_expires_in: '4',
      passwordHash: 'hash',
      authCredential: '123-456-789 64',
      authType: 'snils',
      authPassword: 'secret',
      passwordExists: 'true',
    });
  });

  it('removes the sixteen logout keys and keeps every other key', async () => {
    for (const key of LOGOUT_REMOVED) secureStoreFake.values.set(key, 'x');
    // The push token stays although pushCredentials goes, and the sign request entry, a prefix
    // followed by an id, stays too.
    const kept = [
      StorageKeys.PUSH_TOKEN,
      StorageKeys.BACKGROUND_TIME,
      StorageKeys.SELECTED_PRODUCT,
      StorageKeys.LAST_SCREEN,
      StorageKeys.NEED_APPLICATIONS_REFRESH,
      `${StorageKeys.SIGN_REQUEST_PREFIX}42`,
      StorageKeys.OTP_BACKGROUND_TIME,
      StorageKeys.ANALYTICS_ESIA_REGISTERED,
      StorageKeys.ANALYTICS_YCLID,
    ];
    for (const key of kept) secureStoreFake.values.set(key, 'kept');

    await StorageHelper.removeAuthData();

    // Both sides are sorted because only the set of keys matters here, not the order in which they
    // were stored.
    expect([...secureStoreFake.values.keys()].sort()).toEqual([...kept].sort());
  });

  it('completes a logout when most keys were never written', async () => {
    secureStoreFake.values.set('pin', '1234');
    await expect(StorageHelper.removeAuthData()).resolves.toBeUndefined();
    expect(secureStoreFake.values.size).toBe(0);
  });

  // Keys are deleted one after another: pin comes before biometrics and is already gone when the
  // failure stops the run, while pushCredentials comes after it and remains. A rejected logout can
  // therefore leave the store partly cleared.
  it('rejects at the failing key and leaves the later keys untouched', async () => {
    secureStoreFake.values.set('pin', '1234');
    secureStoreFake.values.set('pushCredentials', '{}');
    secureStoreFake.failOn('biometrics');
    await expect(StorageHelper.removeAuthData()).rejects.toThrow('biometrics');
    expect(secureStoreFake.values.has('pin')).toBe(false);
    expect(secureStoreFake.values.get('pushCredentials')).toBe('{}');
  });
});

import { secureStore } from '../platform/secureStore';

// Every key the app keeps in the secure store.
export const StorageKeys = {
  ACCESS_TOKEN: 'access_token',
  EXPIRES_IN: 'expires_in',
  REFRESH_TOKEN: 'refresh_token',
  REFRESH_EXPIRES_IN: 'refresh_expires_in',
  PASSWORD_HASH: 'passwordHash',
  PIN: 'pin',
  PIN_ERRORS: 'pin_errors',
  BIOMETRICS: 'biometrics',
  AUTH_CREDENTIAL: 'authCredential',
  AUTH_TYPE: 'authType',
  AUTH_PASSWORD: 'authPassword',
  PASSWORD_EXISTS: 'passwordExists',
  USER_NAME: 'userName',
  LAST_OVERDUE_TS: 'lastOverdueTs',
  OPEN_OVERDUE_ID: 'openOverdueId',
  PUSH_CREDENTIALS: 'pushCredentials',
  PUSH_TOKEN: 'pushToken',
  BACKGROUND_TIME: 'backgroundTime',
  NEED_APPLICATIONS_REFRESH: 'needApplicationsRefresh',
  SIGN_REQUEST_PREFIX: 'sign_request_',
  APP_SIGNING_BACKGROUND_TIME: 'appSigningBackgroundTime',
  SIGNING_BACKGROUND_TIME: 'signingBackgroundTime',
  OTP_BACKGROUND_TIME: 'otpBackgroundTime',
  SELECTED_PRODUCT: 'selectedProduct',
  LAST_SCREEN: 'lastScreen',
  ANALYTICS_ESIA_REGISTERED: 'analytics_esia_registered',
  ANALYTICS_ESIA_PENDING: 'analytics_esia_pending',
  ANALYTICS_INSTALL_SEEN: 'analytics_install_seen',
  ANALYTICS_FORCE_INSTALL: 'analytics_force_install',
  ANALYTICS_VK_CLICK_ID: 'analytics_vk_click_id',
  ANALYTICS_YCLID: 'analytics_yclid',
} as const;

// The sign-in record: one key per field, each value as stored text.
export type AuthData = {
  access_token: string | null;
  expires_in: string | null;
  refresh_token: string | null;
  refresh_expires_in: string | null;
  passwordHash: string | null;
  authCredential: string | null;
  authType: string | null;
  authPassword: string | null;
  passwordExists: string | null;
};

const AUTH_DATA_FIELDS: (keyof AuthData)[] = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.EXPIRES_IN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.REFRESH_EXPIRES_IN,
  StorageKeys.PASSWORD_HASH,
  StorageKeys.AUTH_CREDENTIAL,
  StorageKeys.AUTH_TYPE,
  StorageKeys.AUTH_PASSWORD,
  StorageKeys.PASSWORD_EXISTS,
];

// Removed at logout, in this order; the push binding goes last.
export const LOGOUT_KEYS: readonly string[] = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.EXPIRES_IN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.REFRESH_EXPIRES_IN,
  StorageKeys.PASSWORD_HASH,
  StorageKeys.PIN,
  StorageKeys.PIN_ERRORS,
  StorageKeys.BIOMETRICS,
  StorageKeys.AUTH_CREDENTIAL,
  StorageKeys.AUTH_TYPE,
  StorageKeys.AUTH_PASSWORD,
  StorageKeys.PASSWORD_EXISTS,
  StorageKeys.USER_NAME,
  StorageKeys.LAST_OVERDUE_TS,
  StorageKeys.OPEN_OVERDUE_ID,
  StorageKeys.PUSH_CREDENTIALS,
];

// How every stored value becomes text: null as "null", a missing value as "undefined".
export function toStoredText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export default class StorageHelper {
  static async save(key: string, value: string): Promise<void> {
    await secureStore.setItem(key, value);
  }

  // The stored text, or null when the key is absent.
  static async get(key: string): Promise<string | null> {
    return secureStore.getItem(key);
  }

  static async delete(key: string): Promise<void> {
    await secureStore.deleteItem(key);
  }

  // Stores each own field of the record under its name, one write after another.
  static async saveAuthData(record: Record<string, unknown>): Promise<void> {
    for (const [key, value] of Object.entries(record)) {
      await secureStore.setItem(key, toStoredText(value));
    }
  }

  // The nine fields of the sign-in record, each null when absent.
  static async getAuthData(): Promise<AuthData> {
    const data = {} as AuthData;
    for (const field of AUTH_DATA_FIELDS) {
      data[field] = await secureStore.getItem(field);
    }
    return data;
  }

  // Deletes the sign-in record and the keys that go with it, one after another.
  static async removeAuthData(): Promise<void> {
    for (const key of LOGOUT_KEYS) {
      await secureStore.deleteItem(key);
    }
  }
}

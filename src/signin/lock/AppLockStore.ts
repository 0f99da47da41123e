import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';

// Wrong PIN entries in a row that end the session.
export const PIN_ERRORS_LIMIT = 5;

export const PIN_LIMIT_MESSAGE =
  'Превышен лимит попыток ввода пин-кода. Для продолжения работы выполните вход через Госуслуги или по логину и паролю';

// The outcome of one wrong PIN: the session must end, or so many attempts are left.
export type WrongPinOutcome = { limitReached: true } | { limitReached: false; remaining: number };

/** The lock's three secure-store values: the PIN, the count of wrong entries in a row and the
 * biometric-unlock flag. None of them is ever logged or shown. */
export const AppLockStore = {
  // The stored PIN, or null when none was created since the last sign-out.
  getPin: (): Promise<string | null> => StorageHelper.get(StorageKeys.PIN),

  savePin: (pin: string): Promise<void> => StorageHelper.save(StorageKeys.PIN, pin),

  // True only when biometric unlock was switched on ("1").
  async isBiometricsOn(): Promise<boolean> {
    const stored = await StorageHelper.get(StorageKeys.BIOMETRICS);
    return stored !== null && Number(stored) === 1;
  },

  setBiometrics: (on: boolean): Promise<void> => StorageHelper.save(StorageKeys.BIOMETRICS, on ? '1' : '0'),

  // Counts a wrong entry: at the limit nothing is written and the session must end.
  async registerWrongPin(): Promise<WrongPinOutcome> {
    const stored = await StorageHelper.get(StorageKeys.PIN_ERRORS);
    const previous = stored === null ? 0 : Number(stored) || 0;
    const count = previous + 1;
    if (count >= PIN_ERRORS_LIMIT) return { limitReached: true };
    await StorageHelper.save(StorageKeys.PIN_ERRORS, String(count));
    return { limitReached: false, remaining: PIN_ERRORS_LIMIT - count };
  },

  // A correct current PIN in the PIN change: the count starts again.
  resetPinErrors: (): Promise<void> => StorageHelper.save(StorageKeys.PIN_ERRORS, '0'),

  // Every unlock forgets the wrong entries.
  clearPinErrors: (): Promise<void> => StorageHelper.delete(StorageKeys.PIN_ERRORS),
};

// The flash after a wrong entry below the limit.
export function wrongPinMessage(remaining: number): string {
  return `Неверный пин-код! Осталось попыток: ${remaining}`;
}

export default AppLockStore;

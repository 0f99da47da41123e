/*
 * Seeds raw strings into a fake secure store, calls one AppLockStore method and checks both its
 * answer and what is left stored. The tables show how absent, malformed and over-limit strings are
 * read, and a separate run follows the count across five calls.
 */
import { secureStoreFake } from '../../platform/secureStore.fake';
import { AppLockStore, wrongPinMessage } from './AppLockStore';

beforeEach(() => secureStoreFake.reset());

describe('the wrong-PIN count', () => {
  test.each([
    [null, { limitReached: false, remaining: 4 }, '1'],
    ['0', { limitReached: false, remaining: 4 }, '1'],
    ['1', { limitReached: false, remaining: 3 }, '2'],
    ['3', { limitReached: false, remaining: 1 }, '4'],
    ['4', { limitReached: true }, '4'],
    ['7', { limitReached: true }, '7'],
    ['garbage', { limitReached: false, remaining: 4 }, '1'],
  ])('stored %p: the next wrong PIN gives %p and leaves %p stored', async (stored, outcome, after) => {
    // A null case leaves the key absent. That is a different path from a stored '0', though both
    // mean no earlier errors.
    if (stored !== null) secureStoreFake.values.set('pin_errors', stored);
    await expect(AppLockStore.registerWrongPin()).resolves.toEqual(outcome);
    expect(secureStoreFake.values.get('pin_errors')).toBe(after);
  });

  it('counts four wrong entries in a row down to the fifth, which reaches the limit', async () => {
    const outcomes = [];
    // Each call must finish before the next, since it reads the count the previous one saved. The
    // fifth reads 4, reaches 5 and returns the limit without saving.
    for (let entry = 0; entry < 5; entry += 1) outcomes.push(await AppLockStore.registerWrongPin());
    expect(outcomes.map((outcome) => (outcome.limitReached ? 'limit' : wrongPinMessage(outcome.remaining)))).toEqual([
      'Неверный пин-код! Осталось попыток: 4',
      'Неверный пин-код! Осталось попыток: 3',
      'Неверный пин-код! Осталось попыток: 2',
      'Неверный пин-код! Осталось попыток: 1',
      'limit',
    ]);
  });
});

test.each([
  [null, false],
  ['1', true],
  ['1.0', true],
  ['0', false],
  ['true', false],
])('biometric unlock stored as %p is on: %p', async (stored, on) => {
  if (stored !== null) secureStoreFake.values.set('biometrics', stored);
  await expect(AppLockStore.isBiometricsOn()).resolves.toBe(on);
});

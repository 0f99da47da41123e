/*
 * Drives the whole lock screen through its keys and texts, with fakes for the secure store, the
 * biometric prompt and URL opening, and a session whose two exits are mocks. A test seeds the
 * fakes, mounts the screen, presses keys, then checks what is shown, what is stored and whether
 * passSecurity or logoutHandler was called. Seeding comes before mounting, because the screen
 * reads the token, the PIN and the biometric flag as it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometricsFake } from '../../platform/biometrics.fake';
import { openUrlFake } from '../../platform/openUrl.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { AlertProvider } from '../../ui/alert';
import { renderUI } from '../../ui/testing';
import { SecurityScreen } from './SecurityScreen';
import { stubAuthSession } from '../../session/testing';

const passSecurity = jest.fn();
const logoutHandler = jest.fn(async () => {});

/**
 * One session object serves all the tests, which is why its two mocks are module constants cleared
 * before each test.
 */
const session = stubAuthSession({ user: { firstName: 'Анна' }, logoutHandler, passSecurity });

/**
 * Only the middle segment carries data, as base64url JSON; the single letters around it just give
 * the string the three parts of a JWT.
 */
const tokenFor = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/**
 * Takes the session as an argument so that a rerender can swap it while the same screen stays
 * mounted.
 */
const tree = (value: AuthContextValue) => (
  <AlertProvider>
    <AuthContext.Provider value={value}>
      <SecurityScreen />
    </AuthContext.Provider>
  </AlertProvider>
);

async function mount() {
  const result = await renderUI(tree(session));
  // The empty async act lets the reads started on mount settle, so the first assertion sees the
  // greeting or the PIN step rather than the blank start.
  await act(async () => {});
  return result;
}

/**
 * Each digit gets its own act, so the work behind a press is flushed before the next one. This
 * matters after a fourth digit, when the screen ignores digits until its check has ended.
 */
async function type(pin: string) {
  for (const digit of pin) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: digit }));
    });
  }
}

const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Counts the typed digits as the user sees them, with queryAll so that an empty PIN gives 0
 * instead of throwing.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const stored = (key: string) => secureStoreFake.values.get(key);

// The fakes and mocks are module-wide, so a PIN, a prompt or a call left by one test would show up
// in the next.
beforeEach(() => {
  secureStoreFake.reset();
  biometricsFake.reset();
  openUrlFake.reset();
  passSecurity.mockClear();
  logoutHandler.mockClear();
});
// Takes the spies off setTimeout and console.error again.
afterEach(() => jest.restoreAllMocks());

describe('greeting', () => {
  it('greets by the token\'s given_name for 3000 ms before the PIN phase', async () => {
    secureStoreFake.values.set('access_token', tokenFor({ given_name: 'Анна' }));
    // The spy must be in place before mounting to catch the greeting's timer. It only records, so
    // the real timers still run.
    const timeouts = jest.spyOn(global, 'setTimeout');
    await mount();
    expect(screen.getByText(/^(Доброй ночи|Доброе утро|Добрый день|Добрый вечер), Анна$/)).toBeTruthy();
    expect(screen.queryByText('Придумайте пин-код')).toBeNull();
    // Picks the greeting's callback out of all recorded timers by its delay and calls it directly,
    // which spares the test a wait of three seconds.
    const endGreeting = timeouts.mock.calls.find(([, ms]) => ms === 3000)![0] as () => void;
    await act(async () => endGreeting());
    expect(screen.getByText('Придумайте пин-код')).toBeTruthy();
  });

  it('ends with the session as it stands by then, not as it stood at the first draw', async () => {
    // With a PIN, the flag and an enrolled finger in place, the end of the greeting leads straight
    // to a prompt and an unlock, so the test can see which session received it.
    secureStoreFake.values.set('access_token', tokenFor({ given_name: 'Анна' }));
    secureStoreFake.values.set('pin', '2468');
    secureStoreFake.values.set('biometrics', '1');
    biometricsFake.set({ kinds: ['fingerprint'], hardware: true, enrolled: true });
    const timeouts = jest.spyOn(global, 'setTimeout');
    const { rerender } = await mount();
    // The session publishes a new value while the greeting shows, as it does when the hold after
    // the start-up decision ends; the unlock that follows belongs to it.
    const passSecurityNow = jest.fn();
    // The screen is kept, not remounted, so its start-up effect does not run again. A callback
    // bound to the first draw would call the old passSecurity.
    rerender(tree({ ...session, isAuthorizing: false, passSecurity: passSecurityNow }));
    const endGreeting = timeouts.mock.calls.find(([, ms]) => ms === 3000)![0] as () => void;
    await act(async () => endGreeting());
    expect(biometricsFake.prompts).toHaveLength(1);
    expect(passSecurityNow).toHaveBeenCalledTimes(1);
    expect(passSecurity).not.toHaveBeenCalled();
  });

  // All three cases give an empty name, so no greeting timer is set and mounting alone reaches the
  // PIN step.
  it.each([
    ['no token', null],
    ['a token without a name', tokenFor({ borrowerId: 7 })],
    ['a token that cannot be decoded', 'not-a-token'],
  ])('goes straight to the PIN with %s', async (_, token) => {
    if (token) secureStoreFake.values.set('access_token', token);
    await mount();
    expect(screen.getByText('Придумайте пин-код')).toBeTruthy();
  });
});

describe('PIN creation', () => {
  it('forgets the first entry when the repeat differs, and saves a confirmed PIN', async () => {
    await mount();
    await type('12');
    expect(filledDots()).toBe(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    });
    expect(filledDots()).toBe(1);
    // After the backspace '1' is left, so these three digits complete 1234 and move on to the
    // repeat.
    await type('234');
    expect(screen.getByText('Повторите пин-код')).toBeTruthy();
    // 1111 differs from 1234: the error and the creation title show together, and nothing has been
    // saved.
    await type('1111');
    expect(screen.getByText('Пин-код не совпадает')).toBeTruthy();
    expect(screen.getByText('Придумайте пин-код')).toBeTruthy();
    expect(stored('pin')).toBeUndefined();

    // Both entries are needed again, because the mismatch dropped 1234 as the first PIN.
    await type('4321');
    await type('4321');
    expect(stored('pin')).toBe('4321');
    // A device without biometrics lets the user in with the new PIN.
    expect(passSecurity).toHaveBeenCalledTimes(1);
  });

  // An iris-only list is neither empty nor holds a fingerprint or face, so there is no offer and
  // no immediate entry: the new PIN has to be typed a third time.
  it('stays at PIN entry when the device offers only other biometric kinds', async () => {
    biometricsFake.set({ kinds: ['iris'] });
    await mount();
    await type('5555');
    await type('5555');
    expect(passSecurity).not.toHaveBeenCalled();
    expect(screen.getByText('Введите пин-код')).toBeTruthy();
    await type('5555');
    expect(passSecurity).toHaveBeenCalledTimes(1);
  });
});

describe('PIN entry', () => {
  beforeEach(() => secureStoreFake.values.set('pin', '2468'));

  it('counts wrong PINs down and signs out at the fifth with the limit message', async () => {
    await mount();
    expect(screen.getByText('Введите пин-код')).toBeTruthy();
    for (const left of [4, 3, 2, 1]) {
      await type('1111');
      expect(screen.getByText(`Неверный пин-код! Осталось попыток: ${left}`)).toBeTruthy();
      // The dots empty after each wrong PIN, so the next entry starts from its first digit.
      expect(filledDots()).toBe(0);
    }
    // Four errors are stored. The fifth ends the session without writing, so the count never
    // reaches '5' in the store.
    expect(stored('pin_errors')).toBe('4');
    await type('1111');
    expect(logoutHandler).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Превышен лимит попыток ввода пин-кода. Для продолжения работы выполните вход через Госуслуги или по логину и паролю',
      ),
    ).toBeTruthy();
    expect(passSecurity).not.toHaveBeenCalled();
  });

  it('carries the count over a restart and forgets it at an unlock', async () => {
    // Four earlier errors make a single wrong PIN the fifth.
    secureStoreFake.values.set('pin_errors', '4');
    await mount();
    await type('0000');
    expect(logoutHandler).toHaveBeenCalledTimes(1);
    screen.unmount();

    logoutHandler.mockClear();
    // A count below the limit does not hinder the right PIN, and the unlock removes the key
    // altogether instead of storing '0'.
    secureStoreFake.values.set('pin_errors', '2');
    await mount();
    await type('2468');
    expect(passSecurity).toHaveBeenCalledTimes(1);
    expect(stored('pin_errors')).toBeUndefined();
  });

  it('signs out after the question, answered "Да"', async () => {
    await mount();
    await pressText('Выйти из аккаунта');
    expect(screen.getByText('Вы действительно хотите выйти из аккаунта?')).toBeTruthy();
    // Declining the question must leave the session alone; only the second round signs out.
    await pressText('Нет');
    expect(logoutHandler).not.toHaveBeenCalled();
    // The card takes presses again once its fade-out has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await pressText('Выйти из аккаунта');
    await pressText('Да');
    expect(logoutHandler).toHaveBeenCalledTimes(1);
  });
});

describe('biometric unlock', () => {
  beforeEach(() => {
    secureStoreFake.values.set('pin', '2468');
    biometricsFake.set({ kinds: ['fingerprint'], hardware: true, enrolled: true });
  });

  it('shows the fingerprint key only when switched on, and prompts as PIN entry begins', async () => {
    await mount();
    expect(screen.queryByRole('button', { name: 'Вход по биометрии' })).toBeNull();
    // The device is able and enrolled, yet without the stored flag no prompt appears.
    expect(biometricsFake.prompts).toHaveLength(0);
    screen.unmount();

    secureStoreFake.values.set('biometrics', '1');
    secureStoreFake.values.set('pin_errors', '2');
    await mount();
    expect(biometricsFake.prompts).toEqual(['FaceID или код-пароль для входа в приложение']);
    expect(passSecurity).toHaveBeenCalledTimes(1);
    expect(stored('pin_errors')).toBeUndefined();
  });

  it('tells an unrecognised or cancelled prompt and keeps the keypad; the key prompts again', async () => {
    secureStoreFake.values.set('biometrics', '1');
    // On unlock a cancelled prompt gets the same text as an unrecognised one, unlike in the offer,
    // where cancelling has its own note.
    biometricsFake.set({ result: { success: false, error: 'user_cancel' } });
    await mount();
    expect(
      screen.getByText('Не удалось распознать данные. Повторите попытку или введите пин-код для входа в приложение.'),
    ).toBeTruthy();
    biometricsFake.set({ result: { success: true } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Вход по биометрии' }));
    });
    // The first prompt came by itself as entry began, the second from the key.
    expect(biometricsFake.prompts).toHaveLength(2);
    expect(passSecurity).toHaveBeenCalledTimes(1);
  });
});

describe('biometric offer after a new PIN', () => {
  // Brings the screen to the offer: the device must report a face before the repeated PIN is
  // confirmed, because that is when the kinds are asked for.
  async function toOffer() {
    biometricsFake.set({ kinds: ['face'], hardware: true, enrolled: true });
    await mount();
    await type('1357');
    await type('1357');
    expect(screen.getByText('Использовать биометрию для безопасного входа в приложение?')).toBeTruthy();
    expect(screen.getByText('Вход по биометрии')).toBeTruthy();
  }

  it('"Да" with a successful prompt switches biometric unlock on and lets the user in', async () => {
    await toOffer();
    await pressText('Да');
    expect(stored('biometrics')).toBe('1');
    expect(passSecurity).toHaveBeenCalledTimes(1);
  });

  it('a cancelled prompt only flashes its note and keeps the offer', async () => {
    await toOffer();
    // Changing the result after the offer is shown is early enough, since the prompt opens only on
    // "Да".
    biometricsFake.set({ result: { success: false, error: 'system_cancel' } });
    await pressText('Да');
    expect(screen.getByText('Отменено. Можно включить позже в настройках.')).toBeTruthy();
    expect(screen.getByText('Использовать биометрию для безопасного входа в приложение?')).toBeTruthy();
    expect(stored('biometrics')).toBeUndefined();
  });

  // Three different routes end in the same alert: no enrolment stops before the prompt, 'lockout'
  // is not among the cancel errors, and a throw is caught.
  it.each([
    ['biometrics are not enrolled', { enrolled: false }],
    ['the prompt fails', { result: { success: false as const, error: 'lockout' } }],
    ['the prompt cannot be shown', { result: 'throw' as const }],
  ])('offers the system settings when %s', async (_, device) => {
    await toOffer();
    biometricsFake.set(device);
    // Mutes console.error while the failure paths run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await pressText('Да');
    expect(screen.getByText('Биометрия отключена')).toBeTruthy();
    await pressText('В настройки');
    expect(openUrlFake.settingsOpened()).toBe(1);
    expect(passSecurity).not.toHaveBeenCalled();
  });

  // An absent flag already reads as off, so declining has nothing to write.
  it('"Нет" shows where to switch it on later; "OK" lets the user in without storing the flag', async () => {
    await toOffer();
    await pressText('Нет');
    expect(screen.getByText('Вход по биометрии выключен')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    });
    expect(passSecurity).toHaveBeenCalledTimes(1);
    expect(stored('biometrics')).toBeUndefined();
  });
});

/*
 * Drives the PIN change through the rendered settings, starting from the menu, with a fake secure
 * store behind it. The tests type on the on-screen keypad and then look at both the messages and
 * the stored values. Each begins with the PIN "1234" and biometrics on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { secureStoreFake } from '../../platform/secureStore.fake';
import { settingsSession, SettingsHost } from './settingsTesting';

async function openPinChange() {
  render(<SettingsHost />);
  // The empty async act lets the work started on mount finish before the row is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Изменить пин-код' }));
  await screen.findByText('Введите текущий пин-код');
}

async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  // Waits for the check of the typed PIN, since the screen ignores digits while one is running.
  await act(async () => {});
}

const back = () => fireEvent.press(screen.getByTestId('app-header-left'));

beforeEach(() => {
  secureStoreFake.reset();
  secureStoreFake.values.set('pin', '1234');
  secureStoreFake.values.set('biometrics', '1');
  // Clears earlier calls, so the count of sign-outs belongs to one test.
  settingsSession.logoutHandler.mockClear();
});

test('wrong current PINs count down across visits and the fifth signs out without a message', async () => {
  await openPinChange();
  // The limit is five: the first wrong entry leaves 4, the third leaves 2.
  for (const remaining of [4, 3, 2]) {
    await typePin('0000');
    expect(screen.getByText(`Неверный пин-код! Осталось попыток: ${remaining}`)).toBeTruthy();
  }
  // Leaving and reopening must not give new attempts. The count lives in the store, so the fourth
  // error leaves 1 and not 4.
  back();
  fireEvent.press(await screen.findByRole('button', { name: 'Изменить пин-код' }));
  await typePin('0000');
  expect(screen.getByText('Неверный пин-код! Осталось попыток: 1')).toBeTruthy();
  expect(secureStoreFake.values.get('pin_errors')).toBe('4');
  await typePin('0000');
  expect(settingsSession.logoutHandler).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/Превышен лимит/)).toBeNull();
});

test('a correct PIN restarts the count, a different repeat asks for the new PIN again, and the new one is saved', async () => {
  // Three earlier errors are set up so that the reset to "0" can be seen.
  secureStoreFake.values.set('pin_errors', '3');
  await openPinChange();
  await typePin('1234');
  expect(secureStoreFake.values.get('pin_errors')).toBe('0');
  expect(screen.getByText('Введите новый пин-код')).toBeTruthy();

  await typePin('5678');
  expect(screen.getByText('Повторите новый пин-код')).toBeTruthy();
  // Differs in the last digit. The mismatch sends the user back to entering the new PIN, so its
  // title and the error show together.
  await typePin('5679');
  expect(screen.getByText('Пин-код не совпадает')).toBeTruthy();
  expect(screen.getByText('Введите новый пин-код')).toBeTruthy();

  // The first entry is the new PIN and the second is its repeat.
  await typePin('4321');
  await typePin('4321');
  expect(await screen.findByText('Пин-код успешно изменён!')).toBeTruthy();
  expect(secureStoreFake.values.get('pin')).toBe('4321');
  // Changing the PIN leaves the stored biometrics choice alone.
  expect(secureStoreFake.values.get('biometrics')).toBe('1');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText('Настройки приложения')).toBeTruthy();
});

test('"<" takes back the last digit and does nothing on an empty entry', async () => {
  await openPinChange();
  fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
  await typePin('12');
  fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
  // "12" loses its last digit and becomes "1"; adding "234" gives the right PIN "1234", which
  // moves to the next step.
  await typePin('234');
  expect(screen.getByText('Введите новый пин-код')).toBeTruthy();
});

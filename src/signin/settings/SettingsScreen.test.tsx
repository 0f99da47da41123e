/*
 * Exercises the settings menu with fakes for the secure store and the biometric device. Most of it
 * follows the biometric switch through its question, the device prompt and the stored value. Fake
 * timers are in use, so the tests move the clock themselves to get past alert changes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { biometricsFake } from '../../platform/biometrics.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { SettingsHost } from './settingsTesting';

const NAME = 'Вход в приложение по биометрии';
/**
 * A device that passes every check; tests override single fields of it.
 */
const READY = { kinds: ['fingerprint' as const], hardware: true, enrolled: true };

async function openMenu() {
  render(<SettingsHost />);
  await act(async () => {});
  // The labelled switch appears only after the store and device have answered, so finding it means
  // the position is known.
  return screen.findByLabelText(NAME);
}

const toggle = async () => {
  // The passed value is always true, even when switching off, because the component decides by its
  // own state.
  fireEvent(screen.getByLabelText(NAME), 'valueChange', true);
  await act(async () => {});
};
// Lets the alert card finish changing: until then it shows, and takes presses for, the earlier one.
const settle = () =>
  act(async () => {
    // Fake time doesn't move by itself, so the card's change has to be pushed forward.
    jest.advanceTimersByTime(400);
  });
const answer = async (label: string) => {
  await settle();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
};
// The Android switch draws its position as `on`.
const switchValue = () => screen.getByLabelText(NAME).props.on;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  biometricsFake.reset();
});
// Puts the real timers back so that the fake clock doesn't leak out of a test.
afterEach(() => jest.useRealTimers());

test('the back button returns to the stored screen, and does nothing without one', async () => {
  await openMenu();
  // Nothing is stored as the last screen yet, so the menu must still be there after the press.
  fireEvent.press(screen.getByTestId('app-header-left'));
  await act(async () => {});
  expect(screen.getByText('Настройки приложения')).toBeTruthy();
  secureStoreFake.values.set('lastScreen', 'Profile');
  fireEvent.press(screen.getByTestId('app-header-left'));
  expect(await screen.findByText('route Profile')).toBeTruthy();
});

test('switching off asks first: "Нет" keeps it on, "Да" stores "0"', async () => {
  secureStoreFake.values.set('biometrics', '1');
  biometricsFake.set(READY);
  await openMenu();
  await waitFor(() => expect(switchValue()).toBe(true));
  // The same question is answered twice: the refusal must leave both the position and the stored
  // "1", and the consent must change both.
  await toggle();
  await answer('Нет');
  expect(switchValue()).toBe(true);
  expect(secureStoreFake.values.get('biometrics')).toBe('1');
  await toggle();
  await answer('Да');
  expect(switchValue()).toBe(false);
  expect(secureStoreFake.values.get('biometrics')).toBe('0');
});

test('switching on after "Да" and a recognised finger stores "1"', async () => {
  // Nothing is stored, so the switch starts off although the device is ready.
  biometricsFake.set(READY);
  await openMenu();
  await toggle();
  await answer('Да');
  expect(switchValue()).toBe(true);
  expect(secureStoreFake.values.get('biometrics')).toBe('1');
  // Comparing the whole list also proves that the prompt appeared exactly once.
  expect(biometricsFake.prompts).toEqual(['FaceID или код-пароль для входа в приложение']);
});

test('a cancelled prompt says how to switch it on later and stores nothing', async () => {
  biometricsFake.set({ ...READY, result: { success: false, error: 'user_cancel' } });
  await openMenu();
  await toggle();
  await answer('Да');
  await settle();
  expect(screen.getByText('Вход по биометрии выключен. Включить можно в разделе "Настройки"')).toBeTruthy();
  expect(switchValue()).toBe(false);
  // The key must be absent, not "0": a cancelled prompt writes no choice at all.
  expect(secureStoreFake.values.has('biometrics')).toBe(false);
});

test('on a device without fingerprint or face recognition switching on goes straight to the settings alert', async () => {
  // Hardware and enrolment pass here, so it is the list of kinds that refuses.
  biometricsFake.set({ kinds: ['iris'], hardware: true, enrolled: true });
  await openMenu();
  await toggle();
  await settle();
  expect(screen.getByText('Биометрия отключена')).toBeTruthy();
  // The device is checked before the question, so the user isn't asked to allow something it can't
  // do.
  expect(screen.queryByText('Разрешить вход в приложение по биометрии?')).toBeNull();
});

test('with "1" stored but nothing enrolled the switch shows off, and switching on keeps the "1"', async () => {
  secureStoreFake.values.set('biometrics', '1');
  // Stored yes and device no combine to off.
  biometricsFake.set({ ...READY, enrolled: false });
  await openMenu();
  expect(switchValue()).toBe(false);
  await toggle();
  await settle();
  expect(screen.getByText('Биометрия отключена')).toBeTruthy();
  // The failed attempt must not overwrite the earlier choice.
  expect(secureStoreFake.values.get('biometrics')).toBe('1');
});

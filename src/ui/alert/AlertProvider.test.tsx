/*
 * Runs the provider and its card together under fake timers and checks what the callers' promises
 * answer. Grab, rendered inside the provider, hands the hook's value to the module-level alert, so
 * a test can open alerts from outside React. track collects the answers, settle moves the clock
 * past fades and timers, and pressBack plays the hardware back button through its fake. Both alert
 * and seen are shared between tests, so the setup renders a fresh provider and empties seen first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { hardwareBackFake } from '../../platform/hardwareBack.fake';
import type { AlertContextValue } from './AlertContext';
import { AlertProvider } from './AlertProvider';
import { useAppAlert } from './useAppAlert';

let alert: AlertContextValue;
const seen: AlertContextValue[] = [];

function Grab() {
  const value = useAppAlert();
  // With no dependency list this runs after each commit of Grab. A changed context value would
  // render Grab again and put a second object into seen, which the one-object test below counts.
  useEffect(() => {
    alert = value;
    seen.push(value);
  });
  return null;
}

// Opens an alert inside act and collects its answers.
function track(open: () => Promise<boolean>) {
  // Handed back at once and filled later: an empty array means the promise has not answered yet,
  // so tests flush with an async act before reading it.
  const answers: boolean[] = [];
  act(() => {
    open().then((answer) => answers.push(answer));
  });
  return answers;
}

function pressBack() {
  let swallowed = false;
  act(() => {
    swallowed = hardwareBackFake.press();
  });
  return swallowed;
}

/**
 * The default 400 ms outlasts the 180 ms fade and the provider's 300 ms clear delay; the async act
 * also lets promise callbacks run.
 */
async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  hardwareBackFake.reset();
  seen.length = 0;
  render(
    <AlertProvider>
      <Grab />
    </AlertProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

test('no card is drawn before the first alert nor after one has closed', async () => {
  // Hidden elements are included so that null proves the card is not rendered, rather than just
  // hidden from accessibility.
  expect(screen.queryByRole('alert', { includeHiddenElements: true })).toBeNull();
  const answers = track(() => alert.info({ text: 'Готово' }));
  await settle();
  expect(screen.getByText('Готово')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(answers).toEqual([true]);
  expect(screen.queryByRole('alert', { includeHiddenElements: true })).toBeNull();
});

test('an info without a title shows only its text and one button, which answers true', async () => {
  const answers = track(() => alert.info({ title: '', text: 'Готово' }));
  await settle();
  expect(screen.getByText('Готово')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByText('Отмена')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(answers).toEqual([true]);
  expect(screen.queryByText('Готово')).toBeNull();
});

test('a confirm that takes the slot settles the info with false and then shows its own two buttons', async () => {
  const infoAnswers = track(() => alert.info({ title: 'Внимание', text: 'Первое' }));
  await settle();
  const confirmAnswers = track(() => alert.confirm({ title: 'Вопрос', text: 'Второе' }));
  // Flushes promise callbacks without moving the clock, so the info has answered while its card is
  // still fading out.
  await act(async () => {});
  expect(infoAnswers).toEqual([false]);
  // While the old card fades out it still shows the old alert, and presses on it are ignored.
  expect(screen.getByText('Первое')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(screen.queryByText('Первое')).toBeNull();
  expect(screen.getByText('Второе')).toBeOnTheScreen();
  expect(screen.getByText('Отмена')).toBeOnTheScreen();
  expect(confirmAnswers).toEqual([]);
  fireEvent.press(screen.getByText('Да'));
  await settle();
  expect(confirmAnswers).toEqual([true]);
});

test('a back press while the card swaps is swallowed and does not dismiss the incoming alert', async () => {
  track(() => alert.info({ text: 'Первое' }));
  await settle();
  const nextAnswers = track(() => alert.info({ text: 'Второе' }));
  await act(async () => {});
  expect(pressBack()).toBe(true);
  await settle();
  expect(nextAnswers).toEqual([]);
  expect(screen.getByText('Второе')).toBeOnTheScreen();
  // Once shown, back dismisses it as usual.
  expect(pressBack()).toBe(true);
  await settle();
  expect(nextAnswers).toEqual([false]);
});

test('a double tap answers once and does not answer the alert opened in reply', async () => {
  const answers: boolean[] = [];
  let followUp: boolean[] = [];
  act(() => {
    alert.confirm({ text: 'Удалить?' }).then((answer) => {
      answers.push(answer);
      // Opened from the answer's callback, so the follow-up takes the slot while the question's
      // card is still closing.
      followUp = track(() => alert.info({ text: 'Удалено' }));
    });
  });
  await settle();
  fireEvent.press(screen.getByText('Да'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Да'));
  await settle();
  expect(answers).toEqual([true]);
  expect(screen.getByText('Удалено')).toBeOnTheScreen();
  expect(followUp).toEqual([]);
  // The follow-up is not emptied by the clear timer of the closed question.
  await settle(1000);
  expect(screen.getByText('Удалено')).toBeOnTheScreen();
});

test.each([
  ['a non-dismissable info', () => alert.info({ text: 'Держит', dismissable: false })],
  ['a confirm', () => alert.confirm({ text: 'Держит' })],
])('%s ignores the backdrop and the back button, which never reaches the screen', async (_name, open) => {
  const answers = track(open);
  await settle();
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  // A confirm, like a non-dismissable info, passes no onDismiss to the card, so there is nothing
  // to call, yet back still returns true.
  expect(pressBack()).toBe(true);
  await settle();
  expect(answers).toEqual([]);
  expect(screen.getByText('Держит')).toBeOnTheScreen();
});

test.each([
  ['backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
  ['back button', () => expect(pressBack()).toBe(true)],
])('a dismissable info closes with false from the %s', async (_name, dismiss) => {
  const answers = track(() => alert.info({ text: 'Можно закрыть' }));
  await settle();
  dismiss();
  await settle();
  expect(answers).toEqual([false]);
  expect(screen.queryByText('Можно закрыть')).toBeNull();
  // The unmounted card has dropped its back subscription, so later back presses are no longer held
  // up by it.
  expect(hardwareBackFake.subscribers()).toBe(0);
});

test('the operations stay one object while alerts come and go', async () => {
  track(() => alert.info({ text: 'Раз' }));
  await settle();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(new Set(seen).size).toBe(1);
});

test('outside a provider the hook throws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // This Grab is a separate tree without a provider, so the context gives its null default.
  expect(() => render(<Grab />)).toThrow('useAppAlert must be used within <AlertProvider>');
});

/*
 * Drives the countdown hook through a small component, with fake timers and fakes for the app
 * state and the secure store. Tests start a code, let time pass in the foreground or away from it,
 * then read the seconds from the screen or the hook's result from a shared variable.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys } from '../backend/StorageHelper';
import { appStateFake } from '../platform/appState.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import { useSmsCountdown, type TickMode } from './useSmsCountdown';

const START = 1_760_000_000_000;
/**
 * The hook's latest result, for tests to call its setter and read ranOut.
 */
let controls: ReturnType<typeof useSmsCountdown>;

function Countdown({ tick, codeSent, onRanOut }: { tick: TickMode; codeSent: boolean; onRanOut?: () => void }) {
  const countdown = useSmsCountdown({ tick, backgroundKey: StorageKeys.OTP_BACKGROUND_TIME, codeSent, onRanOut });
  // Has no dependency list, so it runs after every render and the variable never lags behind the
  // screen.
  useEffect(() => {
    controls = countdown;
  });
  return <Text testID="left">{countdown.secondsLeft}</Text>;
}

const left = () => Number(screen.getByTestId('left').props.children);

// Second by second, so that each tick is rendered before the next one fires.
async function advance(ms: number) {
  // The last step takes what remains: 2500 ms pass as 1000, 1000 and 500.
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - passed));
    });
  }
}

// A code with `seconds` to live is sent.
function start(tick: TickMode, seconds: number, onRanOut?: () => void) {
  // The seconds are set before codeSent turns true, so the code never counts as sent with nothing
  // left to count.
  const view = render(<Countdown tick={tick} codeSent={false} onRanOut={onRanOut} />);
  act(() => controls.setSecondsLeft(seconds));
  view.rerender(<Countdown tick={tick} codeSent onRanOut={onRanOut} />);
}

// Leaves the foreground for `awayMs`, the timers standing still as on the phone, then returns.
async function stayAway(awayMs: number) {
  await act(async () => appStateFake.set('background'));
  // Moves the clock without firing timers. The switch to the background comes first, so that the
  // hook notes the time of leaving before the jump.
  jest.setSystemTime(Date.now() + awayMs);
  await act(async () => appStateFake.set('active'));
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  appStateFake.reset();
  secureStoreFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('counts down once a second and goes on below zero', async () => {
  start('always', 2);
  await advance(1000);
  expect(left()).toBe(1);
  await advance(3000);
  expect(left()).toBe(-2);
});

// 42.6 s round to 43 and leave 257 of 300; 42.4 s round to 42 and leave 258.
test.each([
  [42600, 257],
  [42400, 258],
])('%d ms out of the foreground take the rounded seconds off', async (awayMs, expected) => {
  start('always', 300);
  await stayAway(awayMs);
  expect(left()).toBe(expected);
  // The time of leaving is stored in seconds, not milliseconds.
  expect(Number(secureStoreFake.values.get('otpBackgroundTime'))).toBeCloseTo(START / 1000, 3);
});

// Here the timers do fire while away: ten ticks and ten seconds of absence must take off 10, not
// 20.
test('ticks that fire out of the foreground are not counted twice', async () => {
  start('always', 300);
  await act(async () => appStateFake.set('background'));
  await advance(10000);
  await act(async () => appStateFake.set('active'));
  expect(left()).toBe(290);
});

test('the running-out is reported once per countdown and again for a new code', async () => {
  const onRanOut = jest.fn();
  start('always', 1, onRanOut);
  await advance(3000);
  expect(onRanOut).toHaveBeenCalledTimes(1);
  // Setting new seconds is enough to arm the report again; codeSent stays true throughout.
  act(() => controls.setSecondsLeft(2));
  await advance(2000);
  expect(onRanOut).toHaveBeenCalledTimes(2);
});

test('a countdown that the background brings to zero runs out at the return', async () => {
  const onRanOut = jest.fn();
  start('always', 30, onRanOut);
  // 30 less 31 skips past zero to -1, so running out can't depend on meeting exactly 0.
  await stayAway(31000);
  expect(controls.ranOut).toBe(true);
  expect(onRanOut).toHaveBeenCalledTimes(1);
});

test('"whileSent" stops at zero from one second or less', async () => {
  start('whileSent', 1);
  await advance(5000);
  expect(left()).toBe(0);
});

// After six seconds a code of 2 would stand at -4 under "always"; here it rests at 0.
test('"untilRunOut" stops once the sent code has run out', async () => {
  start('untilRunOut', 2);
  await advance(6000);
  expect(left()).toBe(0);
});

test('"whileSent" does not tick before a code is sent', async () => {
  render(<Countdown tick="whileSent" codeSent={false} />);
  act(() => controls.setSecondsLeft(10));
  await advance(3000);
  expect(left()).toBe(10);
});

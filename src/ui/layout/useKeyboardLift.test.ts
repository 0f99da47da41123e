/*
 * Drives the hook with a fake keyboard, a mocked focused input and fake timers, then checks the
 * height it returns and the scroll it asks for. The cases follow the hook's order: a keyboard
 * event sets the height at once, and the input is measured 150 ms later. Focus and window size are
 * read only when that timer fires, so their mocks must be in place by then.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, TextInput, type ScrollView } from 'react-native';

import { keyboardFake } from '../../platform/keyboard.fake';
import { useKeyboardLift } from './useKeyboardLift';

const WINDOW_HEIGHT = 800;

// A focused input whose lower edge lies at `bottom` in the window.
const focusAt = (bottom: number | null) =>
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue((bottom === null ? null : { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, bottom - 40, 200, 40) }) as never);

/**
 * The page starts out scrolled by 120, which shows that the overlap is added to the current
 * offset. An undefined `gap` lets the hook fall back to its default of 16.
 */
function renderLift(gap?: number) {
  const scrollTo = jest.fn();
  const scroll = { current: { scrollTo } as unknown as ScrollView };
  const offset = { current: 120 };
  const hook = renderHook(() => useKeyboardLift(scroll, offset, gap));
  return { scrollTo, hook };
}

beforeEach(() => {
  jest.useFakeTimers();
  keyboardFake.reset();
  // The limit is counted up from the window's bottom, so a fixed height makes the expected numbers
  // exact.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: WINDOW_HEIGHT, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useKeyboardLift', () => {
  // With a keyboard of 300 the limit is 800 − 300 − 16 = 484. An input ending at 600 overlaps it
  // by 116, so the page goes from 120 to 236; one ending at 484 overlaps by 0, and only a positive
  // overlap scrolls.
  it.each([
    // limit = 800 − keyboard − 16
    { name: 'an input under the keyboard scrolls by its overlap', keyboard: 300, bottom: 600, scrolledTo: 120 + 600 - 484 },
    { name: 'a taller keyboard scrolls further', keyboard: 400, bottom: 600, scrolledTo: 120 + 600 - 384 },
    { name: 'an input right at the limit stays', keyboard: 300, bottom: 484, scrolledTo: null },
    { name: 'an input above the keyboard stays', keyboard: 300, bottom: 200, scrolledTo: null },
    { name: 'no focused input: nothing scrolls', keyboard: 300, bottom: null, scrolledTo: null },
    // limit = 800 − keyboard − 80
    { name: 'a wider gap lifts an input the narrow one would leave', keyboard: 300, bottom: 450, gap: 80, scrolledTo: 120 + 450 - 420 },
    { name: 'an input within the wider gap stays', keyboard: 300, bottom: 420, gap: 80, scrolledTo: null },
  ])('$name', ({ keyboard, bottom, gap, scrolledTo }) => {
    focusAt(bottom);
    const { scrollTo, hook } = renderLift(gap);
    act(() => keyboardFake.set(true, keyboard));
    expect(hook.result.current).toBe(keyboard);
    // Stops 1 ms short of the delay, then takes the last one, so a shorter or a longer delay
    // fails.
    act(() => jest.advanceTimersByTime(149));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual(scrolledTo === null ? [] : [[{ y: scrolledTo, animated: true }]]);
  });

  it('forgets the height on hiding, and neither scrolls nor listens once the screen has gone', () => {
    focusAt(700);
    const { scrollTo, hook } = renderLift();
    act(() => keyboardFake.set(true));
    act(() => keyboardFake.set(false));
    expect(hook.result.current).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => keyboardFake.set(true));
    // Leaves while the lift is still pending: the cleanup has to clear the timer as well as
    // unsubscribe, or the scroll would still be asked for.
    hook.unmount();
    expect(keyboardFake.subscribers()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

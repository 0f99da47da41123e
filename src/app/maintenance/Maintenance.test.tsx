/*
 * Checks the maintenance screen and its two-picture loader against a hand-made session. The screen
 * is rendered inside an AuthContext provider, and a re-render with the flag flipped from true to
 * false plays the part of a check that has ended. Fake timers go on before each test, so the
 * animations move on by the milliseconds a test asks for, and the style reached at that moment is
 * then read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { DualSpinLoader } from './DualSpinLoader';
import { Maintenance } from './Maintenance';

type Motion = { opacity: number; transform: [{ translateX: number }] };

const checkMaintenance = jest.fn(async () => true);

function session(isGettingMaintenance: boolean): AuthContextValue {
  const nothing = async () => undefined;
  return {
    user: null,
    isAuthorizing: false,
    isLoadingInitial: false,
    hasSecurity: false,
    hasMaintenance: true,
    isGettingMaintenance,
    remindData: null,
    wasSigned: false,
    authHandler: nothing,
    logoutHandler: nothing,
    checkMaintenance,
    passSecurity: () => undefined,
    setIsWasSigned: () => undefined,
    setRemindData: () => undefined,
    setPushToken: nothing,
  };
}

function screenWith(isGettingMaintenance: boolean) {
  return (
    <AuthContext.Provider value={session(isGettingMaintenance)}>
      <Maintenance />
    </AuthContext.Provider>
  );
}

/**
 * Reads the values the animation has reached; the cast narrows the loosely typed style to the two
 * properties the screen animates.
 */
const motion = () => getAnimatedStyle(screen.getByTestId('maintenance-message')) as unknown as Motion;
const shift = () => motion().transform[0].translateX;

beforeEach(() => {
  jest.useFakeTimers();
  checkMaintenance.mockClear();
});
afterEach(() => jest.useRealTimers());

test('tells of the works and re-checks with continueAfter on "Обновить"', () => {
  render(screenWith(false));
  expect(screen.getByText('Технические работы')).toBeTruthy();
  expect(screen.getByText('Проводятся технические работы. Приложение будет доступно в ближайшее время.')).toBeTruthy();
  fireEvent.press(screen.getByText('Обновить'));
  expect(checkMaintenance).toHaveBeenCalledWith(true);
});

test('the brand loader stands in for the button while any check runs', () => {
  render(screenWith(true));
  expect(screen.queryByText('Обновить')).toBeNull();
  expect(screen.getByTestId('loader')).toBeTruthy();
});

test('a check that ends shakes the message through its offsets and dims it once', () => {
  const view = render(screenWith(true));
  view.rerender(screenWith(false));
  // The first offset takes 55 ms, so the message stands at -8 now and at 8 after 110 ms.
  act(() => jest.advanceTimersByTime(55));
  expect(shift()).toBeCloseTo(-8);
  act(() => jest.advanceTimersByTime(55));
  expect(shift()).toBeCloseTo(8);
  // That makes 120 ms in all, the full length of the dimming, so the opacity is at its lowest
  // point.
  act(() => jest.advanceTimersByTime(10));
  expect(motion().opacity).toBeCloseTo(0.88);
  // The shake lasts 6 * 55 + 70 = 400 ms and the dimming 120 + 160 = 280 ms; this jump ends at 610
  // ms, past both.
  act(() => jest.advanceTimersByTime(55 * 4 + 70 + 200));
  expect(shift()).toBeCloseTo(0);
  expect(motion().opacity).toBeCloseTo(1);
});

test('a screen that never saw a check run does not shake', () => {
  const view = render(screenWith(false));
  view.rerender(screenWith(false));
  act(() => jest.advanceTimersByTime(55));
  expect(shift()).toBe(0);
});

test('the header button opens the hotline sheet', () => {
  render(screenWith(false));
  // The closed sheet is in the tree already, so its pointerEvents tell closed from open, not its
  // presence.
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ pointerEvents: 'none' });
  fireEvent.press(screen.getByTestId('support-button'));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ pointerEvents: 'auto' });
  expect(screen.getByText('Ежедневно с 09:00 до 21:00')).toBeTruthy();
  // The screen asks for 160 points at a gear scale of 0.56, which is 89.6, drawn as 90.
  expect(screen.getByTestId('dual-spin-gear')).toHaveStyle({ width: 90, height: 90 });
});

test.each([
  [{ size: 160, gearScale: 0.56 }, 160, 90],
  [{}, 140, 77],
])('DualSpinLoader %o: outer %i, inner %i points', (props, outer, inner) => {
  render(<DualSpinLoader arrowsSrc={1} gearSrc={2} {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('dual-spin-arrows').props.style)).toMatchObject({ width: outer, height: outer });
  expect(StyleSheet.flatten(screen.getByTestId('dual-spin-gear').props.style)).toMatchObject({ width: inner, height: inner });
});

test('DualSpinLoader turns the pictures against each other, each turn starting again at 0', () => {
  render(<DualSpinLoader arrowsSrc={1} gearSrc={2} durationMs={1000} />);
  const rotation = (id: string) => (getAnimatedStyle(screen.getByTestId(id)) as unknown as { transform: [{ rotate: string }] }).transform[0].rotate;
  // A quarter of the 1000 ms turn is 90 degrees; parseFloat drops the unit from the rotate string.
  act(() => jest.advanceTimersByTime(250));
  expect(parseFloat(rotation('dual-spin-arrows'))).toBeCloseTo(90, 0);
  expect(parseFloat(rotation('dual-spin-gear'))).toBeCloseTo(-90, 0);
  // At 1250 ms the angle reads 90 again, not 450, because the second turn started from 0.
  act(() => jest.advanceTimersByTime(1000));
  expect(parseFloat(rotation('dual-spin-arrows'))).toBeCloseTo(90, 0);
});

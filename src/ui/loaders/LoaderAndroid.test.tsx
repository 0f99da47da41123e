/*
 * Renders the loader at different sizes and steps fake timers through its animation, reading the
 * bars' animated styles. A cycle is four steps of 600 ms, and the checks fall on step ends, where
 * widths and positions are known exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LoaderAndroid } from './LoaderAndroid';

type BarStyle = { left: number; width: number; borderRadius: number };
const bar = (n: number) => getAnimatedStyle(screen.getByTestId(`loader-bar-${n}`)) as BarStyle;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lays the bars out in a box of 109 by 59.72 design units, scaled to the size', () => {
  render(<LoaderAndroid size={100} />);
  expect(screen.getByTestId('loader')).toHaveStyle({ width: 100, height: 100 });
  const box = StyleSheet.flatten(screen.getByTestId('loader-box').props.style);
  expect(box.width).toBe(100);
  // 59.72 × 100 / 109 ≈ 54.79, hence 54.8.
  expect(Math.round(box.height * 10) / 10).toBe(54.8);
});

it('shows an empty square without autoPlay', () => {
  render(<LoaderAndroid size={48} autoPlay={false} />);
  // Longer than a whole 2400 ms cycle, so a started animation would have moved the width off 0.
  act(() => jest.advanceTimersByTime(3000));
  for (const n of [1, 2, 3, 4]) expect(bar(n).width).toBe(0);
});

it('rests as 8-wide stubs at the left ends after one cycle without loop, whatever the size', () => {
  const scale = 48 / 109;
  render(<LoaderAndroid size={48} loop={false} />);
  act(() => jest.advanceTimersByTime(600));
  // Step 1 grows each bar to its full length; bar 4 is then narrower than a stub.
  expect(bar(4).width).toBeCloseTo(16 * scale);
  act(() => jest.advanceTimersByTime(600));
  expect(bar(4).width).toBeCloseTo(8);
  // Bar 1 starts at 0 and is 109 long, so its stub now stands at 48, the box's right edge.
  expect(bar(1).left).toBeCloseTo(109 * scale);
  // The last two steps, then a second more to show that the bars stay at rest.
  act(() => jest.advanceTimersByTime(1200 + 1000));
  [0, 25, 27.5, 86].forEach((l0, index) => {
    expect(bar(index + 1).width).toBeCloseTo(8);
    expect(bar(index + 1).left).toBeCloseTo(l0 * scale);
  });
  // The radius is half the smaller of width and thickness: bar 1 is about 13.2 thick, so its width
  // of 8 decides.
  expect(bar(1).borderRadius).toBeCloseTo(4);
});

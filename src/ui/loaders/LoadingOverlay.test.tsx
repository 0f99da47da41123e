/*
 * Follows the overlay through changes of `visible`: opaque on a first show, open to touches as
 * soon as it hides, and unmounted only once its fade has ended. The waits are chosen around the
 * default fades, 180 ms in and 1500 ms out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LoadingOverlay } from './LoadingOverlay';

/**
 * Gives null for an unmounted cover, where `opacity` below would throw.
 */
const cover = () => screen.queryByTestId('loading-overlay');
const opacity = () => (getAnimatedStyle(screen.getByTestId('loading-overlay')) as { opacity: number }).opacity;
// The fade's end is handed back to the logic thread as a microtask.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is opaque at once when created shown, and draws nothing when created hidden', () => {
  const view = render(<LoadingOverlay visible />);
  expect(opacity()).toBe(1);
  expect(screen.getByTestId('loader')).toBeTruthy();
  view.unmount();

  render(<LoadingOverlay visible={false} />);
  expect(cover()).toBeNull();
});

it('lets touches through and drops the loader at once when hidden, and unmounts after the fade', async () => {
  const view = render(<LoadingOverlay visible />);
  expect(cover()).toHaveStyle({ pointerEvents: 'auto' });

  view.rerender(<LoadingOverlay visible={false} />);
  expect(cover()).toHaveStyle({ pointerEvents: 'none' });
  expect(screen.queryByTestId('loader')).toBeNull();

  // 1400 ms falls short of the 1500 ms fade-out and the next 200 pass it, so the unmount is pinned
  // between them.
  await advance(1400);
  expect(cover()).not.toBeNull();
  await advance(200);
  expect(cover()).toBeNull();
});

it('stays mounted and fades back in when shown again during its fade-out', async () => {
  const view = render(<LoadingOverlay visible />);
  view.rerender(<LoadingOverlay visible={false} />);
  // A third of the way through, the cubic ease-out leaves an opacity of (2/3)³ ≈ 0.3.
  await advance(500);
  const midway = opacity();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(1);

  view.rerender(<LoadingOverlay visible />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  // Outlasts the 1000 ms the old fade-out had left, so a cover wrongly removed at its end would be
  // noticed.
  await advance(2000);
  expect(cover()).not.toBeNull();
  expect(opacity()).toBe(1);
});

it('mounts when shown after being created hidden', async () => {
  const view = render(<LoadingOverlay visible={false} />);
  view.rerender(<LoadingOverlay visible />);
  expect(cover()).toHaveStyle({ pointerEvents: 'auto' });
  // A cover created hidden starts at opacity 0 and needs the 180 ms fade-in, unlike one created
  // shown.
  await advance(200);
  expect(opacity()).toBe(1);
});

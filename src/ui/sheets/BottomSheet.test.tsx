/*
 * Checks the sheet from two sides: the drag functions are called directly, and the rendered sheet
 * is driven through a small host whose props the tests change. Fake timers hold the animations
 * until a test advances them, and a fake stands in for the back button. Panel offset and dim
 * opacity are read from the animated styles, so the assertions see where an animation stands. A
 * close has two steps, the animation's end and then a call scheduled from it, so tests that wait
 * for one advance time inside an async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hardwareBackFake } from '../../platform/hardwareBack.fake';
import { BottomSheet } from './BottomSheet';
import { closesOnRelease, dragOffset, dragProgress } from './sheetMetrics';

const SHEET_H = 400;
/**
 * Differs from SHEET_H, so a resting offset of 520 can only come from `closedOffset`, not from the
 * height that the drag threshold uses.
 */
const HIDDEN_Y = 520;

function Host({ visible, onClose, keepMounted }: { visible: boolean; onClose?: () => void; keepMounted?: boolean }) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetHeight={SHEET_H}
      closedOffset={keepMounted ? SHEET_H : HIDDEN_Y}
      bottomPadding={12}
      keepMounted={keepMounted}
    >
      <Text>Содержимое</Text>
    </BottomSheet>
  );
}

const offsetOf = () => {
  const style = getAnimatedStyle(screen.getByTestId('bottom-sheet-panel')) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
};
const dimOf = () => (getAnimatedStyle(screen.getByTestId('bottom-sheet-dim')) as { opacity: number }).opacity;
/**
 * 1000 ms outlasts the longest of the sheet's animations, the 260 ms opening slide.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The release is judged by the offset that the last update stored, not by the END event's own
 * travel, so the full distance has to arrive as an ACTIVE event first.
 */
function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  hardwareBackFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('drag', () => {
  // With a height of 400, a travel of 140 gives 1 - 140 / 400 = 0.65. An upward travel is held at
  // 0, while a downward one has no limit: at 1200 the panel follows the finger and only the
  // progress stops at 0.
  it.each([
    [-50, 0, 1],
    [140, 140, 0.65],
    [SHEET_H, SHEET_H, 0],
    [SHEET_H * 3, SHEET_H * 3, 0],
  ])('a travel of %p puts the panel at %p with progress %p', (travel, offset, progress) => {
    expect(dragOffset(travel)).toBe(offset);
    expect(dragProgress(dragOffset(travel), SHEET_H)).toBeCloseTo(progress);
  });

  it('closes only past 0.35 of the sheet height', () => {
    // The threshold is 0.35 * 400 = 140 and the comparison is strict, so 140 returns and 140.5
    // closes.
    expect(closesOnRelease(0.35 * SHEET_H, SHEET_H)).toBe(false);
    expect(closesOnRelease(0.35 * SHEET_H + 0.5, SHEET_H)).toBe(true);
  });

  it('returns the panel from a release at the threshold and asks to close past it', async () => {
    const onClose = jest.fn();
    render(<Host visible onClose={onClose} />);
    settle();

    drag(0.35 * SHEET_H);
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(offsetOf()).toBe(0);
    // Full progress again: the dim layer's opacity is 0.45 times a progress of 1.
    expect(dimOf()).toBeCloseTo(0.45);

    drag(0.35 * SHEET_H + 1);
    // `onClose` is scheduled from the end callback of the progress animation, so the act is async
    // to let that call run before the assertions.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet waits for its host: it stays in the tree, below, until `visible` turns false.
    expect(offsetOf()).toBe(HIDDEN_Y);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('leaves the tree once the host hides it after a drag close', async () => {
    const onClose = jest.fn();
    const view = render(<Host visible onClose={onClose} />);
    settle();
    drag(SHEET_H);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The panel already stands at 520, yet hiding still starts the closing animation, and it is
    // that animation's end that takes the sheet out of the tree.
    view.rerender(<Host visible={false} onClose={onClose} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('hardware back', () => {
  it('closes an open sheet and swallows the press', () => {
    const onClose = jest.fn();
    render(<Host visible onClose={onClose} />);
    // No time has passed since the render: the sheet listens from its first effects on, not from
    // the end of its opening.
    expect(hardwareBackFake.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is swallowed even without onClose', () => {
    render(<Host visible />);
    expect(hardwareBackFake.press()).toBe(true);
  });

  // The two cases rest on different state: a kept sheet listens according to `visible`, the other
  // one for as long as it is mounted.
  it.each([false, true])('is left alone by a hidden sheet (kept mounted: %p)', (keepMounted) => {
    const onClose = jest.fn();
    render(<Host visible={false} onClose={onClose} keepMounted={keepMounted} />);
    expect(hardwareBackFake.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stops listening when the host unmounts', () => {
    const view = render(<Host visible onClose={jest.fn()} />);
    view.unmount();
    expect(hardwareBackFake.subscribers()).toBe(0);
  });
});

describe('showing and hiding', () => {
  it('draws nothing while a mounting sheet is closed, and leaves the tree after its close', async () => {
    const view = render(<Host visible={false} />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    view.rerender(<Host visible />);
    settle();
    expect(offsetOf()).toBe(0);

    view.rerender(<Host visible={false} />);
    // Hiding only starts the slide; the sheet stays in the tree until the 220 ms offset animation
    // has finished.
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('keeps a reopened sheet although its earlier close was under way', async () => {
    const view = render(<Host visible />);
    settle();
    view.rerender(<Host visible={false} />);
    // 100 ms falls inside the 220 ms close, so its end callback has not yet removed the sheet when
    // the host shows it again.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Host visible />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(offsetOf()).toBe(0);
  });

  it('lets touches through a hidden kept sheet and takes them while it shows', () => {
    const view = render(<Host visible={false} keepMounted />);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ pointerEvents: 'none' });
    view.rerender(<Host visible keepMounted />);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ pointerEvents: 'auto' });
    // It stops taking touches as soon as it is hidden, while it still slides out.
    view.rerender(<Host visible={false} keepMounted />);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ pointerEvents: 'none' });
  });

  it('asks to close on a backdrop tap', () => {
    const onClose = jest.fn();
    render(<Host visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

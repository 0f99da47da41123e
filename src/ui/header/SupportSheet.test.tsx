/*
 * Checks the hotline sheet against a fake of the URL opener: what it shows, what it dials, that a
 * failed call leaves it open, and where its panel stands when closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';

import { buildSettings } from '../../config/buildSettings';
import { openUrlFake } from '../../platform/openUrl.fake';
import { SupportSheet } from './SupportSheet';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

// The tests share one fake, so addresses opened or a failure set up in one must not carry over to
// the next.
beforeEach(() => openUrlFake.reset());

it('shows the hotline and its hours, and dials the telephone form of the number', async () => {
  const onClose = jest.fn();
  render(<SupportSheet visible onClose={onClose} phone="8 800 111-22-33" phoneUri="+78001112233" />);
  expect(screen.getByText('Горячая линия')).toBeTruthy();
  expect(screen.getByText('График работы')).toBeTruthy();
  expect(screen.getByText('Ежедневно с 09:00 до 21:00')).toBeTruthy();

  fireEvent.press(screen.getByText('8 800 111-22-33'));
  // An empty awaited `act` lets the promise of `openUrl` settle before the checks.
  await act(async () => undefined);
  // The number shown and the number dialled are separate properties: the address is built from
  // `phoneUri`, never from the spaced text.
  expect(openUrlFake.opened).toEqual(['tel:+78001112233']);
  expect(onClose).not.toHaveBeenCalled();
});

it('takes the hotline from the build settings by default and ignores a phone that cannot dial', async () => {
  openUrlFake.fail();
  render(<SupportSheet visible />);
  fireEvent.press(screen.getByText(buildSettings.hotlineDisplay));
  await act(async () => undefined);
  // A sheet that still takes touches is still open, so the rejected call did not close it.
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ pointerEvents: 'auto' });
});

// The base bottom is 12 here. The height is 220 + 12 - 20 = 212, which is also how far down the
// closed panel moves; the padding would be 12 - 20 = -8 and ends as 0.
it('with gap -20 over an inset below 12 has no bottom padding and stands 212 below its place when closed', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics(0)}>
      <SupportSheet visible={false} gap={-20} />
    </SafeAreaProvider>,
  );
  const panel = screen.getByTestId('bottom-sheet-panel');
  expect(StyleSheet.flatten(panel.props.style).paddingBottom).toBe(0);
  const { transform } = getAnimatedStyle(panel) as { transform: { translateY: number }[] };
  expect(transform[0].translateY).toBe(212);
});

/*
 * Renders the header under a fixed status bar inset and checks its height, its two slots, its
 * title and the names a screen reader finds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHeader, type AppHeaderProps } from './AppHeader';
import { SupportButton } from './SupportButton';

/**
 * `initialMetrics` supplies the insets at once; without it the provider waits for a native
 * measurement and draws no children.
 */
const withInset = (props: AppHeaderProps) => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}
  >
    <AppHeader {...props} />
  </SafeAreaProvider>
);

// The height is the bar plus the inset: 62 + 24 = 86 under a translucent status bar. Otherwise the
// inset is left out of both the height and the padding.
it.each<[AppHeaderProps, number, number]>([
  [{}, 86, 24],
  [{ statusBarTranslucent: false }, 62, 0],
  [{ headerHeight: 56, statusBarTranslucent: false }, 56, 0],
])('%p is %p high with a top padding of %p', (props, height, paddingTop) => {
  render(withInset(props));
  expect(screen.getByTestId('app-header')).toHaveStyle({ height, paddingTop });
});

// A press handler alone makes no slot: `onLeftPress` is given here without `left`, so there is
// nothing on that side to press.
it('draws and presses only the slots that have an element', () => {
  const onLeftPress = jest.fn();
  const onRightPress = jest.fn();
  render(withInset({ title: 'Заём', onLeftPress, right: <Text>R</Text>, onRightPress }));
  expect(screen.queryByTestId('app-header-left')).toBeNull();
  fireEvent.press(screen.getByTestId('app-header-right'));
  expect(onRightPress).toHaveBeenCalledTimes(1);
  expect(onLeftPress).not.toHaveBeenCalled();
});

it('keeps a long title on one line clear of the slots\' round buttons', () => {
  render(withInset({ title: 'Очень длинный заголовок экрана, который не помещается в строку' }));
  const title = screen.getByText(/Очень длинный/);
  expect(title.props.numberOfLines).toBe(1);
  // The padding of 44 on each side leaves 8 between the title and a round button 36 wide.
  expect(title).toHaveStyle({ paddingHorizontal: 44, textAlign: 'center', fontSize: 18 });
});

it.each([
  ['the way back by default', {}, 'Назад'],
  ['by the label it is given', { leftLabel: 'Закрыть' }, 'Закрыть'],
])('the left slot is a button a screen reader names: %s', (_case, props, name) => {
  const onLeftPress = jest.fn();
  render(withInset({ title: 'Заём', left: <Text>‹</Text>, onLeftPress, right: <SupportButton />, ...props }));
  // Finding the button by role and name proves that the label reached the slot, not just that the
  // slot takes a press.
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  // The right slot holds a button that names itself, and is no second button around it.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([name, 'Горячая линия']);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { usePinErrorFlash } from './usePinErrorFlash';

// A PIN screen reduced to its feedback: each press is one more wrong PIN.
function WrongPins() {
  const { errorText, flashPinError } = usePinErrorFlash();
  const left = useRef(4);
  const wrongPin = () => {
    flashPinError(`Неверный пин-код! Осталось попыток: ${left.current}`);
    left.current -= 1;
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={wrongPin} />
      <Text testID="error">{errorText}</Text>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a wrong PIN typed soon after another keeps its message for the full 3000 ms', () => {
  render(<WrongPins />);
  fireEvent.press(screen.getByRole('button'));
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('error')).toHaveTextContent('Неверный пин-код! Осталось попыток: 3');
  // The earlier message's time is up here; the later one has half of its own left.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('error')).toHaveTextContent('Неверный пин-код! Осталось попыток: 3');
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('error')).toHaveTextContent('', { exact: true });
});

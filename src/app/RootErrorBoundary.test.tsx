/*
 * Makes a child throw while rendering, checks the fallback and its log line, then repairs the data
 * and restarts through the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

// A screen that cannot draw what it was handed while the record is bad.
const feed = { badRecord: true };
function Fragile() {
  if (feed.badRecord) throw new Error('Objects are not valid as a React child');
  return <Text>экран</Text>;
}

test('a render error shows the Russian message, logs only its message, and "Начать заново" builds the tree again', () => {
  // Keeps the expected errors out of the test output and records them for the check below.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <RootErrorBoundary>
      <Fragile />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  expect(screen.getByText('В приложении произошла ошибка. Попробуйте начать заново.')).toBeOnTheScreen();
  expect(errors).toHaveBeenCalledWith('render error', { message: 'Objects are not valid as a React child' });

  // Must change before the press: the restart mounts Fragile anew, and it would throw again on the
  // bad record.
  feed.badRecord = false;
  fireEvent.press(screen.getByRole('button', { name: 'Начать заново' }));
  expect(screen.getByText('экран')).toBeOnTheScreen();
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  errors.mockRestore();
});

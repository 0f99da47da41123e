/*
 * Checks that a password error is put into words whatever form it arrives in, that the toggle
 * alone changes whether the text is hidden, and that callers can replace the autofill hint.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { boxOf, renderUI as render } from '../testing';
import { PasswordInput } from './PasswordInput';

// True and a list both give the general message, so the list's own text is not shown; a plain text
// is shown unchanged.
test.each([
  [true, 'Некорректный пароль'],
  [['Слишком короткий'], 'Некорректный пароль'],
  ['Неверный пароль', 'Неверный пароль'],
])('error %p always shows a line: %p', async (error, line) => {
  await render(<PasswordInput error={error} />);
  expect(screen.getByTestId('field-error-line')).toHaveTextContent(line, { exact: true });
  expect(boxOf(screen.getByPlaceholderText('********'))).toHaveStyle({ borderColor: '#FF3B30' });
  expect(screen.getByTestId('field-error-icon')).toBeOnTheScreen();
});

test('no error: no line, no icon', async () => {
  await render(<PasswordInput error={false} />);
  expect(screen.queryByTestId('field-error-line')).toBeNull();
  expect(screen.queryByTestId('field-error-icon')).toBeNull();
});

test('the toggle shows and hides the text, and the text goes out as typed', async () => {
  const onChangeText = jest.fn();
  await render(<PasswordInput value="" onChangeText={onChangeText} />);
  // Looked up anew for each check, because secureTextEntry changes with every press.
  const field = () => screen.getByPlaceholderText('********');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Показать пароль'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent(field(), 'focus', { nativeEvent: {} });
  fireEvent(field(), 'blur', { nativeEvent: {} });
  // Moving focus in and out must not hide text the user has chosen to show.
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Скрыть пароль'));
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.changeText(field(), 'Qw 1!');
  // The blank and the capital survive: nothing trims or rewrites a password on its way out.
  expect(onChangeText).toHaveBeenCalledWith('Qw 1!');
});

test("the autofill hint is the caller's when given", async () => {
  await render(<PasswordInput autoComplete="new-password" />);
  // Replacing one default leaves the others in force, so correction and capitalisation stay off.
  expect(screen.getByPlaceholderText('********').props).toMatchObject({ autoComplete: 'new-password', autoCorrect: false, autoCapitalize: 'none' });
});

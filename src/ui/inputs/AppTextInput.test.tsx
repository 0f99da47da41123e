/*
 * Exercises AppTextInput by its placeholder: the two texts handed to onChangeText, the unit
 * suffix, the read-only look and the order in which styles are laid. Checks on the frame go
 * through boxOf, since the border and background belong to the box around the input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { boxOf, renderUI as render } from '../testing';
import { AppTextInput } from './AppTextInput';
import { DATE_DDMMYYYY_MASK } from './masks';

test('with a mask it hands over the masked and the raw text; without one, the text twice', async () => {
  const masked = jest.fn();
  const { rerender } = await render(<AppTextInput placeholder="Дата" mask={DATE_DDMMYYYY_MASK} onChangeText={masked} />);
  fireEvent.changeText(screen.getByPlaceholderText('Дата'), '01022000');
  // The digits are typed without dots; the mask adds them to the first text, while the second
  // keeps the eight digits.
  expect(masked.mock.calls[0].slice(0, 2)).toEqual(['01.02.2000', '01022000']);
  const plain = jest.fn();
  rerender(<AppTextInput placeholder="Дата" onChangeText={plain} />);
  fireEvent.changeText(screen.getByPlaceholderText('Дата'), 'Иванов 1');
  expect(plain.mock.calls[0].slice(0, 2)).toEqual(['Иванов 1', 'Иванов 1']);
});

test('the suffix shows only once there is a value', async () => {
  // An empty string counts as no value, so the unit does not stand alone beside the placeholder.
  const { rerender } = await render(<AppTextInput placeholder="Сумма" value="" suffix="₽" />);
  expect(screen.queryByText('₽')).toBeNull();
  rerender(<AppTextInput placeholder="Сумма" value="5" suffix="₽" />);
  expect(screen.getByText('₽')).toBeOnTheScreen();
});

test("read-only: no input, grey text on the caller's background; the caller's placeholder colour wins", async () => {
  await render(
    <AppTextInput placeholder="Код" value="1" readOnly disabledBackgroundColor="#F7F7F7" placeholderTextColor="#123456" />,
  );
  const field = screen.getByPlaceholderText('Код');
  // The caller's colour wins because its props are spread after the field's own default.
  expect(field.props).toMatchObject({ readOnly: true, placeholderTextColor: '#123456' });
  expect(field).toHaveStyle({ color: 'rgba(0,0,0,0.5)' });
  expect(boxOf(field)).toHaveStyle({ backgroundColor: '#F7F7F7' });
});

test('inputBoxStyle and inputStyle are laid last', async () => {
  await render(<AppTextInput placeholder="SMS" inputBoxStyle={{ height: 60 }} inputStyle={{ fontSize: 24 }} />);
  const field = screen.getByPlaceholderText('SMS');
  expect(field).toHaveStyle({ fontSize: 24 });
  // The height must land on the box, not on the input inside it.
  expect(boxOf(field)).toHaveStyle({ height: 60 });
});

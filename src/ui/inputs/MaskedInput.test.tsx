/*
 * Checks the older labelled fields through what they render: the hidden-text toggle, the hint
 * alert, the masked and raw texts, and the red rule. MaskedInput asks for the alert on each
 * render, so it is rendered inside AlertProvider even where no hint is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertProvider } from '../alert/AlertProvider';
import { renderUI as render } from '../testing';
import { Input } from './Input';
import { MaskedInput } from './MaskedInput';

const digits = [/\d/, /\d/, /\d/, /\d/];

test('the toggle flips the hidden text and its glyph', async () => {
  await render(
    <AlertProvider>
      <MaskedInput label="Номер карты" placeholder="0000" mask={digits} value="1234" secureTextEntry showHidden />
    </AlertProvider>,
  );
  // A function rather than a stored element, so each check reads the field as it stands after the
  // latest press.
  const field = () => screen.getByPlaceholderText('0000');
  expect(field().props.secureTextEntry).toBe(true);
  // The glyph shows what a press will do, not the present state: 'eye' while the text is hidden,
  // 'eye-slash' while it is visible.
  expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Показать'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.UNSAFE_getByProps({ name: 'eye-slash' })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Скрыть'));
  expect(field().props.secureTextEntry).toBe(true);
});

test('the hint icon opens an information alert titled "Расходы" with the hint', async () => {
  // Set before rendering, so that timers started by the alert are fake ones too.
  jest.useFakeTimers();
  await render(
    <AlertProvider>
      <MaskedInput label="БИК" placeholder="БИК" showTooltip="Девять цифр из реквизитов банка" />
    </AlertProvider>,
  );
  fireEvent.press(screen.getByLabelText('Подсказка'));
  // Timers due within 400 ms run inside act, so the updates they cause are rendered before the
  // texts are looked up.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(screen.getByText('Расходы')).toBeOnTheScreen();
  expect(screen.getByText('Девять цифр из реквизитов банка')).toBeOnTheScreen();
  jest.useRealTimers();
});

test('the masked field hands over the masked and the raw text and takes every setting', async () => {
  const onChangeText = jest.fn();
  await render(
    <AlertProvider>
      <MaskedInput placeholder="карта" mask={[/\d/, /\d/, ' ', /\d/, /\d/]} onChangeText={onChangeText} keyboardType="number-pad" />
    </AlertProvider>,
  );
  const field = screen.getByPlaceholderText('карта');
  expect(field.props.keyboardType).toBe('number-pad');
  fireEvent.changeText(field, '1234');
  // The mask puts its fixed blank after two digits, so '1234' becomes '12 34', while the raw text
  // leaves the blank out.
  expect(onChangeText.mock.calls[0].slice(0, 2)).toEqual(['12 34', '1234']);
});

// Both fields share one expectation, so a change to the error colour in one of them has to be made
// in the other as well.
test.each([
  ['MaskedInput', (error: boolean) => <MaskedInput placeholder="поле" error={error} />],
  ['Input', (error: boolean) => <Input placeholder="поле" error={error} />],
])('%s in error turns its rule red and shows no text', async (_name, field) => {
  const { rerender } = await render(<AlertProvider>{field(false)}</AlertProvider>);
  expect(screen.getByPlaceholderText('поле')).toHaveStyle({ borderBottomColor: '#efeef3' });
  rerender(<AlertProvider>{field(true)}</AlertProvider>);
  expect(screen.getByPlaceholderText('поле')).toHaveStyle({ borderBottomColor: '#ff3854' });
  // A red rule is the whole error display here; a message line would double the one the caller
  // draws.
  expect(screen.queryByTestId('field-error-line')).toBeNull();
});

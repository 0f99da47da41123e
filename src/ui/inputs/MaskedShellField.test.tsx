/*
 * Tests the three fixed-mask widgets, mostly through the placeholder that identifies each field.
 * Text is typed with changeText and followed to the callbacks, which shows how the mask, the phone
 * reader and the length limit work on it in turn. The rest covers which settings callers can
 * override and how error, focus, inactivity and label change the look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BirthdateInput } from './BirthdateInput';
import type { MaskedWidgetProps } from './MaskedShellField';
import { PhoneInput } from './PhoneInput';
import { SnilsInput } from './SnilsInput';
import { boxOf, renderUI as render } from '../testing';

/**
 * Typed to the props the widgets have in common, so one table can drive them all.
 */
type Widget = (props: MaskedWidgetProps) => React.ReactElement;

// The SNILS row types twelve digits into eleven slots, so the last 2 is dropped. The phone row
// types nine, because +7 and the leading 9 belong to the mask and are absent from the raw text.
// The date row passes day 45 and month 13: the mask checks digits, not ranges.
test.each<[string, Widget, string, string, string, string]>([
  ['SnilsInput', SnilsInput, '000-000-000 00', '123456789012', '123-456-789 01', '12345678901'],
  ['PhoneInput', PhoneInput, '+7(900)000-00-00', '123456789', '+7(912)345-67-89', '123456789'],
  ['BirthdateInput', BirthdateInput, '__.__.____', '45132020', '45.13.2020', '45132020'],
])('%s hands over the masked text, then the raw digits', async (_name, Widget, placeholder, typed, masked, raw) => {
  // One shared list for both callbacks, so the comparison proves their order as well as their
  // texts.
  const calls: string[] = [];
  await render(<Widget onChangeMasked={(m) => calls.push(`masked ${m}`)} onChangeRaw={(r) => calls.push(`raw ${r}`)} />);
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
  expect(calls).toEqual([`masked ${masked}`, `raw ${raw}`]);
});

// Six spellings of one number must give the same result. The raw text has nine digits because the
// first 9 after the country code is a fixed part of the mask: 9990001122 leaves 990001122.
test.each(['89990001122', '+79990001122', '+7 (999) 000-11-22', '79990001122', '9990001122', '+7(999)000-11-22'])(
  'PhoneInput reads a leading 8, 7 or +7 of "%s" as the country code',
  async (typed) => {
    const onChangeText = jest.fn();
    await render(<PhoneInput onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('+7(900)000-00-00'), typed);
    expect(onChangeText.mock.calls[0].slice(0, 2)).toEqual(['+7(999)000-11-22', '990001122']);
  },
);

// A value given as a prop does not pass through readTyped; the mask alone matches its +, 7 and 9
// and inserts the brackets and dashes.
test('PhoneInput shows a stored +79… number in the mask and fixes its "+7(9"', async () => {
  await render(<PhoneInput value="+79123456789" />);
  expect(screen.getByDisplayValue('+7(912)345-67-89')).toBeOnTheScreen();
});

test("a caller's onChangeText replaces the handler and gets both texts", async () => {
  const onChangeMasked = jest.fn();
  const onChangeText = jest.fn();
  await render(<SnilsInput onChangeMasked={onChangeMasked} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByPlaceholderText('000-000-000 00'), '12345678901');
  expect(onChangeText.mock.calls[0].slice(0, 2)).toEqual(['123-456-789 01', '12345678901']);
  // The caller's onChangeText overrides the built-in handler, which is the one that would call
  // onChangeMasked.
  expect(onChangeMasked).not.toHaveBeenCalled();
});

// Covers both kinds of setting: keyboardType and autoComplete have defaults to beat,
// accessibilityHint has none.
test("settings the widget does not consume reach the field, and the caller's win", async () => {
  await render(<SnilsInput keyboardType="default" autoComplete="username" accessibilityHint="подсказка" />);
  const field = screen.getByPlaceholderText('000-000-000 00');
  expect(field.props).toMatchObject({ keyboardType: 'default', autoComplete: 'username', accessibilityHint: 'подсказка' });
});

test("a caller's length limit holds the masked text, so the field itself cuts no typed or pasted text", async () => {
  const onChangeText = jest.fn();
  await render(<SnilsInput maxLength={5} onChangeText={onChangeText} />);
  const field = screen.getByPlaceholderText('000-000-000 00');
  // The limit is applied after masking, so the input itself must not receive it.
  expect(field.props.maxLength).toBeUndefined();
  // The pasted text opens with a no-break space. The mask drops it and builds 123-456-789 01, and
  // the limit of 5 then keeps 123-4, whose raw text is 1234.
  fireEvent.changeText(field, '\u00a0123456789 01');
  expect(onChangeText.mock.calls[0].slice(0, 2)).toEqual(['123-4', '1234']);
});

test('without settings the field has no length limit and no autofill', async () => {
  await render(<SnilsInput />);
  const field = screen.getByPlaceholderText('000-000-000 00');
  expect(field.props.maxLength).toBeUndefined();
  expect(field.props.autoComplete).toBe('off');
  expect(field.props.keyboardType).toBe('number-pad');
});

// An empty list still counts as an error, though it has no message to draw; of a longer list the
// first entry alone becomes the line.
test.each([
  ['true', true, null],
  ['an empty list', [], null],
  ['a list', ['Первое', 'Второе'], 'Первое'],
  ['a text', 'Неверный СНИЛС', 'Неверный СНИЛС'],
])('error %s: red frame and icon, line %p', async (_name, error, line) => {
  await render(<SnilsInput error={error} />);
  expect(boxOf(screen.getByPlaceholderText('000-000-000 00'))).toHaveStyle({ borderColor: '#FF3B30' });
  expect(screen.getByTestId('field-error-icon')).toBeOnTheScreen();
  if (line) expect(screen.getByTestId('field-error-line')).toHaveTextContent(line, { exact: true });
  else expect(screen.queryByTestId('field-error-line')).toBeNull();
});

// With no error the frame returns to this widget's resting colour, which is transparent.
test.each([false, ''])('error %p is no error at all', async (error) => {
  await render(<SnilsInput error={error} />);
  expect(boxOf(screen.getByPlaceholderText('000-000-000 00'))).toHaveStyle({ borderColor: 'transparent' });
  expect(screen.queryByTestId('field-error-icon')).toBeNull();
  expect(screen.queryByTestId('field-error-line')).toBeNull();
});

// The frame turns red for any error, whereas the icon also depends on the widget's errorIcon
// setting.
test('BirthdateInput in error has the red frame but no icon', async () => {
  await render(<BirthdateInput error />);
  expect(boxOf(screen.getByPlaceholderText('__.__.____'))).toHaveStyle({ borderColor: '#FF3B30' });
  expect(screen.queryByTestId('field-error-icon')).toBeNull();
});

// Dimming needs the field to be both empty and unfocused, so focus alone lifts it here with no
// text typed.
test('an empty unfocused field is dimmed; focused it is drawn in full with the focus border', async () => {
  const onFocus = jest.fn();
  await render(<PhoneInput onFocus={onFocus} />);
  const field = screen.getByPlaceholderText('+7(900)000-00-00');
  expect(boxOf(field)).toHaveStyle({ opacity: 0.82, borderColor: '#E2E6EA' });
  fireEvent(field, 'focus', { nativeEvent: {} });
  // The caller's handler must run alongside the one that records focus, not instead of it.
  expect(onFocus).toHaveBeenCalled();
  expect(boxOf(screen.getByPlaceholderText('+7(900)000-00-00'))).not.toHaveStyle({ opacity: 0.82 });
  expect(boxOf(screen.getByPlaceholderText('+7(900)000-00-00'))).toHaveStyle({ borderColor: '#77B0B6' });
});

// A number is given so that the grey comes from the inactive state and not from the dimming of an
// empty field.
test('an inactive PhoneInput takes no input and is drawn grey', async () => {
  await render(<PhoneInput value="+79123456789" editable={false} disabledBackgroundColor="#F7F7F7" />);
  const field = screen.getByDisplayValue('+7(912)345-67-89');
  expect(field.props.editable).toBe(false);
  expect(field).toHaveStyle({ color: 'rgba(0,0,0,0.5)' });
  expect(boxOf(field)).toHaveStyle({ backgroundColor: '#F7F7F7' });
});

// An undefined label falls back to the widget's own.
test.each([
  [undefined, 'СНИЛС'],
  ['Ваш СНИЛС', 'Ваш СНИЛС'],
])('label %p shows %p', async (label, shown) => {
  await render(<SnilsInput label={label} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// An empty string is not undefined, so the default label does not step in; this is how a caller
// removes the label.
test('an empty label shows no label line', async () => {
  await render(<SnilsInput label="" />);
  expect(screen.queryByText('СНИЛС')).toBeNull();
});

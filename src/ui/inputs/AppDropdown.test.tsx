/*
 * Exercises AppDropdown through the real toolkit dropdown: a test renders the field, presses the
 * box to open the list, then types or picks and looks at what is on screen. The cases cover how
 * the value selects the label, what a pick hands over, the search folding, the error display and
 * the disabled state. The box's measured position is mocked before each test, since opening
 * depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUI as render } from '../testing';
import { AppDropdown } from './AppDropdown';

// The toolkit dropdown opens its list where the box lies on screen; give the box a place.
const { default: nativeMethods } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods');

beforeEach(() => {
  // Calls back at once with x, y, width and height, so the list has a position as soon as the box
  // is pressed.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) => callback(16, 100, 380, 46));
});

/**
 * Keys differ from the array positions and two names contain the word for bank, so a mix-up of key
 * and index, or a search on too little of the name, shows up. The display field is one the
 * dropdown is not told about.
 */
const banks = [
  { id: 7, name: 'Сбербанк', display: 'Сбер' },
  { id: 12, name: 'Альфа-Банк', display: 'Альфа' },
  { id: 31, name: 'Банк Пётр', display: 'Пётр' },
];

async function open(testID = 'bank') {
  fireEvent.press(screen.getByTestId(testID));
  // An empty async act lets the state updates and effects set off by the press settle before the
  // test looks for rows.
  await act(async () => {});
}

test('the box shows the label of the record whose key equals the value, else the placeholder', async () => {
  const { rerender } = await render(
    <AppDropdown testID="bank" data={banks} labelField="name" valueField="id" value={12} placeholder="Выберите банк" />,
  );
  expect(screen.getByText('Альфа-Банк')).toBeOnTheScreen();
  // No record has key 99, so the lookup finds nothing and the placeholder stands in.
  rerender(<AppDropdown testID="bank" data={banks} labelField="name" valueField="id" value={99} placeholder="Выберите банк" />);
  expect(screen.getByText('Выберите банк')).toBeOnTheScreen();
});

test('a choice hands the whole record to onChange', async () => {
  const onChange = jest.fn();
  const onFocus = jest.fn();
  await render(<AppDropdown testID="bank" data={banks} labelField="name" valueField="id" onChange={onChange} onFocus={onFocus} />);
  await open();
  expect(onFocus).toHaveBeenCalled();
  fireEvent.press(screen.getByText('Банк Пётр'));
  // The display field must survive although neither labelField nor valueField names it: callers
  // get the record, not just its key.
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 31, name: 'Банк Пётр', display: 'Пётр' }));
});

test('a pick the caller does not accept leaves the box showing the value', async () => {
  const onChange = jest.fn();
  await render(<AppDropdown testID="bank" data={banks} labelField="name" valueField="id" value={7} onChange={onChange} />);
  await open();
  fireEvent.press(screen.getByText('Банк Пётр'));
  // Lets the render forced after the pick take place; without it the toolkit could still show the
  // pressed row.
  await act(async () => {});
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Сбербанк')).toBeOnTheScreen();
  // The value stays 7 because onChange is a bare mock, so the pressed row must be gone from the
  // box and the list closed.
  expect(screen.queryByText('Банк Пётр')).toBeNull();
});

test('search narrows the list by label, ignoring case, blanks and ё', async () => {
  await render(<AppDropdown testID="bank" data={banks} labelField="name" valueField="id" search />);
  await open();
  // Both sides fold to the same text: the typed words lose their case and blank, and the label's ё
  // becomes е.
  fireEvent.changeText(screen.getByPlaceholderText('Поиск...'), 'БАНК ПЕТР');
  expect(screen.getByText('Банк Пётр')).toBeOnTheScreen();
  expect(screen.queryByText('Сбербанк')).toBeNull();
  expect(screen.queryByText('Альфа-Банк')).toBeNull();
});

test('a record without a label does not break the search', async () => {
  // The first record has no label; it must fold to an empty text and drop out of the results
  // rather than throw.
  const data = [{ value: 1 }, { value: 2, label: 'Да' }];
  await render(<AppDropdown testID="yes-no" data={data} search />);
  await open('yes-no');
  fireEvent.changeText(screen.getByPlaceholderText('Поиск...'), 'д');
  expect(screen.getByText('Да')).toBeOnTheScreen();
});

test('without search there is no search field, however long the list; all rows are built', async () => {
  // 200 records are well above the minimum of 30 rows, so finding the last one proves that the row
  // count follows the data.
  const many = Array.from({ length: 200 }, (_, i) => ({ label: `Банк ${i + 1}`, value: i }));
  await render(<AppDropdown testID="bank" data={many} />);
  await open();
  expect(screen.queryByPlaceholderText('Поиск...')).toBeNull();
  expect(screen.getByText('Банк 200')).toBeOnTheScreen();
});

// The last column says whether a line of text is expected: a plain string gives one, while true
// and a list only mark the box.
test.each([
  ['a text', 'Выберите банк выплаты', true],
  ['true', true, false],
  ['a list', ['Обязательное поле'], false],
])('error %s: red box and icon; a line only for a text', async (_name, error, line) => {
  await render(<AppDropdown testID="bank" data={banks} labelField="name" valueField="id" error={error} />);
  expect(screen.getByTestId('field-error-icon')).toBeOnTheScreen();
  if (line) expect(screen.getByTestId('field-error-line')).toHaveTextContent('Выберите банк выплаты');
  else expect(screen.queryByTestId('field-error-line')).toBeNull();
});

test('disabled: a press opens nothing', async () => {
  const onFocus = jest.fn();
  await render(<AppDropdown testID="bank" data={banks} labelField="name" valueField="id" value={7} disabled onFocus={onFocus} />);
  await open();
  expect(onFocus).not.toHaveBeenCalled();
  // The label of a record that is not selected can appear only in an open list, so its absence
  // shows that the list stayed closed.
  expect(screen.queryByText('Альфа-Банк')).toBeNull();
  expect(screen.getByText('Сбербанк')).toHaveStyle({ color: '#999999' });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import Office from '../../session/referenceData/Office';
import { AlertProvider } from '../../ui/alert';
import { renderUI } from '../../ui/testing';
import { OfficeSheet } from './OfficeSheet';

const offices = [new Office({ id: 5, name: 'ул. Ленина, 5', graph_short: 'Пн–Пт 9–18' }), new Office({ id: 9, name: 'пр-кт Победы, 165' })];

async function showSheet(onConfirmOffice: (office: Office) => Promise<boolean>) {
  const onClose = jest.fn();
  await renderUI(
    <AlertProvider>
      <OfficeSheet visible onClose={onClose} offices={offices} selectedOfficeId="9" onConfirmOffice={onConfirmOffice} />
    </AlertProvider>,
  );
  return onClose;
}

const pick = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await act(async () => {});
};

it('lists the current office first, hands the tapped office over and closes once it is confirmed', async () => {
  const confirm = jest.fn(async () => true);
  const onClose = await showSheet(confirm);
  expect(screen.getAllByText(/ул\.|пр-кт/).map((row) => row.props.children)).toEqual(['пр-кт Победы, 165', 'ул. Ленина, 5']);
  expect(screen.getByText('График работы: Пн–Пт 9–18')).toBeTruthy();
  await pick('ул. Ленина, 5');
  expect(confirm).toHaveBeenCalledWith(offices[0]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('stays open with its search when the pick is not confirmed, and says so when the confirmation fails', async () => {
  const confirm = jest.fn(async () => false);
  const onClose = await showSheet(confirm);
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по адресу или названию'), ' ленина ');
  expect(screen.queryByText('пр-кт Победы, 165')).toBeNull();
  await pick('ул. Ленина, 5');
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue(' ленина ')).toBeTruthy();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  confirm.mockRejectedValueOnce(new Error('no reply'));
  await pick('ул. Ленина, 5');
  expect(error.mock.calls).toEqual([['confirmOffice error', { message: 'no reply' }]]);
  error.mockRestore();
  expect(screen.getByText('Не удалось выбрать офис. Попробуйте ещё раз.')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по адресу или названию'), 'садовая');
  expect(screen.getByText('Нет офисов')).toBeTruthy();
});

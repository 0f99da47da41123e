/*
 * Runs the office sheet through the screen as a user sees it. The first two tests hand it a fixed
 * list and a mocked confirmation, and check when it closes and what it keeps. The last one mounts
 * it under the real storage provider against the dev server, with dropped replies, to follow a
 * failed load from sign-in to a successful retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import Office from '../../session/referenceData/Office';
import { useReferenceData } from '../../session/referenceData/StorageContext';
import { StorageProvider } from '../../session/referenceData/StorageProvider';
import { signIn } from '../../session/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { AlertProvider } from '../../ui/alert';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { renderUI } from '../../ui/testing';
import { OfficeSheet } from './OfficeSheet';

const devserver = setUpDevserver();
// Restores the console spies even when a test stops at a failed expectation before its own
// restore.
afterEach(() => jest.restoreAllMocks());

/**
 * The current office, id 9, stands second here, so its move to the top of the sheet shows up in
 * the order of the rows.
 */
const offices = [new Office({ id: 5, name: 'ул. Ленина, 5', graph_short: 'Пн–Пт 9–18' }), new Office({ id: 9, name: 'пр-кт Победы, 165' })];

/**
 * Gives back the `onClose` mock so that each test can count the closings. The selected id is
 * passed as text while the offices hold numbers, so the comparison by number is exercised too.
 */
async function showSheet(onConfirmOffice: (office: Office) => Promise<boolean>) {
  const onClose = jest.fn();
  await renderUI(
    <AlertProvider>
      <OfficeSheet visible onClose={onClose} offices={offices} selectedOfficeId="9" onConfirmOffice={onConfirmOffice} />
    </AlertProvider>,
  );
  return onClose;
}

/**
 * A press starts an async confirmation. The empty async `act` lets its promise settle and the
 * resulting updates render before the test goes on to its expectations.
 */
const pick = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await act(async () => {});
};

it('lists the current office first, hands the tapped office over and closes once it is confirmed', async () => {
  const confirm = jest.fn(async () => true);
  const onClose = await showSheet(confirm);
  // The pattern matches the two names but not the hours line, so the result is the row order
  // alone.
  expect(screen.getAllByText(/ул\.|пр-кт/).map((row) => row.props.children)).toEqual(['пр-кт Победы, 165', 'ул. Ленина, 5']);
  expect(screen.getByText('График работы: Пн–Пт 9–18')).toBeTruthy();
  await pick('ул. Ленина, 5');
  expect(confirm).toHaveBeenCalledWith(offices[0]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('stays open with its search when the pick is not confirmed, and says so when the confirmation fails', async () => {
  const confirm = jest.fn(async () => false);
  const onClose = await showSheet(confirm);
  // The blanks around the word check two things: the filter trims them, and the field still shows
  // the text exactly as typed after the refused pick.
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по адресу или названию'), ' ленина ');
  expect(screen.queryByText('пр-кт Победы, 165')).toBeNull();
  await pick('ул. Ленина, 5');
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue(' ленина ')).toBeTruthy();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the next call rejects; the mock's usual answer stays false.
  confirm.mockRejectedValueOnce(new Error('no reply'));
  await pick('ул. Ленина, 5');
  expect(error.mock.calls).toEqual([['confirmOffice error', { message: 'no reply' }]]);
  error.mockRestore();
  expect(screen.getByText('Не удалось выбрать офис. Попробуйте ещё раз.')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  // The list passed in is not empty, so a search without a match must give the plain empty text
  // rather than a loading or failure state.
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по адресу или названию'), 'садовая');
  expect(screen.getByText('Нет офисов')).toBeTruthy();
});

// The details screen's use of the sheet: the reference offices, loaded once at sign-in.
let signInLoad: Promise<void>;
function DetailsWithSheet() {
  const { offices, loadStorageData } = useReferenceData();
  const [visible, setVisible] = useState(false);
  // The promise of the load is kept outside the component so that the test can wait for exactly
  // this request to end.
  useEffect(() => {
    signInLoad = loadStorageData();
  }, [loadStorageData]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Выбрать удобный офис</Text>
      </Pressable>
      <OfficeSheet visible={visible} onClose={() => setVisible(false)} offices={offices} selectedOfficeId={null} onConfirmOffice={async () => true} />
    </>
  );
}

it('says the offices did not load at sign-in, not that there are none, and asks again when opened and on "Повторить"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  secureStoreFake.reset();
  await signIn();
  // Two drops cover the load at sign-in and the one made on opening the sheet; the third request,
  // made by "Повторить", gets through.
  await devserver().control('/faults', { method: 'GET', path: '/offices', drop: true, times: 2 });
  await renderUI(
    <AlertProvider>
      <StorageProvider>
        <DetailsWithSheet />
      </StorageProvider>
    </AlertProvider>,
  );
  // The first load has to finish before the sheet opens, or the opening would meet a load still
  // under way instead of a failed one.
  await act(() => signInLoad);
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать удобный офис' }));
  expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
  expect(screen.queryByText('Нет офисов')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('Ялта, ул. Московская, 8')).toBeTruthy();
  const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
  // Three requests in all: sign-in, opening and retry. A higher count would mean that the sheet
  // repeats requests by itself.
  expect(requests.filter((line) => line === 'GET /offices')).toHaveLength(3);
});

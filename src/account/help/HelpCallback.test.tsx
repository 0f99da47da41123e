/*
 * Drives the callback form as a user would and checks both what the screen says and what the
 * devserver received. Each test starts with a fresh token in the fake secure store, opens the form
 * through the menu, edits fields by their placeholders and presses send. The appeals are then read
 * back from the devserver's control endpoint, so the request body is checked as it arrived there.
 */
import axios from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { ScreenHost, storeDemoToken } from '../accountTesting';
import { HelpCallback } from './HelpCallback';

const devserver = setUpDevserver();

const SENT = 'Обратный звонок заказан! Наш консультант свяжется с вами в ближайшее время.';
const REFUSED = 'Не удалось заказать обратный звонок. Попробуйте повторить попытку позже.';

/**
 * Read anew at each call, so it has to be awaited after the send has settled.
 */
const appeals = async () => (await axios.get(`${devserver().origins.api}/__control/appeals`)).data.appeals;

async function openForm() {
  render(<ScreenHost screen={HelpCallback} />);
  fireEvent.press(await screen.findByRole('button', { name: 'open' }));
  // Waiting for the form's own text keeps the tests from touching fields before the navigation is
  // done.
  await screen.findByText('Комментарий к заявке');
}

const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  // The empty async act lets promise callbacks and the state updates they cause run before the
  // next assertion; slower replies still need a findBy query.
  await act(async () => {});
};

// The reset comes before the sign-in so that the new token is what the test finds in the store.
beforeEach(async () => {
  secureStoreFake.reset();
  await storeDemoToken(devserver().origins.identity);
});

test('every invalid field shows its message at once, nothing is sent, and an edit clears only its own', async () => {
  await openForm();
  fireEvent.changeText(screen.getByPlaceholderText('Фамилия'), '');
  await send();
  expect(screen.getByText('Введите фамилию')).toBeTruthy();
  expect(screen.getByText('Введите комментарий к заявке')).toBeTruthy();
  // Latin letters, the digit and the space left in front are dropped, so the field keeps only
  // "Иванова"; that edit clears the surname's message and leaves the comment's.
  fireEvent.changeText(screen.getByPlaceholderText('Фамилия'), 'Petrova1 Иванова');
  expect(screen.getByDisplayValue('Иванова')).toBeTruthy();
  expect(screen.queryByText('Введите фамилию')).toBeNull();
  expect(screen.getByText('Введите комментарий к заявке')).toBeTruthy();
  expect(await appeals()).toEqual([]);
});

test('an accepted request is confirmed, and closing the confirmation goes back', async () => {
  await openForm();
  // Only the comment is typed: the names and the phone in the appeal below are those of the
  // signed-in user.
  fireEvent.changeText(screen.getByPlaceholderText('Опишите ваш вопрос'), 'Когда платёж?');
  await send();
  expect(await screen.findByText(SENT)).toBeTruthy();
  expect(await appeals()).toEqual([
    {
      borrowerId: 1001,
      via: 'api',
      type: 'APPEAL_WITH_CALLBACK',
      subject: 'Обратный звонок',
      text: 'ID заемщика: 1001. Петрова Анна Сергеевна. 79990001122. Когда платёж?',
    },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText('route Menu')).toBeTruthy();
});

test.each([
  ['a refusal', { status: 500, body: { result: false, message: 'Ошибка сервера' } }, REFUSED],
  ['no reply', { drop: true }, NO_CONNECTION_TEXT],
])('%s keeps the form and says why the request was not sent', async (_name, fault, text) => {
  // The fault is set before the form opens, so it is in place when send posts. One case answers
  // with status 500, the other drops the connection, and each has its own text.
  await devserver().control('/faults', { path: '/appeal/send', method: 'POST', ...fault });
  await openForm();
  fireEvent.changeText(screen.getByPlaceholderText('Опишите ваш вопрос'), 'Когда платёж?');
  await send();
  expect(await screen.findByText(text)).toBeTruthy();
  // With the sending indicator gone and the comment still in its field, the user can try again
  // without retyping.
  expect(screen.queryByTestId('callback-sending')).toBeNull();
  expect(screen.getByDisplayValue('Когда платёж?')).toBeTruthy();
  expect(screen.queryByText('route Menu')).toBeNull();
});

test('the names take 100 characters from their first letter and the comment 500, however they are entered', async () => {
  await openForm();
  fireEvent.changeText(screen.getByPlaceholderText('Фамилия'), 'Я'.repeat(150));
  // A no-break space, a space and 100 letters make 102 characters. All 100 letters survive, so the
  // leading blanks are removed before the limit is applied; cutting first would leave 98.
  fireEvent.changeText(screen.getByPlaceholderText('Отчество'), `\u00a0 ${'О'.repeat(100)}`);
  fireEvent.changeText(screen.getByPlaceholderText('Опишите ваш вопрос'), 'ю'.repeat(700));
  expect(screen.getByDisplayValue('Я'.repeat(100))).toBeTruthy();
  expect(screen.getByDisplayValue('О'.repeat(100))).toBeTruthy();
  expect(screen.getByDisplayValue('ю'.repeat(500))).toBeTruthy();
});

test('the appeal carries the names trimmed, as the wizard sends them', async () => {
  await openForm();
  fireEvent.changeText(screen.getByPlaceholderText('Фамилия'), ' Петрова ');
  fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'Анна  ');
  fireEvent.changeText(screen.getByPlaceholderText('Опишите ваш вопрос'), 'Когда платёж?');
  await send();
  expect(await screen.findByText(SENT)).toBeTruthy();
  // The spaces around the surname and after the first name are gone, leaving the same text as for
  // untouched names.
  expect((await appeals())[0].text).toBe('ID заемщика: 1001. Петрова Анна Сергеевна. 79990001122. Когда платёж?');
});

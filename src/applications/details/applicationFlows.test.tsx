/*
 * Runs the annulment, goods receipt and office change through the rendered app against a local
 * development server. Each test signs in anew, opens an application by its card and presses the
 * buttons a user would. Server faults are set before the card is opened, so they are in place when
 * the flow sends its request. The results are checked on the screen, in the server's own state and
 * in the count of requests sent. Refusals and calls without a reply are tested apart, because the
 * app answers them with different texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { setUpDevserver } from '../../../devserver/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { cardOf, currentRoute, loadedReference, openCard, requestsTo, signIn, withShortReplyDeadline } from '../applicationsTesting';

/**
 * A function and not the server itself: it is called inside the tests and helpers, once the server
 * has been set up.
 */
const devserver = setUpDevserver();

const QR_PATH = '/credit-applications/documents/goods-specification/qr';
const NO_CONNECTION = 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.';
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * Reads the borrower's state straight from the server, so a test can tell a stored change from one
 * that is merely displayed. Gives undefined for an unknown id.
 */
const serverApplication = async (id: number) => {
  const { data } = await axios.get(`${devserver().origins.api}/__control/borrower/state?borrowerId=1001`);
  return (data.applications as { id: number; status: string; office: { name: string } | null; signedBindings: number[] }[]).find((a) => a.id === id);
};
/**
 * findByRole waits for the button to appear, and the empty act lets the promises started by the
 * press settle before the next step.
 */
const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(async () => {});
};
/**
 * Waiting for the question first proves that the flow asked before it sent anything.
 */
const answer = async (question: string, button: 'Да' | 'Отмена') => {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await act(async () => {});
};
// An info alert's text, closed by its button.
const closeAlert = async (text: string) => {
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
};

// The secure store outlives a single test, so it is emptied before signing in; a refresh signal
// left by one test would mislead the next.
beforeEach(async () => {
  secureStoreFake.reset();
  await signIn();
});
// Also undoes the console.error spy set in the group without replies.
afterEach(() => jest.restoreAllMocks());

describe('annulment', () => {
  it('signs the annulment, annuls, and the list it returns to reloads with the new status', async () => {
    await openCard(/^Заявка №З-00007201 от/);
    await press('Аннулировать');
    await answer('Вы действиетльно хотите аннулировать заявку?', 'Да');
    await closeAlert('Заявка успешно аннулирована');
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
    // Binding 41 shows that the document was signed as well as the status changed.
    expect(await serverApplication(7201)).toMatchObject({ status: 'CANCELED_BY_CLIENT', signedBindings: [41] });
    await waitFor(() => expect(within(cardOf(/^Заявка №З-00007201 от/)).getByText('Аннулирована')).toBeTruthy());
    // The list has used up the signal by now; if it stayed, a later visit would reload again.
    expect(secureStoreFake.values.has('needApplicationsRefresh')).toBe(false);
  });

  it('a refused question sends nothing', async () => {
    await openCard(/^Заявка №З-00007201 от/);
    await press('Аннулировать');
    await answer('Вы действиетльно хотите аннулировать заявку?', 'Отмена');
    // The upload is the first request of the annulment, so a count of zero means the flow stopped
    // at the question.
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(0);
    expect(currentRoute()?.name).toBe('ApplicationDetails');
  });

  it('a refused annulment says so, leaves the screen and stores no signal', async () => {
    // A 400 is a refusal by the server. It leaves the screen, unlike a call without a reply, which
    // stays on the details.
    await fault({ method: 'POST', path: '/credit-applications/7201/annul', status: 400, body: { result: false, details: {} } });
    await openCard(/^Заявка №З-00007201 от/);
    await press('Аннулировать');
    await answer('Вы действиетльно хотите аннулировать заявку?', 'Да');
    await closeAlert('Ошибка при обновлении данных заявки. Попробуйте повторить попытку');
    expect(currentRoute()?.name).toBe('ApplicationsList');
    expect(secureStoreFake.values.has('needApplicationsRefresh')).toBe(false);
  });
});

describe('goods receipt', () => {
  it('without a QR code: the warning is the confirmation, and the screen is left for the reloaded list', async () => {
    await openCard(/^Заявка №З-00007210 от/);
    await press('Подтвердить получение товара');
    // The first press sends nothing yet; it opens the step with the documents and the warning.
    expect(screen.getByText(/Нажимая на кнопку «Товар получен»/)).toBeTruthy();
    expect(screen.getByText('Акт приёма-передачи товара')).toBeTruthy();
    await press('Товар получен');
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
    // Both documents of the application have to be signed by the one press.
    expect(await serverApplication(7210)).toMatchObject({ signedBindings: [51, 52] });
    await waitFor(() => expect(within(cardOf(/^Заявка №З-00007210 от/)).getByText('Ожидание выплаты займа')).toBeTruthy());
  });

  it('with a QR code: after the signing the code shows, and closing it returns to the list', async () => {
    await openCard(/^Заявка №З-00007209 от/);
    await press('Показать QR-код для получения товара');
    await press('Получить QR-код');
    expect(await screen.findByTestId('qr-image')).toBeTruthy();
    // The expected title holds real quotes and a no-break space, which checks that the order
    // number's HTML entities were decoded.
    expect(screen.getByText('Получение товара/услуги по счёту Счёт «А-1027»\u00a0от магазина "Техно"')).toBeTruthy();
    await press('Закрыть');
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
  });

  // Here the registry is already signed, so closing the code changes nothing in the list and the
  // user stays where they were.
  it('a signed registry shows its QR code again and stays on the details when closed', async () => {
    await openCard(/^Заявка №З-00007211 от/);
    await press('Показать QR-код');
    expect((await screen.findByTestId('qr-image')).props.source.uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    await press('Закрыть');
    expect(currentRoute()?.name).toBe('ApplicationDetails');
  });

  // Both cases look like success to a plain 2xx check: a 201, and a 200 with an empty body.
  it.each([
    ['any status but 200', { status: 201, body: '' }],
    ['a 200 without picture bytes', { status: 200, body: '' }],
  ])('a QR reply of %s is a failure, and no dialog opens', async (_case, answer) => {
    await fault({ method: 'POST', path: QR_PATH, ...answer });
    await openCard(/^Заявка №З-00007211 от/);
    await press('Показать QR-код');
    await closeAlert('Не удалось загрузить QR-код. Попробуйте повторить попытку позже.');
    // The dialog can open without a picture, so its title is searched for and not the image.
    expect(screen.queryByText(/^Получение товара\/услуги по счёту /)).toBeNull();
  });
});

describe('calls that get no reply', () => {
  // Shortens the wait for a reply, so that a 20000 ms delay runs past the deadline without the
  // test lasting that long.
  withShortReplyDeadline();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('a QR code sends one request however often it is asked for, and its deadline says so and frees the button', async () => {
    // times: 1 spends the fault on the first request, so the retry at the end gets a normal
    // answer.
    await fault({ method: 'POST', path: QR_PATH, delayMs: 20000, times: 1 });
    await openCard(/^Заявка №З-00007211 от/);
    const button = await screen.findByRole('button', { name: 'Показать QR-код' });
    // Two presses with nothing awaited between them: the second comes while the first request is
    // still open and must not send another.
    fireEvent.press(button);
    fireEvent.press(button);
    await closeAlert(NO_CONNECTION);
    expect(await requestsTo(devserver(), `POST ${QR_PATH}`)).toBe(1);
    expect(screen.queryByTestId('qr-image')).toBeNull();
    fireEvent.press(button);
    expect(await screen.findByTestId('qr-image')).toBeTruthy();
  });

  // The flow makes two calls, the upload and then the annulment, and each is cut off in turn to
  // check that both free the button.
  it.each([
    ['the annulment documents dropped', { method: 'POST', path: '/credit-applications/documents/upload', drop: true }],
    ['the annulment past its deadline', { method: 'POST', path: '/credit-applications/7201/annul', delayMs: 20000 }],
  ])('an annulment with %s stops its spinner with the connection text, and "Аннулировать" works again', async (_case, reply) => {
    await fault({ ...reply, times: 1 });
    await openCard(/^Заявка №З-00007201 от/);
    await press('Аннулировать');
    await answer('Вы действиетльно хотите аннулировать заявку?', 'Да');
    await closeAlert(NO_CONNECTION);
    expect(currentRoute()?.name).toBe('ApplicationDetails');
    // Nothing was annulled, so the list must not be told to reload.
    expect(secureStoreFake.values.has('needApplicationsRefresh')).toBe(false);
    expect(screen.getByRole('button', { name: 'Аннулировать' }).props.accessibilityState).not.toMatchObject({ disabled: true });
    await press('Аннулировать');
    await answer('Вы действиетльно хотите аннулировать заявку?', 'Да');
    await closeAlert('Заявка успешно аннулирована');
    // One failed request and one repeated: the second attempt sends the call again and does not
    // skip it.
    expect(await requestsTo(devserver(), `${reply.method} ${reply.path}`)).toBe(2);
  });

  it('a goods receipt whose documents get no reply says so and lets "Товар получен" be pressed again', async () => {
    await fault({ method: 'POST', path: '/credit-applications/documents/upload', drop: true, times: 1 });
    await openCard(/^Заявка №З-00007210 от/);
    await press('Подтвердить получение товара');
    await press('Товар получен');
    await closeAlert(NO_CONNECTION);
    expect(currentRoute()?.name).toBe('ApplicationDetails');
    // The confirmation step is still open after the failure, so the same button is pressed without
    // going through the first one.
    await press('Товар получен');
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
    expect(await serverApplication(7210)).toMatchObject({ signedBindings: [51, 52] });
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['no reply before the deadline', { delayMs: 20000 }],
  ])('an office change with %s says so, and the details and the sheet stay usable', async (_case, reply) => {
    // No times limit here, as the test makes a single attempt and does not retry.
    await fault({ method: 'PATCH', path: '/credit-applications/7202', ...reply });
    await openCard(/^Заявка №З-00007202 от/, { storage: loadedReference() });
    await press('Изменить');
    fireEvent.press(screen.getByText('Ялта, ул. Московская, 8'));
    await answer('Изменить офис на Ялта, ул. Московская, 8?', 'Да');
    await closeAlert('Не удалось выбрать офис. Попробуйте ещё раз.');
    // The card keeps the old office, so the new one is not shown before the server has accepted
    // it.
    expect(within(screen.getByTestId('office-card')).getByText('Симферополь, ул. Киевская, 41')).toBeTruthy();
    // The search field belongs to the office sheet, and finding it shows the sheet is still open.
    expect(screen.getByPlaceholderText('Поиск по адресу или названию')).toBeTruthy();
  });
});

describe('office change', () => {
  it('a refused question sends nothing and keeps the sheet open', async () => {
    // The stored reference data supplies the offices the sheet lists.
    await openCard(/^Заявка №З-00007202 от/, { storage: loadedReference() });
    await press('Изменить');
    fireEvent.press(screen.getByText('Ялта, ул. Московская, 8'));
    await answer('Изменить офис на Ялта, ул. Московская, 8?', 'Отмена');
    expect(await requestsTo(devserver(), 'PATCH /credit-applications/7202')).toBe(0);
    expect(screen.getByPlaceholderText('Поиск по адресу или названию')).toBeTruthy();
  });

  it('asks, changes the office and shows it', async () => {
    await openCard(/^Заявка №З-00007202 от/, { storage: loadedReference() });
    expect(within(await screen.findByTestId('office-card')).getByText('Симферополь, ул. Киевская, 41')).toBeTruthy();
    await press('Изменить');
    fireEvent.press(screen.getByText('Ялта, ул. Московская, 8'));
    await answer('Изменить офис на Ялта, ул. Московская, 8?', 'Да');
    // A function, so that each check looks the card up again: the reload swaps the body for a
    // loader, and an element found earlier would be out of date.
    const card = () => within(screen.getByTestId('office-card'));
    await waitFor(() => expect(card().getByText('Ялта, ул. Московская, 8')).toBeTruthy());
    expect(card().getByRole('button', { name: 'Изменить' })).toBeTruthy();
    // Confirms that the server stored the office and the screen did not just display the choice.
    expect((await serverApplication(7202))?.office?.name).toBe('Ялта, ул. Московская, 8');
  });

  it('a refused change says so and keeps the sheet open', async () => {
    await fault({ method: 'PATCH', path: '/credit-applications/7202', status: 400, body: { result: false, details: {} } });
    await openCard(/^Заявка №З-00007202 от/, { storage: loadedReference() });
    await press('Изменить');
    fireEvent.press(screen.getByText('Ялта, ул. Московская, 8'));
    await answer('Изменить офис на Ялта, ул. Московская, 8?', 'Да');
    // The text for a refusal differs from the one shown when no reply comes.
    await closeAlert('Ошибка при выборе офиса. Попробуйте повторить попытку.');
    expect(screen.getByPlaceholderText('Поиск по адресу или названию')).toBeTruthy();
  });
});

/*
 * Opens cards from the list against a development server and checks what the details screens show
 * and offer. Most tests use the server's own records, each standing for one status; the others
 * replace a single reply through `fault`. Replies that cannot be used fall into two groups: those
 * without usable details leave a message on the screen, while an error reply holding `details`
 * raises a notice and returns to the list. Bank and office names appear only when a test passes
 * `loadedReference`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { watchAutoRepaymentReads } from '../../backend/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { currentRoute, loadedReference, openCard, requestsTo, signIn, withShortReplyDeadline } from '../applicationsTesting';

const devserver = setUpDevserver();

const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * Collects the texts that end in a colon, in the order drawn. Comparing the whole array catches a
 * missing condition, an extra one and a changed order.
 */
const labels = () => screen.getAllByText(/:$/).map((label) => label.props.children);

beforeEach(async () => {
  secureStoreFake.reset();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('the application details', () => {
  it('an approved cash loan: the note, its conditions with insurance and SBP payout, the signing and office cards', async () => {
    // The loaded reference data is needed for the bank's name in the payout text, which is checked
    // below.
    await openCard(/^Заявка №З-00007201 от/, { storage: loadedReference() });
    await screen.findByText(/^По результатам анализа долговой нагрузки/);
    expect(labels()).toEqual([
      'Дата подачи заявки:', 'Сумма займа:', 'Сумма к выплате:', 'Срок:', 'Ежемесячный платеж:',
      'Полная стоимость займа\nв процентах годовых:', 'Полная стоимость займа\nв денежном выражении:',
      'Стоимость страховки в месяц:', 'Страховка компания:', 'Реквизиты для выплаты займа:',
    ]);
    expect(screen.getByText('6 месяцев')).toBeTruthy();
    expect(screen.getByText('АО «СК "Крым-Гарант"»')).toBeTruthy();
    expect(screen.getByText(/Номер телефона: \+7\(999\)000-11-22\sБанк: /)).toBeTruthy();
    // Only the form of the date is checked, not its value.
    expect(screen.getByText(/^Предложение действительно до \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Перейти к подписанию договора' })).toBeTruthy();
    // The application's office is the online one: it counts as none.
    expect(screen.getByRole('button', { name: 'Выбрать удобный офис' })).toBeTruthy();
  });

  it('opens an annulment document in the viewer', async () => {
    await openCard(/^Заявка №З-00007201 от/);
    // Makes sure the viewer is closed at first, so that finding its title after the press proves
    // that the press opened it.
    expect(screen.queryByText('Просмотр документа')).toBeNull();
    fireEvent.press(await screen.findByText('Показать полный текст'));
    await act(async () => {});
    expect(screen.getByText('Просмотр документа')).toBeTruthy();
    // The request may reach the server's log after the viewer is drawn, hence the wait. The count
    // of 1 also rules out a repeated read.
    await waitFor(async () => expect(await requestsTo(devserver(), 'GET /credit-applications/documents')).toBe(1));
  });

  it('leaves the bank out of the payout text while the bank lists are not loaded', async () => {
    await openCard(/^Заявка №З-00007201 от/);
    // The `$` right after the phone number is the point: any bank line behind it would break the
    // match.
    expect(await screen.findByText(/Номер телефона: \+7\(999\)000-11-22$/)).toBeTruthy();
  });

  it('an application under review: the requested sum and none of the approved conditions', async () => {
    await openCard(/^Заявка №З-00007204 от/);
    await screen.findByText('Дата подачи заявки:');
    expect(labels()).toEqual(['Дата подачи заявки:', 'Сумма займа:', 'Срок:', 'Ежемесячный платеж:']);
    // Together with '6 месяцев' above, this covers two Russian plural forms of the term.
    expect(screen.getByText('4 месяца')).toBeTruthy();
  });

  it('a paid-out application: no conditions, and its active loan opens in the loans tab', async () => {
    await openCard(/^Заявка №З-00007102 от/);
    expect(screen.queryByTestId('conditions-card')).toBeNull();
    // Started before the press, so that it is in place when the loan's screen mounts.
    const settle = watchAutoRepaymentReads();
    fireEvent.press(await screen.findByText(/^Оформлен заём №ОР-2025-000733/));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoanDetails'));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ loan: { id: 5002 }, openPayment: false });
  });

  it('a paid-out application whose active loan comes without its id offers nothing to open', async () => {
    // The substitute reply keeps the loan's number and active status but gives `linkedCredit` no
    // id. The loan can then be named but not opened, so the card must appear without a button
    // role.
    await fault({
      method: 'GET', path: '/credit-applications/7102', status: 200, times: 1,
      body: { id: 7102, status: 'OUTGOING_PAYMENT_SUCCEED', linkedCredit: { contractNumber: 'ОР-2025-000733', issuedAt: '2026-12-13T15:02:00+03:00', status: 'Активен' } },
    });
    await openCard(/^Заявка №З-00007102 от/);
    expect(await screen.findByText(/^Оформлен заём №ОР-2025-000733/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Оформлен заём/ })).toBeNull();
  });

  it('a paid-out application whose loan is repaid says so, and its card takes no press', async () => {
    await openCard(/^Заявка №З-00007214 от/);
    expect(await screen.findByText('погашен')).toBeTruthy();
    // The loan is still shown; what must be missing is the button role that an active loan's card
    // has.
    expect(screen.queryByRole('button', { name: /Оформлен заём/ })).toBeNull();
  });

  it('a payout error offers to change the payout details, and shows its note and payout refund sum', async () => {
    await openCard(/^Заявка №З-00007207 от/, { storage: loadedReference() });
    expect(await screen.findByRole('button', { name: 'Внести изменения в реквизиты для выплаты' })).toBeTruthy();
    expect(screen.getByText('Банк получателя отклонил перевод: проверьте номер счёта')).toBeTruthy();
    // This payout goes to an account, so the text gives an account number where the payout by
    // phone gives a phone number. The `$` makes the bank's name the end of the text.
    expect(screen.getByText(/Номер счёта: 40817810099910004312\sБанк: Банк ВТБ \(ПАО\)$/)).toBeTruthy();
  });

  it('a rejected application shows its reason', async () => {
    await openCard(/^Заявка №З-00007205 от/);
    expect(await screen.findByText('Отказ по результатам оценки кредитного риска')).toBeTruthy();
  });

  it('a reply without a body says the details could not be loaded, and the header still leads back', async () => {
    // Status 200 with an empty body is a successful request without a record, so the screen cannot
    // rely on the status alone.
    await fault({ method: 'GET', path: '/credit-applications/7204', status: 200, body: '', times: 1 });
    await openCard(/^Заявка №З-00007204 от/);
    expect(await screen.findByText('Не удалось загрузить данные заявки')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-header-left'));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('ApplicationsList');
  });
});

describe('a detail read that gets no reply', () => {
  // The rows with a 20000 ms delay need the short deadline; otherwise they would wait for the real
  // one.
  withShortReplyDeadline();
  // The hook after each test at the top of the file restores the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // A dropped request ends at once and a delayed one ends at the deadline. Both must reach the
  // same message, in the application details and in the draft details alike.
  it.each([
    ['the application details, dropped', '/credit-applications/7204', /^Заявка №З-00007204 от/, { drop: true }],
    ['the application details, past the deadline', '/credit-applications/7204', /^Заявка №З-00007204 от/, { delayMs: 20000 }],
    ['the draft details, dropped', '/lead-applications/4410', /^Заявка №4410 от/, { drop: true }],
    ['the draft details, past the deadline', '/lead-applications/4410', /^Заявка №4410 от/, { delayMs: 20000 }],
  ])('%s: the loader gives way to the failure, and the header still leads back', async (_case, path, card, reply) => {
    await fault({ method: 'GET', path, times: 1, ...reply });
    await openCard(card);
    expect(await screen.findByText('Не удалось загрузить данные заявки')).toBeTruthy();
    // Nothing is known about the application after a failed read, so annulment must not be
    // offered.
    expect(screen.queryByRole('button', { name: 'Аннулировать' })).toBeNull();
    fireEvent.press(screen.getByTestId('app-header-left'));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('ApplicationsList');
  });
});

describe('a detail that lacks what the screen must show', () => {
  // The second row allows annulment and has an id and a sum, so the missing status alone must keep
  // the button away.
  it.each([
    ['an empty record', {}],
    ['a record without its status', { id: 7201, loanAmount: 25000, annulmentAvailable: true }],
  ])('(%s) is no detail: the failure stands in place of the content, and nothing is offered', async (_case, body) => {
    await fault({ method: 'GET', path: '/credit-applications/7201', status: 200, body, times: 1 });
    await openCard(/^Заявка №З-00007201 от/);
    expect(await screen.findByText('Не удалось загрузить данные заявки')).toBeTruthy();
    expect(screen.queryByText('%')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Аннулировать' })).toBeNull();
  });
});

it('shows a dash for a full cost the detail does not give, never a bare "%"', async () => {
  // Unlike the records above, this one has a status and so counts as a detail, but it gives no
  // full cost, neither as a rate nor as a sum.
  await fault({ method: 'GET', path: '/credit-applications/7201', status: 200, body: { id: 7201, status: 'CONTRACT_SIGN_WAITING', loanAmount: 25000 }, times: 1 });
  await openCard(/^Заявка №З-00007201 от/);
  expect(await screen.findByText('Полная стоимость займа\nв процентах годовых:')).toBeTruthy();
  expect(screen.queryByText('%')).toBeNull();
  // Two dashes stand for the two full cost lines. The check is a minimum because so short a record
  // may leave other values blank as well.
  expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(2);
});

describe('an error reply holding `details`', () => {
  // Both screens treat this reply differently from an empty body: they do not stay open with a
  // message.
  it.each([
    ['the application details', '/credit-applications/7204', /^Заявка №З-00007204 от/],
    ['the draft details', '/lead-applications/4410', /^Заявка №4410 от/],
  ])('%s tell it and go back to the list', async (_screen, path, card) => {
    await fault({ method: 'GET', path, status: 404, body: { result: false, message: 'Заявка не найдена', details: { error: 'NOT_FOUND' } }, times: 1 });
    await openCard(card);
    // The notice has a second sentence that the message in place of the content lacks. Text given
    // as a string must match in full, so the two cannot be confused.
    expect(await screen.findByText('Не удалось загрузить данные заявки. Попробуйте повторить попытку.')).toBeTruthy();
    // Nothing is pressed here, so the return to the list must come from the screen itself.
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
  });
});

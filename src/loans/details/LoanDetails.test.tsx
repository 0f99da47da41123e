/*
 * Tests the loan details screen from sign-in onwards, with the devserver answering its requests
 * and fakes standing in for secure storage, the in-app browser and file transfer. Each test signs
 * in, optionally changes the server's loans or makes a path fail, then opens a loan by its
 * contract number and checks what is on the screen or what the fakes recorded. Changes to rows and
 * faults come before the request they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clockAt } from '../../../devserver/fixtures/clock';
import { penaltyLoans } from '../../../devserver/fixtures/loans';
import { setUpDevserver } from '../../../devserver/testing';
import { browserSessionFake } from '../../platform/browserSession.fake';
import { fileTransferFake } from '../../platform/fileTransfer.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { currentRoute, openLoan, signIn } from '../loansTesting';
import { SCHEDULE_TINTS } from './LoanDetailsStyles';
import { LOAN_DETAILS_FAILED, LOAN_DOCUMENTS_FAILED } from './loadFailures';

const devserver = setUpDevserver();

/**
 * Hands the devserver the loan rows for borrower 1001. Tests call it before openLoan, so that the
 * app loads the new rows.
 */
const records = (rows: unknown[]) => devserver().control('/borrower/records', { borrowerId: 1001, kind: 'loans', rows });
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * Finds the row labels by their closing colon and returns them in screen order, so a comparison
 * with toEqual also catches a missing, extra or misplaced row.
 */
const rowLabels = () => screen.getAllByText(/:$/).map((label) => label.props.children);
/**
 * Styles may be nested arrays, so they are flattened before the background colour is read; the
 * result has one entry per schedule row, from top to bottom.
 */
const scheduleTints = () => screen.getAllByTestId('schedule-row').map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

// The fakes are emptied before each test, so counts such as one viewed file or one opened page
// refer to that test alone.
beforeEach(async () => {
  secureStoreFake.reset();
  browserSessionFake.reset();
  fileTransferFake.reset();
  await signIn();
});
// Puts back console.error, which the failure tests silence; otherwise errors in later tests would
// go unseen.
afterEach(() => jest.restoreAllMocks());

describe('a loan\'s figures and actions', () => {
  it('an active loan: green badge, the sum due "до" its date, all three actions, the current period green and past ones grey', async () => {
    await openLoan('ОР-2025-000451');
    expect(screen.getByText('Активен')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Сумма займа:', 'Срок займа:', 'К оплате:', 'Остаток задолженности:', 'Остаток доступных для погашения средств:', 'Дата окончания займа по договору:',
    ]);
    expect(screen.getByText('6 месяцев')).toBeTruthy();
    expect(screen.getByText(/^до \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    for (const label of ['Внести платёж', 'Отключить автоплатёж', 'Частичное погашение']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByText('График платежей'));
    // Lets pending promises and state updates settle before the rows' colours are read.
    await act(async () => {});
    // Six monthly rows: two past, one current and three still to come.
    expect(scheduleTints()).toEqual([SCHEDULE_TINTS.past, SCHEDULE_TINTS.past, SCHEDULE_TINTS.current, SCHEDULE_TINTS.other, SCHEDULE_TINTS.other, SCHEDULE_TINTS.other]);
  });

  it('an overdue loan: red sum due "на" today, the days overdue, the current period red, no partial repayment', async () => {
    await openLoan('ОР-2024-009812');
    expect(screen.getByText('Просрочен')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('К оплате:').props.style).color).toBe('#CD0101');
    // The preposition is part of the rule: an overdue sum is due "на" a date, while the active
    // loan above has "до".
    expect(screen.getByText(/^на \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(screen.getByText('Количество дней просрочки:')).toBeTruthy();
    expect(screen.getByText('12 дней')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Подключить автоплатёж' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Частичное погашение' })).toBeNull();
    fireEvent.press(screen.getByText('График платежей'));
    await act(async () => {});
    // Checks only that an overdue current row is present, not its place or the colours of the
    // other rows.
    expect(scheduleTints()).toContain(SCHEDULE_TINTS.currentOverdue);
  });

  // Each row gives the case's name, the contract, the exact labels and the badge. The label list
  // is compared whole, so a row such as "К оплате:" showing up here would fail the test.
  it.each([
    ['a finished loan', 'ОР-2023-004120', ['Сумма займа:', 'Срок займа:', 'Дата погашения:'], 'Погашен'],
    ['a sold loan', 'ОР-2022-001077', ['Сумма займа:', 'Срок займа:'], 'Переуступлено право требования'],
  ])('%s: only what was lent, and no actions', async (_case, contract, labels, badge) => {
    await openLoan(contract);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(rowLabels()).toEqual(labels);
    expect(screen.queryByRole('button', { name: 'Внести платёж' })).toBeNull();
  });

  it('without an auto-repayment state (or a reply) shows no auto-payment button once its loader ends', async () => {
    // The request gets no reply at all, unlike the faults below that answer with an error status;
    // the payment button has to appear all the same.
    await fault({ method: 'GET', path: '/credit/auto-repayment/state/*', drop: true });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openLoan('ОР-2025-000733');
    expect(screen.getByRole('button', { name: 'Внести платёж' })).toBeTruthy();
    // The pattern fits both the label for switching on and the one for switching off, so neither
    // may be shown.
    expect(screen.queryByRole('button', { name: /автоплатёж/ })).toBeNull();
  });

  it('shows what a loan without operations, schedule or documents lacks', async () => {
    // Empties the schedule in every fixture loan while keeping the other details, so that the
    // schedule tab has nothing to list.
    await records(penaltyLoans(clockAt(Date.now())).map((loan) => ({ ...loan, details: { ...loan.details, schedule: [] } })));
    await openLoan('ОР-2026-000101');
    expect(screen.getByText('Нет операций по займу')).toBeTruthy();
    fireEvent.press(screen.getByText('График платежей'));
    expect(screen.getByText('Нет графика платежей')).toBeTruthy();
    fireEvent.press(screen.getByText('Документы'));
    expect(screen.getByText('Нет документов')).toBeTruthy();
  });

  it('a loan whose details could not be read: its row\'s figures, none made up, no partial repayment, and every tab says what is missing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only this loan's details path fails. The list still loads, and its row supplies the sum and
    // the term checked below.
    await fault({ method: 'GET', path: '/credits/5001', status: 503, body: '' });
    await openLoan('ОР-2025-000451');
    // The amount is written with non-breaking spaces, between the thousands and before the
    // currency sign; ordinary spaces in the expected text would not match.
    expect(screen.getByText('30\u00a0000,00\u00a0₽')).toBeTruthy();
    expect(screen.getByText('6 месяцев')).toBeTruthy();
    // getByText throws on several matches, so exactly one figure is replaced by the dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(/^до \d/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Внести платёж' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Частичное погашение' })).toBeNull();
    // The notice under the figures, and the tab in place of "Нет операций по займу".
    expect(screen.getAllByText(LOAN_DETAILS_FAILED)).toHaveLength(2);
    // The count stays at two on each tab: the notice under the figures remains, and the opened tab
    // shows the same text in place of its content.
    for (const tab of ['График платежей', 'Документы']) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getAllByText(LOAN_DETAILS_FAILED)).toHaveLength(2);
    }
    expect(screen.queryByText(/^Нет (операций|графика|документов)/)).toBeNull();
  });

  it('a loan whose documents could not be read keeps its figures, and its documents say so, after the receipt', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await fault({ method: 'GET', path: '/credit-applications/documents/list', status: 500, body: { result: false } });
    await openLoan('ОР-2025-000733');
    expect(screen.getByText(/^до \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(screen.queryByText(LOAN_DETAILS_FAILED)).toBeNull();
    fireEvent.press(screen.getByText('Документы'));
    // The receipt is listed even though the documents request failed, so the list is not empty and
    // the failure text follows the card instead of replacing the list.
    expect(screen.getByText('Взнос по договору страхования')).toBeTruthy();
    expect(screen.getByText(LOAN_DOCUMENTS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Нет документов')).toBeNull();
  });

  it('the back chevron returns to the list', async () => {
    await openLoan('ОР-2025-000451');
    // The list stays mounted beneath the details, so there can be several headers; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('app-header-left').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('LoansList'));
  });
});

describe('documents', () => {
  it('downloads a document and hands it to the viewer; a failed one says so and offers the download again', async () => {
    await openLoan('ОР-2025-000451');
    fireEvent.press(screen.getByText('Документы'));
    fireEvent.press(screen.getByText('График платежей.pdf'));
    await waitFor(() => expect(fileTransferFake.viewed).toEqual(['file:///fake-cache/График платежей.pdf']));

    // Set only after the first file has reached the viewer, so that download succeeds and the next
    // one fails.
    await fault({ method: 'GET', path: '/credit-applications/documents/*', status: 500, body: { result: false } });
    fireEvent.press(screen.getByText('Памятка заёмщика.pdf'));
    expect(await screen.findByText('Не удалось загрузить документ. Попробуйте повторить попытку позже.')).toBeTruthy();
    // A card that is loading shows a spinner instead of this word, so six matches mean that no
    // card is still busy after the failure.
    expect(screen.getAllByText('Скачать')).toHaveLength(6);
    // Still the one file from the first download: the failed one never reached the viewer.
    expect(fileTransferFake.viewed).toHaveLength(1);
  });

  it('opens the insurance receipt in the in-app browser, and a receipt link that is no web address not at all', async () => {
    await openLoan('ОР-2025-000733');
    fireEvent.press(screen.getByText('Документы'));
    fireEvent.press(screen.getByText('Взнос по договору страхования'));
    expect(browserSessionFake.pages).toEqual([expect.stringMatching(/\/insurance-receipts\/[\w-]{32}\.pdf$/)]);
    // Removes the first loan's screen, so that the second half opens the app afresh with the rows
    // set below.
    screen.unmount();

    const [loan] = penaltyLoans(clockAt(Date.now()));
    // Keeps the fixture loan and overrides only the receipt's time and link; the link has a scheme
    // other than http or https.
    await records([{ ...loan, details: { ...loan.details, insuranceReceiptDateTime: '2026-01-01T10:00:00+03:00', insuranceReceiptUrl: 'javascript:alert(1)' } }]);
    await openLoan('ОР-2026-000101');
    fireEvent.press(screen.getByText('Документы'));
    fireEvent.press(screen.getByText('Взнос по договору страхования'));
    await act(async () => {});
    // The one page is the receipt opened in the first half, so the second press added none.
    expect(browserSessionFake.pages).toHaveLength(1);
    // The press did not turn into a file download either.
    expect(fileTransferFake.saved.size).toBe(0);
  });
});

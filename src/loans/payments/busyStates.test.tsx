/*
 * Checks that a loan's calls which hang, break off or are answered badly end in their message and
 * leave the screen usable. Small helpers bring the screen to the point where each call is sent,
 * and a table pairs them with the call's path and failure text. The fault is set first, then the
 * helper runs, then the message and the buttons are checked. Reply deadlines are shortened for the
 * tests, so that a held-back reply is given up on quickly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { DOCUMENT_DEADLINE_MS, REPLY_DEADLINE_MS, replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { browserSessionFake } from '../../platform/browserSession.fake';
import { fileTransferFake } from '../../platform/fileTransfer.fake';
import { openUrlFake } from '../../platform/openUrl.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { DOCUMENT_LOAD_FAILED, NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { earlyRepaymentRegisteredIds } from '../details/earlyRepaymentRegisteredIds';
import { askForCardPage, openLoan, signIn } from '../loansTesting';
import { AUTO_REPAYMENT_FAILED, PAYMENT_FAILED } from './useLoanPayments';

const devserver = setUpDevserver();

const CASH = 'ОР-2025-000451'; // auto-repayment on
const CONSUMER = 'ОР-2025-000733'; // auto-repayment off, up to 40 000 early
/**
 * The text on screen, unlike the numeric code of the same name in earlyPaymentResult.tsx.
 */
const NOT_PROCESSED = 'Не удалось создать операцию: запрос не был обработан.';
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const enabled = (name: string | RegExp) => !button(name).props.accessibilityState?.disabled;
const amountField = () => screen.getByTestId('amount-field');

async function pay() {
  await openLoan(CASH);
  fireEvent.press(button('Внести платёж'));
  fireEvent.changeText(amountField(), '100');
  fireEvent.press(button('Продолжить'));
}

/**
 * The typed amount has to settle before the press, hence the empty act between them.
 */
async function registerEarly() {
  await openLoan(CONSUMER);
  fireEvent.press(button('Частичное погашение'));
  fireEvent.changeText(amountField(), '1500');
  await act(async () => {});
  fireEvent.press(button('Продолжить'));
}

/**
 * Takes two presses: the first only asks for confirmation, and the request goes out after
 * "Продолжить".
 */
async function switchOff() {
  await openLoan(CASH);
  fireEvent.press(button('Отключить автоплатёж'));
  fireEvent.press(await screen.findByRole('button', { name: 'Продолжить' }));
}

async function download() {
  await openLoan(CASH);
  fireEvent.press(screen.getByText('Документы'));
  fireEvent.press(screen.getByText('График платежей.pdf'));
}

beforeEach(async () => {
  // A reply held back for 20000 ms must run into its deadline within the test's own time. Both
  // deadlines sit in one shared object, which afterEach sets back to the usual values.
  replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  replyDeadlines.documentMs = TEST_REPLY_DEADLINE_MS;
  secureStoreFake.reset();
  browserSessionFake.reset();
  openUrlFake.reset();
  fileTransferFake.reset();
  earlyRepaymentRegisteredIds.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await signIn();
});
afterEach(() => {
  replyDeadlines.standardMs = REPLY_DEADLINE_MS;
  replyDeadlines.documentMs = DOCUMENT_DEADLINE_MS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each call, the screen's step that starts it, and what it says when it fails.
const calls: [string, Record<string, unknown>, () => Promise<void>, string][] = [
  ['the payment page', { method: 'POST', path: '/credit-payments' }, pay, PAYMENT_FAILED],
  ['the card page', { method: 'POST', path: '/credit/auto-repayment/activate/*' }, askForCardPage, AUTO_REPAYMENT_FAILED],
  ['a partial early repayment', { method: 'POST', path: '/credits/*' }, registerEarly, NOT_PROCESSED],
  ['switching auto-repayment off', { method: 'PUT', path: '/credit/auto-repayment/deactivate/*' }, switchOff, NO_CONNECTION_TEXT],
  ['a document download', { method: 'GET', path: '/credit-applications/documents/80*' }, download, DOCUMENT_LOAD_FAILED],
];
/**
 * A hanging call is ended by the reply deadline, a dropped one by the lost connection. Crossed
 * with the five calls above, this makes ten cases.
 */
const unanswered: [string, Record<string, unknown>][] = [
  ['hangs', { delayMs: 20000 }],
  ['is dropped', { drop: true }],
];

describe('a loan\'s calls that get no reply', () => {
  it.each(calls.flatMap(([name, path, start, text]) => unanswered.map(([how, answer]) => [name, how, { ...path, ...answer }, start, text] as const)))(
    '%s that %s ends with its failure message, and every action is offered again',
    async (_name, _how, answer, start, text) => {
      // The answer joins the call's method and path with the way it fails, and must be in place
      // before the helper sends the call.
      await fault(answer);
      await start();
      expect(await screen.findByText(text)).toBeTruthy();
      // A failed early repayment reports inside its own dialog, which is still open here, while
      // other failures may leave an alert with "OK". The queries give null where there is none, so
      // each case takes only the step it needs.
      if (screen.queryByTestId('early-payment-dialog')) fireEvent.press(button('Продолжить'));
      if (screen.queryByRole('button', { name: 'OK' })) fireEvent.press(button('OK'));
      await waitFor(() => expect(enabled('Внести платёж')).toBe(true));
      // getAllByRole throws when nothing matches, so this cannot pass on an empty list.
      expect(screen.getAllByRole('button', { name: /автоплатёж|Частичное погашение/ }).every((action) => !action.props.accessibilityState?.disabled)).toBe(true);
      // A call without a reply must leave no trace outside the app either: no page opened and no
      // file saved.
      expect(openUrlFake.opened).toEqual([]);
      expect(fileTransferFake.saved.size).toBe(0);
    },
  );

  it('a hung auto-repayment state read ends the loader with no auto-payment button', async () => {
    // Set before the loan is opened, because the state is read during opening.
    await fault({ method: 'GET', path: '/credit/auto-repayment/state/*', delayMs: 20000 });
    await openLoan(CASH);
    expect(enabled('Внести платёж')).toBe(true);
    // The pattern matches both the switch-on and the switch-off label: with the state unknown,
    // neither is offered, while paying stays possible.
    expect(screen.queryByRole('button', { name: /автоплатёж/ })).toBeNull();
  });
});

describe('switching auto-repayment off', () => {
  it.each([
    ['503', { status: 503, body: '' }],
    ['500', { status: 500, body: { result: false } }],
    ['a body of the wrong form', { status: 200, body: 'switched' }],
  ])('answered %s says it failed, and the button follows the state read again', async (_case, answer) => {
    // Unlike a call without a reply, these cases do get one, so the message is about technical
    // works and not the connection. A status 200 with the wrong body fails as well.
    await fault({ method: 'PUT', path: '/credit/auto-repayment/deactivate/*', ...answer });
    await switchOff();
    expect(await screen.findByText(TECHNICAL_WORKS_TEXT)).toBeTruthy();
    // The faked answer stood in for the switch-off, so the state read again still has
    // auto-repayment on and the label stays the same.
    expect(await screen.findByRole('button', { name: 'Отключить автоплатёж', disabled: false })).toBeTruthy();
  });
});

describe('the auto-repayment state', () => {
  it.each([
    ['a state that is no text', { status: 200, body: { state: 1 } }],
    ['a refusal that names a state', { status: 500, body: { state: 'deactivate' } }],
  ])('%s offers no auto-payment button', async (_case, answer) => {
    // The second case names a state the app knows, but under status 500 it must not be used.
    await fault({ method: 'GET', path: '/credit/auto-repayment/state/*', ...answer });
    await openLoan(CASH);
    expect(screen.queryByRole('button', { name: /автоплатёж/ })).toBeNull();
  });
});

/*
 * Runs payments and auto-repayment through the rendered loan screens against the devserver, from a
 * press to the requests the server received and the address the app opened. Tests set faults,
 * records and stored values before the step that reads them, because opening a loan already sends
 * requests. Results are then checked in three places: the dialogs on screen, the platform fakes
 * and the devserver's request log. The fakes and the set of registered ids are shared by the
 * tests, so they are emptied before each sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clockAt } from '../../../devserver/fixtures/clock';
import { penaltyLoans } from '../../../devserver/fixtures/loans';
import { setUpDevserver } from '../../../devserver/testing';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { bundledDocumentTexts } from '../../backend/texts/bundledDocumentTexts';
import { browserSessionFake } from '../../platform/browserSession.fake';
import { hardwareBackFake } from '../../platform/hardwareBack.fake';
import { openUrlFake } from '../../platform/openUrl.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { earlyRepaymentRegisteredIds } from '../details/earlyRepaymentRegisteredIds';
import { askForCardPage, currentRoute, openLoan, openTabs, signIn, watchAutoRepaymentReads } from '../loansTesting';
import { AUTO_REPAYMENT_FAILED, PAYMENT_FAILED } from './useLoanPayments';

/**
 * Holds a function, so tests and helpers ask for the running devserver at the moment they use it.
 */
const devserver = setUpDevserver();

const CASH = 'ОР-2025-000451'; // auto-repayment on, a partial early repayment registered this period
const CONSUMER = 'ОР-2025-000733'; // auto-repayment off, up to 40 000 early
/**
 * Has to be awaited before the step that sends the call, otherwise that call may get its ordinary
 * answer.
 */
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * The log also holds the requests of signing in and opening the loan, so tests filter its "METHOD
 * /path" lines before comparing.
 */
const requests = async () => ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const amountField = () => screen.getByTestId('amount-field');
/**
 * A button without an accessibility state counts as enabled.
 */
const continueEnabled = () => !button('Продолжить').props.accessibilityState?.disabled;

/**
 * Each text replaces the field's whole content, as after one more keystroke, so several texts walk
 * through the states in between. The empty act lets the resulting updates settle before anything
 * is checked or pressed.
 */
async function typeAmount(...texts: string[]) {
  for (const text of texts) fireEvent.changeText(amountField(), text);
  await act(async () => {});
}

// These stores live outside the tests and would carry pages, back handlers or registered ids into
// the next one. Signing in comes last so that it starts from empty stores.
beforeEach(async () => {
  secureStoreFake.reset();
  browserSessionFake.reset();
  openUrlFake.reset();
  hardwareBackFake.reset();
  earlyRepaymentRegisteredIds.clear();
  await signIn();
});
// Real timers are put back here too: a check that fails while the fake ones are on would otherwise
// leave them to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('payment', () => {
  it('asks for the page of the amount shown as 1500,5 with two decimals and opens it outside the app', async () => {
    // The spy has no replacement body, so the request still goes to the devserver and only its
    // arguments are recorded.
    const ask = jest.spyOn(BorrowerAPIService, 'getLoanPaymentUrl');
    await openLoan(CASH);
    fireEvent.press(button('Внести платёж'));
    await typeAmount('1500.5');
    // The typed point becomes a comma in the field, and the shown "1500,5" is turned into
    // "1500.50" for the request.
    expect(amountField().props.value).toBe('1500,5');
    expect(screen.getByText('₽')).toBeTruthy();
    fireEvent.press(button('Продолжить'));
    await waitFor(() => expect(openUrlFake.opened).toEqual([expect.stringMatching(/\/pay\/[0-9a-f]+$/)]));
    // The page must go to the outside browser, so the in-app browser session stays unused.
    expect(browserSessionFake.pages).toEqual([]);
    expect(ask).toHaveBeenCalledWith(5001, '1500.50');
    await waitFor(() => expect(screen.queryByTestId('payment-dialog')).toBeNull());
  });

  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['a body that is no web address', { status: 200, body: 'javascript:alert(1)' }],
    ['a refusal', { status: 500, body: { result: false } }],
    ['no reply at all', { drop: true }],
  ])('%s gives the payment alert and closes the dialog', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await fault({ method: 'POST', path: '/credit-payments', ...answer });
    await openLoan(CASH);
    fireEvent.press(button('Внести платёж'));
    await typeAmount('100');
    fireEvent.press(button('Продолжить'));
    expect(await screen.findByText(PAYMENT_FAILED)).toBeTruthy();
    expect(screen.getByText('Оплата')).toBeTruthy();
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
    // Holds for the status 200 rows too: a successful reply whose body is no web address must not
    // be opened.
    expect(openUrlFake.opened).toEqual([]);
  });

  it('opens with "0,00" and "Продолжить" disabled when nothing is due, and keeps any amount below 1 from the server', async () => {
    const [loan] = penaltyLoans(clockAt(Date.now()));
    // Swaps the borrower's loans for this one before it is opened. Only the balance is changed,
    // which covers what is due, so the dialog starts from 0 and shows "0,00".
    await devserver().control('/borrower/records', { borrowerId: 1001, kind: 'loans', rows: [{ ...loan, details: { ...loan.details, balance: 100000 } }] });
    await openLoan('ОР-2026-000101');
    fireEvent.press(button('Внести платёж'));
    expect(amountField().props.value).toBe('0,00');
    expect(continueEnabled()).toBe(false);
    // The payment rule drops a leading "0" only before another digit, so "0" and "0," both survive
    // on the way to "0,5". That is worth 0.5, still below 1, and the button stays disabled.
    await typeAmount('0', '0,', '0,5');
    expect(amountField().props.value).toBe('0,5');
    expect(continueEnabled()).toBe(false);
    await typeAmount('');
    // The currency sign goes away together with the last character of the amount.
    expect(screen.queryByText('₽')).toBeNull();
    expect(continueEnabled()).toBe(false);
    fireEvent.press(button('Продолжить'));
    // Leaves time for a request to start, so that the empty log below shows the disabled button
    // sent nothing.
    await act(async () => {});
    expect((await requests()).filter((line) => line === 'POST /credit-payments')).toEqual([]);
    hardwareBackFake.press();
    await waitFor(() => expect(screen.queryByTestId('payment-dialog')).toBeNull());
  });

  it('opens once on arrival from the overdue notice, with the sum due', async () => {
    await openTabs();
    await screen.findByText(/^У вас просрочен платёж/);
    fireEvent.press(button('Оплатить'));
    await waitFor(() => expect(screen.getByTestId('payment-dialog')).toBeTruthy());
    // The amount due, 4350.5, as the field shows it: two decimals and a comma.
    expect(amountField().props.value).toBe('4350,50');
  });
  it('opened on arrival, is not opened again by the reload after a partial early repayment', async () => {
    // The time is kept in seconds, hence the division by 1000; 60 less makes it one minute ago.
    // Both values must be stored before the tabs open, as the payment dialog then shows without
    // any press.
    secureStoreFake.values.set('lastOverdueTs', String(Date.now() / 1000 - 60));
    secureStoreFake.values.set('openOverdueId', '5002');
    // Watching starts before the tabs open so that no auto-repayment read of the arrival is
    // missed.
    const settle = watchAutoRepaymentReads();
    await openTabs();
    await waitFor(() => expect(screen.getByTestId('payment-dialog')).toBeTruthy());
    await settle();
    fireEvent.press(screen.getByTestId('payment-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('payment-dialog')).toBeNull());
    // Opening has loaded the list already, so the reload is checked as exactly one load more than
    // the count taken before the early repayment.
    const loads = async () => (await requests()).filter((line) => line === 'GET /credits').length;
    const loadsBefore = await loads();
    fireEvent.press(button('Частичное погашение'));
    await typeAmount('1500');
    fireEvent.press(button('Продолжить'));
    await screen.findByText(/^Операция успешно зарегистрирована/);
    await waitFor(async () => expect(await loads()).toBe(loadsBefore + 1));
    // The reload's loan is shown once its details have come too.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ loan: expect.objectContaining({ earlyRepaymentStatus: 'unavailable' }) }));
    // Gives effects that follow the reloaded loan a chance to run; without it the dialog could be
    // found absent merely because it was looked for too early.
    await act(async () => {});
    expect(screen.queryByTestId('payment-dialog')).toBeNull();
  });
});

describe('auto-repayment', () => {
  it.each([
    ['"Отмена" changes nothing', 'Отмена', 'Отключить автоплатёж', []],
    ['"Продолжить" switches it off and reads the state again', 'Продолжить', 'Подключить автоплатёж', ['PUT /credit/auto-repayment/deactivate/5001', 'GET /credit/auto-repayment/state/5001']],
  ])('switching off asks first: %s', async (_case, answer, label, sent) => {
    await openLoan(CASH);
    fireEvent.press(button('Отключить автоплатёж'));
    await screen.findByText(/^При повторном подключении потребуется снова произвести оплату/);
    fireEvent.press(button(answer));
    // Waits for an enabled button, since the label alone may be on screen while the action is
    // still running.
    await screen.findByRole('button', { name: label, disabled: false });
    await act(async () => {});
    // The first read belongs to opening the loan. The comparison is exact and ordered, so the
    // state must be read after the switch-off, and "Отмена" must send nothing.
    expect((await requests()).filter((line) => line.includes('auto-repayment'))).toEqual(['GET /credit/auto-repayment/state/5001', ...sent]);
  });

  it('switches on through the offer read to its end, then the first payment 1000 ms later, then the card page', async () => {
    await openLoan(CONSUMER);
    fireEvent.press(button('Подключить автоплатёж'));
    expect(screen.getByText(bundledDocumentTexts.repaymentOffer)).toBeTruthy();
    // Looked up anew at each call, so that it gives the props of the latest render.
    const accept = () => button('Принять условия оферты');
    expect(accept().props.accessibilityState.disabled).toBe(true);
    // With 500 visible of a text 9000 high, the very end is at offset 8500.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('offer-text'), {
        nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: offset }, contentSize: { height: 9000 } },
      });
    // 8000 + 500 leaves 500 of the text below the box, too much to count as read.
    scrollTo(8000);
    expect(accept().props.accessibilityState.disabled).toBe(true);
    // 8380 + 500 = 8880, which is 120 short of the end and close enough.
    scrollTo(8380);
    expect(accept().props.accessibilityState.disabled).toBe(false);
    // Once read, the offer stays read: scrolling back to the top does not disable the button.
    scrollTo(0);
    expect(accept().props.accessibilityState.disabled).toBe(false);

    // Only the timers that drive the 1000 ms pause are faked. Frames, immediates and microtasks
    // stay real because rendering and promises depend on them. Switched on just before the press,
    // so that the pause starts on the fake clock.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance'] });
    fireEvent.press(accept());
    expect(screen.queryByTestId('offer-dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('repayment-dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The steps below wait for real replies from the devserver, which a stopped clock would hold
    // up.
    jest.useRealTimers();
    expect(screen.getByText(/для первого погашения/)).toBeTruthy();
    expect(amountField().props.value).toMatch(/^\d+,\d\d$/);

    fireEvent.press(button('Продолжить'));
    await waitFor(() => expect(openUrlFake.opened).toEqual([expect.stringMatching(/\/pay\/[0-9a-f]+$/)]));
    expect(browserSessionFake.pages).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('repayment-dialog')).toBeNull());
    // One read at opening, the request for the card page, then one more read.
    expect((await requests()).filter((line) => line.includes('auto-repayment'))).toEqual([
      'GET /credit/auto-repayment/state/5002',
      'POST /credit/auto-repayment/activate/5002',
      'GET /credit/auto-repayment/state/5002',
    ]);
  });

  it('counts a short offer as read once it is laid out, and asks to read it again at each opening', async () => {
    await openLoan(CONSUMER);
    fireEvent.press(button('Подключить автоплатёж'));
    const text = screen.getByTestId('offer-text');
    // One height is not enough: the text's height is still 0, so nothing counts as read yet.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 500 } } });
    // The arguments are width and height. A text of 300 in a box of 500 fits whole, so it is read
    // without any scroll event.
    fireEvent(text, 'contentSizeChange', 320, 300);
    expect(button('Принять условия оферты').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button('Закрыть'));
    fireEvent.press(button('Подключить автоплатёж'));
    // The reopened dialog mounts its text again with both heights at 0, and the read mark must
    // have been cleared as well.
    expect(button('Принять условия оферты').props.accessibilityState.disabled).toBe(true);
  });

  it('a card page that cannot be had gives its alert, and the state is read again', async () => {
    // The status is a success but no address comes with it, which must count as a failure.
    await fault({ method: 'POST', path: '/credit/auto-repayment/activate/*', status: 200, body: '' });
    await askForCardPage();
    expect(await screen.findByText(AUTO_REPAYMENT_FAILED)).toBeTruthy();
    // Two reads: one at opening, one after the failure.
    await waitFor(async () => expect((await requests()).filter((line) => line === 'GET /credit/auto-repayment/state/5002')).toHaveLength(2));
  });

  it('a state it does not know offers switching on, and a press opens the offer', async () => {
    // The reply has the right form and only its value is unknown; a state that is not text is
    // treated differently and offers no button.
    await fault({ method: 'GET', path: '/credit/auto-repayment/state/*', status: 200, body: { state: 'pending' } });
    await openLoan(CONSUMER);
    fireEvent.press(button('Подключить автоплатёж'));
    expect(screen.getByTestId('offer-dialog')).toBeTruthy();
  });
});

/*
 * Drives partial early repayment through the whole tab host against a development server: it opens
 * a loan, types an amount, registers it, and checks the dialog, the operations and how often the
 * loans are read again. openForm has to run before register, which expects the dialog to be open.
 * Refused and lost registrations are produced by faults set on the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { browserSessionFake } from '../../platform/browserSession.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { earlyRepaymentRegisteredIds } from '../details/earlyRepaymentRegisteredIds';
import { openLoan, signIn } from '../loansTesting';

const devserver = setUpDevserver();

const CONSUMER = 'ОР-2025-000733'; // up to 40 000 early, none registered yet
const ALREADY = 'Не удалось создать операцию: ЧДП в текущем периоде уже зарегистрировано.';
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * The count covers all reads logged so far, including those made while opening the loan, so tests
 * compare it with a count taken just before the step they check.
 */
const loadsOfLoans = async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((line) => line === 'GET /credits').length;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const amountField = () => screen.getByTestId('amount-field');

async function openForm(contract = CONSUMER) {
  await openLoan(contract);
  fireEvent.press(button('Частичное погашение'));
  await act(async () => {});
}

/**
 * The amount must be one the form accepts: a disabled button ignores the press, and the wait for a
 * result text would then fail. Success and failure texts both end the wait.
 */
async function register(amount: string) {
  fireEvent.changeText(amountField(), amount);
  await act(async () => {});
  fireEvent.press(button('Продолжить'));
  await screen.findByText(/^(Операция успешно|Не удалось создать операцию)/);
}

// The fakes and the registered ids live outside the components, so without this a registration in
// one test would still be known in the next.
beforeEach(async () => {
  secureStoreFake.reset();
  browserSessionFake.reset();
  earlyRepaymentRegisteredIds.clear();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('partial early repayment', () => {
  it('opens on an empty field without an error, and shows the error once an invalid amount is typed', async () => {
    await openForm();
    expect(amountField().props.value).toBe('');
    expect(screen.queryByText(/^Доступная сумма ЧДП/)).toBeNull();
    expect(disabled('Продолжить')).toBe(true);
    fireEvent.changeText(amountField(), '0');
    // The lone zero is not kept, yet it counts as an edit, so the error appears under an empty
    // field.
    expect(amountField().props.value).toBe('');
    expect(screen.getByText('Доступная сумма ЧДП: 1.00 ₽ - 40000.00 ₽')).toBeTruthy();
    // One kopeck over the maximum is refused; the maximum itself and the minimum of 1 are then
    // both accepted.
    fireEvent.changeText(amountField(), '40000,01');
    expect(screen.getByText(/^Доступная сумма ЧДП/)).toBeTruthy();
    fireEvent.changeText(amountField(), '40000');
    expect(screen.queryByText(/^Доступная сумма ЧДП/)).toBeNull();
    expect(disabled('Продолжить')).toBe(false);
    fireEvent.changeText(amountField(), '1');
    expect(disabled('Продолжить')).toBe(false);
  });

  it('registers 1000,505 as 1000.5, shows what to have by the payment day, lists the operation and reloads the loan', async () => {
    // The spy just records the call, which still goes through to the server.
    const registration = jest.spyOn(BorrowerAPIService, 'registerLoanEarlyPaymentUrl');
    await openForm();
    const loadsBefore = await loadsOfLoans();
    fireEvent.changeText(amountField(), '1000,505');
    // The third decimal is cut, not rounded: rounding half up would give 1000,51.
    expect(amountField().props.value).toBe('1000,50');
    await register('1000,50');
    expect(registration).toHaveBeenCalledWith(5002, 1000.5);
    // 1000,50 plus the next instalment of 4890,10, due at the end of the current period.
    expect(screen.getByText(/^Операция успешно зарегистрирована\. .* в размере 5\s890,60\s₽ до \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(screen.getByText('ЧДП будет отражено в разделе "Операции" текущего займа')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Продолжить' })).toBeNull();
    await waitFor(async () => expect(await loadsOfLoans()).toBe(loadsBefore + 1));
    expect(screen.getAllByText('Частично-досрочное погашение').length).toBeGreaterThan(0);

    // The result's main button leads on to the one-off payment dialog, which opens with the
    // registered amount.
    fireEvent.press(button('Оплатить'));
    await waitFor(() => expect(screen.getByTestId('payment-dialog')).toBeTruthy());
    expect(amountField().props.value).toBe('1000,50');
    fireEvent.press(button('Отменить'));

    fireEvent.press(button('Частичное погашение'));
    expect(screen.getByText(ALREADY)).toBeTruthy();
    expect(screen.getByText(/^Повторная регистрация будет доступна с \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(screen.queryByText(/^Сумма ЧДП будет списана/)).toBeNull();
  });

  it('shows the notice, and only "Отменить", for a loan registered this period', async () => {
    await openForm('ОР-2025-000451');
    expect(screen.getByText(ALREADY)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Продолжить' })).toBeNull();
    fireEvent.press(button('Отменить'));
    await waitFor(() => expect(screen.queryByTestId('early-payment-dialog')).toBeNull());
  });

  it.each([
    ['406', { status: 406, body: { result: false } }, /^Повторная регистрация будет доступна с \d\d\.\d\d\.\d{4}\.$/, false],
    ['400', { status: 400, body: { result: false } }, 'Не удалось создать операцию: некорректная сумма.', true],
    ['500', { status: 500, body: { result: false } }, 'Не удалось создать операцию: запрос не был обработан.', false],
    // Only a 200 registers; a 201 is among the other statuses.
    ['201', { status: 201, body: { result: true } }, 'Не удалось создать операцию: запрос не был обработан.', false],
    ['no reply', { drop: true }, 'Не удалось создать операцию: запрос не был обработан.', false],
  ])('a registration answered %s shows its result, and reloads the loan only for a refused amount', async (_case, answer, text, reloads) => {
    // Keeps the errors logged for these failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Limited to POST, so the reads that openForm depends on still get their normal replies.
    await fault({ method: 'POST', path: '/credits/*', ...answer });
    await openForm();
    const loadsBefore = await loadsOfLoans();
    await register('1500');
    expect(screen.getByText(text)).toBeTruthy();
    // Where no reload is expected, the count below matches at once, so pending work is flushed
    // first to give an unwanted reload the chance to start.
    await act(async () => {});
    await waitFor(async () => expect(await loadsOfLoans()).toBe(loadsBefore + (reloads ? 1 : 0)));
    // With a result on view, this label belongs to the button that closes the dialog, not to the
    // form's submit. Reopening must then give a clean form.
    fireEvent.press(button('Продолжить'));
    await waitFor(() => expect(screen.queryByTestId('early-payment-dialog')).toBeNull());
    fireEvent.press(button('Частичное погашение'));
    expect(amountField().props.value).toBe('');
    expect(screen.queryByText(/^Доступная сумма ЧДП/)).toBeNull();
  });
});

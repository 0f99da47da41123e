/*
 * Runs the wizard's first screen against the development server and checks where each kind of
 * creation reply leads: to an earlier lead, the calculator, a notice or out of the wizard. A test
 * first sets the borrower's records or plants a fault, then mounts the host and waits for a text
 * or a route. The order matters, because the creation request goes out on mount. Stores and
 * sign-in are renewed before each test, and the server's request log shows how often a call was
 * made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import AuthAPIService from '../../backend/AuthAPIService';
import { hardwareBackFake } from '../../platform/hardwareBack.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { navigationRef } from '../../session/RootNavigation';
import { signInDemo, WizardHost } from '../wizardTesting';
import { replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { LOAD_FAILED_TEXT, REQUEST_FAILED_TEXT } from '../wizardMessages';

const devserver = setUpDevserver();
const DEMO_ID = 1001;

/**
 * Lines of the server's log have the form "PUT /lead" and are compared whole, so "POST /lead" does
 * not count "POST /lead/back".
 */
const requestsOf = async (line: string) =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((made) => made === line).length;

const focused = () => navigationRef.getCurrentRoute()?.name;

// The demo borrower with only this lead on the server.
async function onlyLead(step: string) {
  // Replacing the rows makes this lead the only one the creation can run into.
  await devserver().control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [{ id: 5100, status: 'INITIAL', createdAt: new Date().toISOString(), step, data: { applicationProductLine: 'CASH_LOAN', productId: 202, applicationLoanAmount: 51000, applicationTerm: 6 } }],
  });
}

async function open(props: Parameters<typeof WizardHost>[0] = {}) {
  render(<WizardHost {...props} />);
  // Lets the effects of the mount settle, so that the first requests are under way before a test
  // queries the screen.
  await act(async () => {});
}

beforeEach(async () => {
  // The resets precede the sign-in, since clearing the store afterwards would drop what the
  // sign-in saved there.
  secureStoreFake.reset();
  hardwareBackFake.reset();
  await signInDemo();
});

describe('resuming an earlier lead', () => {
  it('offers the earlier lead and, on "Продолжить", opens the step the server reports', async () => {
    await onlyLead('BANK_DETAILS');
    await open();
    expect(await screen.findByText(/незавершённая заявка/)).toBeTruthy();
    // The figure comes from the lead's applicationTerm of 6, which shows that the server's data
    // was read.
    expect(screen.getByText('6 месяцев')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    // The route follows the step stored on the server, BANK_DETAILS, although the wizard was
    // opened at its first screen.
    await waitFor(() => expect(focused()).toBe('BankDetails'));
    // The earlier lead's product is the one stored for the later steps.
    expect(JSON.parse(secureStoreFake.values.get('selectedProduct')!).creditProductId).toBe(202);
  });

  it('keeps the stored product when the earlier lead\'s product is not offered any more', async () => {
    // A stored product with id 1 is planted so that an overwrite would show; the reply below names
    // 999, which no offered product has.
    secureStoreFake.values.set('selectedProduct', '{"creditProductId":1}');
    const body = { result: false, info: { type: 'LEAD', productRevision: { id: 999 }, loanAmount: 51000, term: 6 }, message: 'Есть заявка' };
    await devserver().control('/faults', { path: '/lead', method: 'POST', status: 200, body, times: 1 });
    await open();
    expect(await screen.findByText('Есть заявка')).toBeTruthy();
    // The whole string is compared, so even a rewrite with an altered shape would fail.
    expect(secureStoreFake.values.get('selectedProduct')).toBe('{"creditProductId":1}');
  });

  it('at signing steps the lead back and opens "Consents" with that reply', async () => {
    // A lead at signing is not reopened there: it is stepped back on the server first, and the
    // wizard goes on from that reply.
    await onlyLead('DOCUMENTS_SIGNING');
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Продолжить' }));
    await waitFor(() => expect(focused()).toBe('Consents'));
    // Reaching "Consents" would not show how it was opened; the log proves that exactly one step
    // back was sent.
    expect(await requestsOf('POST /lead/back')).toBe(1);
  });

  it('at signing stays, with the update alert, when the step back is refused', async () => {
    await onlyLead('DOCUMENTS_SIGNING');
    await devserver().control('/faults', { path: '/lead/back', method: 'POST', status: 400, body: { result: false } });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Продолжить' }));
    expect(await screen.findByText('Не удалось обновить данные заявки. Попробуйте повторить попытку')).toBeTruthy();
    // Without an accepted step back the lead still stands at signing on the server, so the wizard
    // must not move on.
    expect(focused()).toBe('LoanParameters');
  });
});

describe('creation replies', () => {
  // The three faults cover a dropped connection, a server error and a refusal with details whose
  // status is not 400; all end in the same notice.
  it.each([
    ['no reply at all', { path: '/lead', method: 'POST', drop: true }],
    ['a reply that fits no case', { path: '/lead', method: 'POST', status: 500, body: { result: false } }],
    ['a refusal with a code other than 400', { path: '/lead', method: 'POST', status: 409, body: { result: false, details: { status: 409, message: 'Конфликт' } } }],
  ])('ends the loader on %s with the request failure notice', async (_case, fault) => {
    await devserver().control('/faults', fault);
    await open();
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
  });

  it('ends a calculator load without a reply with the load failure notice', async () => {
    // The deadline is a field of a shared object, so its value is kept here and put back in the
    // finally block; otherwise a failed assertion would leave later tests with the short one.
    const standardMs = replyDeadlines.standardMs;
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
    try {
      // With neither leads nor applications in the way, the creation succeeds and the calculator
      // load, the call under test, is reached.
      await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'leads', rows: [], replace: true });
      await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
      // A delay of 20 seconds far outlasts the shortened deadline, so it is the deadline that ends
      // the load and not a late reply.
      await devserver().control('/faults', { path: '/credit-product/borrower/list-available', method: 'GET', delayMs: 20000, times: 1 });
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    } finally {
      replyDeadlines.standardMs = standardMs;
    }
  });

  // The expected text depends on the call that failed: a creation gives the request notice, the
  // calculator load its own.
  it.each([
    ['a creation without a reply', { path: '/lead', method: 'POST', drop: true }, REQUEST_FAILED_TEXT],
    ['a creation reply that fits no case', { path: '/lead', method: 'POST', status: 500, body: { result: false } }, REQUEST_FAILED_TEXT],
    ['a refused calculator', { path: '/credit-product/borrower/list-available', method: 'GET', status: 503, body: { result: false } }, LOAD_FAILED_TEXT],
  ])('offers "Повторить" after %s, which starts the wizard again', async (_case, fault, text) => {
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'leads', rows: [], replace: true });
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
    // Limited to one request, the fault hits the first attempt only, and the retry gets the
    // server's normal reply.
    await devserver().control('/faults', { ...fault, times: 1 });
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Введите сумму')).toBeTruthy();
    // The calculator must replace the notice, not appear beside it.
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a refusal notice in place of the calculator', async () => {
    await devserver().control('/borrower/lead-creation', { borrowerId: DEMO_ID, reply: 'notice' });
    await open();
    expect(await screen.findByText('Новую заявку можно подать не раньше чем через 24 часа после отказа.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();
    // A refusal is a final answer and not a failed call, so there is nothing to repeat.
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  it('leaves the wizard with the request failure alert when the creation is refused with an error', async () => {
    await devserver().control('/borrower/lead-creation', { borrowerId: DEMO_ID, reply: 'error' });
    await open();
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    // The alert is looked for before the route, so the test shows both that the failure is told
    // and that the wizard is left.
    await waitFor(() => expect(focused()).toBe('Dashboard'));
  });

  it.each([
    ['a true result with a lead id, over an entity', { result: true, data: { id: 4410, step: 'LOAN_PARAMETERS' }, info: { type: 'MESSAGE' }, message: 'Сообщение' }, 'Введите сумму'],
    ['an entity of an unknown kind, as nothing', { result: false, info: { type: 'OTHER' }, message: 'Сообщение' }, null],
    ['an application without figures, as its notice and buttons', { result: false, info: { type: 'CREDIT_APPLICATION', baseAmount: 0 }, message: 'Заявка&nbsp;ждёт' }, 'Заявка\u00a0ждёт'],
  ])('ends %s', async (_case, body, shownText) => {
    await devserver().control('/faults', { path: '/lead', method: 'POST', status: 200, body, times: 1 });
    await open();
    // The checks for absent texts below would pass trivially while the loader is still up, so its
    // end is awaited first.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    if (shownText) expect(await screen.findByText(shownText)).toBeTruthy();
    expect(screen.queryByText('Сообщение')).toBeNull();
    // A baseAmount of 0 counts as no figure, so the application has no amount row.
    expect(screen.queryByText('Сумма займа')).toBeNull();
    // Only the application row may offer signing, so one button is expected there and none in the
    // others.
    expect(screen.queryAllByRole('button', { name: 'Перейти к подписанию' })).toHaveLength(body.info.type === 'CREDIT_APPLICATION' ? 1 : 0);
  });

  it('opens the loans list on a refusal with status 400', async () => {
    await devserver().control('/borrower/lead-creation', { borrowerId: DEMO_ID, reply: 'status400' });
    await open();
    // In contrast to the 409 case above, a refusal with status 400 takes the borrower out of the
    // wizard.
    await waitFor(() => expect(focused()).toBe('Dashboard'));
  });
});

describe('busy', () => {
  it('shows an empty product table with both sliders at 0, naming no term and offering no "Далее"', async () => {
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'leads', rows: [], replace: true });
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
    // The reply is accepted but its table has no term at all, so there is no product for the
    // sliders to stand on.
    await devserver().control('/faults', { path: '/credit-product/borrower/list-available', method: 'GET', status: 200, body: { result: true, data: { MONTHS: {} } } });
    await open();
    expect(await screen.findByText('Выберите срок')).toBeTruthy();
    expect(screen.queryByText(/месяц/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();
  });

  it('shows a dash for the rate and the payment of a product the server gives no rate, never NaN', async () => {
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'leads', rows: [], replace: true });
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
    // The product has its amount limits and step but no rate field, so a payment computed from it
    // would not be a number.
    const unrated = { creditProductId: 301, minAmount: 5000, maxAmount: 30000, stepAmountCashLoan: 1000 };
    await devserver().control('/faults', { path: '/credit-product/borrower/list-available', method: 'GET', status: 200, body: { result: true, data: { MONTHS: { '6': [unrated] } } } });
    await open();
    expect(await screen.findByText('Процентная ставка:')).toBeTruthy();
    // One dash stands for the rate and one for the payment that depends on it.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('opens a borrower not yet identified at 11 months, near 14 000', async () => {
    const second = await AuthAPIService.authorize({ snils: '112-233-445 95', password: 'Second2027!' });
    // Replaces the demo borrower's token from the shared setup; the claims are read from the
    // stored token, so the wizard now sees the second borrower.
    secureStoreFake.values.set('access_token', String(second.data?.access_token));
    await devserver().control('/borrower/records', { borrowerId: 1002, kind: 'creditApplications', rows: [], replace: true });
    await open();
    await screen.findByText('Введите сумму');
    expect(screen.getAllByText('11 месяцев')).toHaveLength(2);
    // The pattern uses \s because number formatting may separate the digits with a no-break space,
    // which \s matches and a plain space does not.
    expect(screen.getAllByText(/^14\s000\s₽$/)).toHaveLength(2);
  });

  it('stays busy while a silent sign-in runs, even once the calculator is ready', async () => {
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'leads', rows: [], replace: true });
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
    await open({ isAuthorizing: true });
    // Waiting for the product request proves that the load was started; without it the missing
    // calculator could just mean that nothing had happened yet.
    await waitFor(async () => expect(await requestsOf('GET /credit-product/borrower/list-available')).toBe(1));
    await act(async () => {});
    expect(screen.queryByText('Введите сумму')).toBeNull();
  });

  it('sends the calculator step once for a double tap, and swallows the hardware back button', async () => {
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'leads', rows: [], replace: true });
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind: 'creditApplications', rows: [], replace: true });
    await open();
    // Both presses go to the same button with no await between them, so the second comes before
    // the first one's reply.
    const next = await screen.findByRole('button', { name: 'Далее' });
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(focused()).toBe('CommonInfo'));
    // The route would look the same after two requests, so the log is what shows the second press
    // was dropped.
    expect(await requestsOf('PUT /lead')).toBe(1);
    // True means that a listener took the press; the route check after it shows that the wizard
    // did not go back.
    expect(hardwareBackFake.press()).toBe(true);
    expect(focused()).toBe('CommonInfo');
  });
});

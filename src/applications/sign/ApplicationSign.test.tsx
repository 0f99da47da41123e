/*
 * Plays the borrower's part on the signing screen, pressing its buttons against a devserver, and
 * checks both the texts shown and the requests the server counted. Before each test the secure
 * store is reset and a sign-in runs; openSigning then loads the reference rows, opens the
 * applications tab and navigates with freshly read params. From there a test moves through the
 * payout form, the SMS question and the code step, waiting for a text of the next step before it
 * acts. Faults must be set before the request they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { setUpDevserver } from '../../../devserver/testing';
import AuthAPIService from '../../backend/AuthAPIService';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import type { CreditApplicationDetail } from '../../backend/bodies/applications';
import type CreditApplication from '../../models/CreditApplication';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { navigationRef } from '../../shell/navigation/RootNavigation';
import { configureDates } from '../../shell/app/configureDates';
import { fileById } from '../../shell/storage/referenceRows';
import { currentRoute, DEMO, openApplicationsTab, requestsTo, signIn } from '../applicationsTesting';

/**
 * setUpDevserver gives a function, so the helpers ask for the server when they run and not while
 * the module loads.
 */
const devserver = setUpDevserver();
// A signing walks through a dozen requests to the devserver.
jest.setTimeout(30000);

const USER = { firstName: 'Анна', snils: DEMO.snils, phoneNumber: '79990001122', birthDate: '1990-05-14' };
/**
 * A fault names a path and may narrow itself by method; times: 1 leaves later calls to the same
 * path untouched.
 */
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * Gives the latest SMS the devserver holds, so read it after the screen has asked for its code;
 * the tests wait for the documents step first.
 */
const lastCode = async () => ((await axios.get(`${devserver().origins.api}/__control/last-sms`)).data.sms.code as string);
/**
 * The result is undefined when the borrower has no application with this id, hence the optional
 * chaining at the call.
 */
const stateOf = async (id: number) =>
  ((await axios.get(`${devserver().origins.api}/__control/borrower/state?borrowerId=1001`)).data.applications as { id: number; status: string }[]).find(
    (a) => a.id === id,
  );

// The signing screen of an application of the demo borrower, opened as the details screen opens it.
async function openSigning(id: number, detailPatch: Partial<CreditApplicationDetail> = {}) {
  // The same mock goes into the session and back to the test, which can then check whether the
  // screen reported a signing.
  const setIsWasSigned = jest.fn();
  const banks = fileById(await BorrowerAPIService.getBanks(), 'banks');
  const sbpBanks = fileById(await BorrowerAPIService.getSBPBanks(), 'sbp banks');
  await openApplicationsTab({ session: { user: USER, setIsWasSigned }, storage: { banks, sbpBanks } });
  // Waits for application 7201 whichever id is being opened: its number in the list shows that the
  // tab has loaded before the navigation starts.
  await shownSoon(/№З-00007201/);
  const { creditApplications } = await BorrowerAPIService.getApplications();
  const application = creditApplications.find((a) => a.id === id) as CreditApplication;
  // The patch is spread last, so it wins over the server's reply: { bankDetailsData: null }
  // empties the payout details and leaves the rest as read.
  const detailInfo = { ...(await BorrowerAPIService.getApplicationById(id)), ...detailPatch };
  await act(async () => navigationRef.navigate('Applications', { screen: 'ApplicationSign', params: { application, detailInfo } }));
  return { setIsWasSigned };
}

// The screen's requests run one after another against the devserver.
const shownSoon = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 8000 });

/**
 * getByRole throws when no button has this label, so a press also proves that the button is there.
 * The async act lets the state updates that follow the press settle.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

/**
 * The pattern fits underscores parted by blanks, such as "_ _ _ _ _ _", so the helper works for
 * different code lengths. The field must already be on screen.
 */
async function typeCodeAndSign(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText(/^_( _)+$/), code);
  await press('Подписать документы');
}

// As the app does at start: every signing time is Moscow time.
beforeAll(() => configureDates());

beforeEach(async () => {
  // The reset has to come first, or it would wipe the reminder stamp and whatever the sign-in
  // stores.
  secureStoreFake.reset();
  // A reminder stamp of a moment ago: the overdue notice stays shut.
  secureStoreFake.values.set('lastOverdueTs', String(Date.now() / 1000 - 60));
  await signIn(devserver());
});
// Puts the spied methods back, so a silenced console.error or a recorded authorize does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('a cash loan with stored SBP details', () => {
  it('confirms without an update, sends the code, signs the documents and closes with "Спасибо"', async () => {
    const { setIsWasSigned } = await openSigning(7201);
    expect(screen.getByText('Выберите банк получателя')).toBeTruthy();
    await press('Перейти к подписанию');
    await shownSoon(/SMS с кодом подтверждения/);
    await press('Продолжить');
    await shownSoon('Документы для подписания');
    expect(screen.getByText('Сумма к выплате')).toBeTruthy();
    // The stored details were not edited, so the confirmation goes out alone, without an update
    // before it.
    expect(await requestsTo(devserver(), 'POST /credit-applications/7201/update-bank-details')).toBe(0);
    expect(await requestsTo(devserver(), 'POST /credit-applications/7201/confirm-by-client')).toBe(1);
    expect(secureStoreFake.values.get('sign_request_7201')).toBe('120');

    await typeCodeAndSign(await lastCode());
    await shownSoon(/Проводится проверка реквизитов/);
    expect(screen.getByText('Спасибо')).toBeTruthy();
    expect(setIsWasSigned).toHaveBeenCalledWith(true);
    // Read after the closing text, when the screen has finished its requests; an earlier read
    // could still find the old status.
    expect((await stateOf(7201))?.status).toBe('CONTRACT_SIGNED');
  });

  it('keeps the step on a wrong code, with the error line and an empty field', async () => {
    await openSigning(7201);
    await press('Перейти к подписанию');
    await shownSoon(/SMS с кодом подтверждения/);
    await press('Продолжить');
    await shownSoon('Документы для подписания');
    const right = await lastCode();
    // Guarantees a wrong code: '000000' is sent unless that happens to be the right one, in which
    // case '111111' is.
    await typeCodeAndSign(right === '000000' ? '111111' : '000000');
    await shownSoon('Неверный код СМС. Проверьте код и повторите попытку');
    expect(screen.getByText('Неверный код из СМС. Проверьте правильность ввода и повторите попытку')).toBeTruthy();
    // The emptied field also disables the sign button, since a code shorter than its length cannot
    // be sent.
    expect(screen.getByPlaceholderText(/^_( _)+$/).props.value).toBe('');
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(0);
  });
});

describe('a code check that outlives the screen', () => {
  it('stores no tokens and uploads nothing once the screen has closed', async () => {
    await openSigning(7201);
    await press('Перейти к подписанию');
    await shownSoon(/SMS с кодом подтверждения/);
    await press('Продолжить');
    await shownSoon('Документы для подписания');
    const tokenBefore = secureStoreFake.values.get('access_token');
    await fault({ method: 'POST', path: '/realms/*', delayMs: 300, times: 1 });
    // The spy still calls the real method; it is here to record the promise returned.
    const authorize = jest.spyOn(AuthAPIService, 'authorize');
    await typeCodeAndSign(await lastCode());
    await act(async () => navigationRef.goBack());
    // Awaits the very promise the closed screen was waiting for. Without this the checks below
    // would run before the reply and pass whatever the screen did with it.
    await act(async () => {
      await authorize.mock.results[0].value;
    });
    expect(secureStoreFake.values.get('access_token')).toBe(tokenBefore);
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(0);
  });
});

describe('the payout checks', () => {
  it('an empty form fails the SBP checks, sends nothing and becomes editable', async () => {
    await openSigning(7201, { bankDetailsData: null });
    await press('Перейти к подписанию');
    await shownSoon('Введен некорректный номер телефона');
    expect(screen.getByText('Введен некорректный номер телефона')).toBeTruthy();
    expect(screen.getByText('Проверьте корректность введенных данных')).toBeTruthy();
    await press('OK');
    // The dropdown's placeholder and the message under it.
    expect(screen.getAllByText('Выберите банк')).toHaveLength(2);
    // Accepts a missing editable prop as well as true, since a text input is editable by default.
    expect(screen.getByPlaceholderText('+7(900)000-00-00').props.editable).not.toBe(false);
    expect(await requestsTo(devserver(), 'POST /credit-applications/7201/confirm-by-client')).toBe(0);
  });
});

describe('replies that fail', () => {
  it('takes a 200 from the confirmation by the client as a failure and stays on the form', async () => {
    // The body's result: true does not rescue the reply: a 200 is still told as a failure here.
    await fault({ method: 'POST', path: '/credit-applications/7201/confirm-by-client', status: 200, body: { result: true }, times: 1 });
    await openSigning(7201);
    await press('Перейти к подписанию');
    await shownSoon('Не удалось обновить данные заявки. Попробуйте повторить попытку.');
    expect(currentRoute()?.name).toBe('ApplicationSign');
  });

  it.each([
    ['the bindings', '/credit-applications/documents/bindings', 'Не удалось загрузить документы для подписания. Попробуйте повторить попытку.'],
    ['the confirmation', '/credit-applications/7201/confirm-by-client', 'Не удалось обновить данные заявки. Попробуйте повторить попытку.'],
  ])('a call to %s without a reply ends the loading with its alert and goes back', async (_what, path, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without times the fault is not spent by the first call, so a repeated request would go
    // unanswered too.
    await fault({ path, drop: true });
    await openSigning(7201);
    await press('Перейти к подписанию');
    // The bindings are read after the SMS question, so this case has to answer it; the
    // confirmation already fails on the first press.
    if (path.endsWith('bindings')) {
      await shownSoon(/SMS с кодом подтверждения/);
      await press('Продолжить');
    }
    await shownSoon(text);
    // The way back follows the alert, so the route is polled instead of read once.
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'), { timeout: 8000 });
  });

  it('a code reply without its length asks for 8 digits', async () => {
    // The first identity call of the screen is the code request.
    await fault({ method: 'POST', path: '/realms/*', status: 200, body: { result: true, data: { phoneNumber: '+7(999)***-**-22', expiresIn: 120 } }, times: 1 });
    await openSigning(7201);
    await press('Перейти к подписанию');
    await shownSoon(/SMS с кодом подтверждения/);
    await press('Продолжить');
    await shownSoon('Документы для подписания');
    // The faked reply carries no smsCodeLength, and eight underscores show the length the screen
    // falls back to.
    expect(screen.getByPlaceholderText('_ _ _ _ _ _ _ _')).toBeTruthy();
  });
});

describe('applications that skip the payout details', () => {
  it('a payout error: no form, no confirmation, no contract-signed; the uploads go and the signed text closes', async () => {
    // Application 7207 opens straight at the SMS question, so "Перейти к подписанию" is not
    // pressed here.
    await openSigning(7207);
    await shownSoon(/SMS с кодом подтверждения/);
    await press('Продолжить');
    await shownSoon('Документы для подписания');
    expect(screen.queryByText('Сумма к выплате')).toBeNull();
    await typeCodeAndSign(await lastCode());
    await shownSoon(/Договор подписан/);
    expect(await requestsTo(devserver(), 'POST /credit-applications/7207/confirm-by-client')).toBe(0);
    expect(await requestsTo(devserver(), 'POST /credit-applications/7207/contract-signed')).toBe(0);
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(1);
  });
});

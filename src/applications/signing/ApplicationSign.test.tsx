/*
 * Runs the signing screen against a devserver, from the payout form to the closing step, and
 * spends most of its cases on replies that are refused, late, lost or malformed. The helpers build
 * on one another: openSigning reaches the screen, askForCode answers the SMS question, and
 * openCodeStep waits for the documents and the code field. A test sets its fault before the
 * request concerned, then checks the text shown, the route and the requests counted. The fakes for
 * the secure store, the app state and the system back button are shared by the tests and reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { setUpDevserver } from '../../../devserver/testing';
import AuthAPIService from '../../backend/AuthAPIService';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import type { CreditApplicationDetail } from '../../schemas/applications';
import type CreditApplication from '../../models/CreditApplication';
import { appStateFake } from '../../platform/appState.fake';
import { hardwareBackFake } from '../../platform/hardwareBack.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { navigationRef } from '../../session/RootNavigation';
import { configureDates } from '../../session/configureDates';
import { fileById } from '../../session/referenceData/referenceRows';
import { currentRoute, DEMO, openApplicationsTab, requestsTo, signIn, withShortReplyDeadline } from '../applicationsTesting';

/**
 * The server is reached through a function call, so the helpers below may be defined before it is
 * running.
 */
const devserver = setUpDevserver();

const USER = { firstName: 'Анна', snils: DEMO.snils, phoneNumber: '79990001122', birthDate: '1990-05-14' };
/**
 * The cases pass method, path and the answer to give; with times: 1 the next matching call gets
 * the devserver's normal reply again.
 */
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * Holds the newest SMS whatever asked for it, so call this once the screen's own code request has
 * been answered.
 */
const lastCode = async () => ((await axios.get(`${devserver().origins.api}/__control/last-sms`)).data.sms.code as string);
/**
 * Asks the server and not the screen, so a test can prove that a signing was really recorded. An
 * unknown id gives undefined.
 */
const stateOf = async (id: number) =>
  ((await axios.get(`${devserver().origins.api}/__control/borrower/state?borrowerId=1001`)).data.applications as { id: number; status: string }[]).find(
    (a) => a.id === id,
  );

// The signing screen of an application of the demo borrower, opened as the details screen opens it.
async function openSigning(id: number, detailPatch: Partial<CreditApplicationDetail> = {}) {
  // Returned to the test because a call with true is how the screen tells the session that the
  // signing went through.
  const setIsWasSigned = jest.fn();
  const banks = fileById(await BorrowerAPIService.getBanks(), 'banks');
  const sbpBanks = fileById(await BorrowerAPIService.getSBPBanks(), 'sbp banks');
  await openApplicationsTab({ session: { user: USER, setIsWasSigned }, storage: { banks, sbpBanks } });
  // The number of application 7201 marks the list as loaded, even when another id is about to be
  // opened.
  await shownSoon(/№З-00007201/);
  const { creditApplications } = await BorrowerAPIService.getApplications();
  const application = creditApplications.find((a) => a.id === id) as CreditApplication;
  // Later keys win in the spread, and that includes a key set to undefined, so a patch can take a
  // field away from the server's reply.
  const detailInfo = { ...(await BorrowerAPIService.getApplicationById(id)), ...detailPatch };
  await act(async () => navigationRef.navigate('Applications', { screen: 'ApplicationSign', params: { application, detailInfo } }));
  return { setIsWasSigned };
}

// The screen's requests run one after another against the devserver.
const shownSoon = (text: string | RegExp) => screen.findByText(text);

/**
 * Fails at once when the named button is missing, so put a wait for the right step before it.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

const SEND_PATH = '/realms/nv-web-client-api/verification-code/send-by-snils';
const TOKEN_PATH = '/realms/nv-web-client-api/protocol/openid-connect/token';
/**
 * Two different messages: this one is the error line under the code field, the next one the text
 * of the alert. A refused code may show the first without the second.
 */
const CODE_ERROR = 'Неверный код СМС. Проверьте код и повторите попытку';
const WRONG_CODE_ALERT = 'Неверный код из СМС. Проверьте правильность ввода и повторите попытку';
const UPLOAD_FAILED = 'Ошибка при обновлении данных заявки. Попробуйте повторить попытку';
/**
 * Looked up anew at each call, so a test reads the field's current value and not that of an
 * earlier render.
 */
const codeField = () => screen.getByPlaceholderText(/^_( _)+$/);

// A cash loan with its stored payout details, its SMS question answered.
async function askForCode() {
  // Stops right after the answer, without waiting for the documents, so that tests whose code
  // request or bindings fail can wait for their own alert instead.
  const opened = await openSigning(7201);
  await press('Перейти к подписанию');
  await shownSoon(/SMS с кодом подтверждения/);
  await press('Продолжить');
  return opened;
}

// The same, up to the SMS code step.
async function openCodeStep() {
  const opened = await askForCode();
  await shownSoon('Документы для подписания');
  return opened;
}

async function typeCodeAndSign(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText(/^_( _)+$/), code);
  await press('Подписать документы');
}

// As the app does at start: every signing time is Moscow time.
beforeAll(() => configureDates());

beforeEach(async () => {
  // All three fakes outlive a single test, so a store entry, a background state or a back handler
  // would otherwise carry over. The resets precede the stamp and the sign-in, which both need a
  // fresh store.
  secureStoreFake.reset();
  appStateFake.reset();
  hardwareBackFake.reset();
  // A reminder stamp of a moment ago: the overdue notice stays shut.
  secureStoreFake.values.set('lastOverdueTs', String(Date.now() / 1000 - 60));
  await signIn();
});
// Matters most for the tests that freeze Date.now or silence console.error: the real ones must be
// back before the next test.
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
    // Untouched stored details are confirmed as they are; an update request here would mean that
    // the form took them for edited.
    expect(await requestsTo(devserver(), 'POST /credit-applications/7201/update-bank-details')).toBe(0);
    expect(await requestsTo(devserver(), 'POST /credit-applications/7201/confirm-by-client')).toBe(1);
    expect(secureStoreFake.values.get('sign_request_7201')).toBe('120');

    await typeCodeAndSign(await lastCode());
    await shownSoon(/Проводится проверка реквизитов/);
    expect(screen.getByText('Спасибо')).toBeTruthy();
    expect(setIsWasSigned).toHaveBeenCalledWith(true);
    // The status comes last because the closing text appears once contract-signed has been
    // answered.
    expect((await stateOf(7201))?.status).toBe('CONTRACT_SIGNED');
  });

  it('keeps the step on a wrong code, with the error line and an empty field', async () => {
    await askForCode();
    await shownSoon('Документы для подписания');
    const right = await lastCode();
    // Any fixed code could by chance be the right one, so '000000' gives way to '111111' when the
    // server sent exactly that.
    await typeCodeAndSign(right === '000000' ? '111111' : '000000');
    await shownSoon('Неверный код СМС. Проверьте код и повторите попытку');
    expect(screen.getByText('Неверный код из СМС. Проверьте правильность ввода и повторите попытку')).toBeTruthy();
    expect(screen.getByPlaceholderText(/^_( _)+$/).props.value).toBe('');
    // The documents may leave the device only after the code has been accepted.
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(0);
  });
});

describe('a code check that outlives the screen', () => {
  it('stores no tokens and uploads nothing once the screen has closed', async () => {
    await askForCode();
    await shownSoon('Документы для подписания');
    const tokenBefore = secureStoreFake.values.get('access_token');
    // The wildcard would also catch the code request, so the fault waits until the documents step,
    // when the token request is next. Its 300 ms delay gives goBack time to close the screen
    // first.
    await fault({ method: 'POST', path: '/realms/*', delayMs: 300, times: 1 });
    const authorize = jest.spyOn(AuthAPIService, 'authorize');
    await typeCodeAndSign(await lastCode());
    await act(async () => navigationRef.goBack());
    // Waits for the recorded reply itself and not for a fixed time, so the checks below look at
    // the store after the late answer has arrived.
    await act(async () => {
      await authorize.mock.results[0].value;
    });
    expect(secureStoreFake.values.get('access_token')).toBe(tokenBefore);
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(0);
  });
});

describe('the payout checks', () => {
  it('an empty form fails the SBP checks, sends nothing and becomes editable', async () => {
    // The explicit undefined replaces the stored details in the spread, so the form opens empty.
    await openSigning(7201, { bankDetailsData: undefined });
    await press('Перейти к подписанию');
    await shownSoon('Введен некорректный номер телефона');
    expect(screen.getByText('Введен некорректный номер телефона')).toBeTruthy();
    expect(screen.getByText('Проверьте корректность введенных данных')).toBeTruthy();
    // Closes the alert first; the messages checked next belong to the form beneath it.
    await press('OK');
    // The dropdown's placeholder and the message under it.
    expect(screen.getAllByText('Выберите банк')).toHaveLength(2);
    // A missing prop counts as editable, so the check rules out false and does not ask for true.
    expect(screen.getByPlaceholderText('+7(900)000-00-00').props.editable).not.toBe(false);
    expect(await requestsTo(devserver(), 'POST /credit-applications/7201/confirm-by-client')).toBe(0);
  });
});

describe('replies that fail', () => {
  it('takes a 200 from the confirmation by the client as a failure and stays on the form', async () => {
    // One use is enough: the test presses once and then checks that the form was not left.
    await fault({ method: 'POST', path: '/credit-applications/7201/confirm-by-client', status: 200, body: { result: true }, times: 1 });
    await openSigning(7201);
    await press('Перейти к подписанию');
    await shownSoon('Не удалось обновить данные заявки. Попробуйте повторить попытку.');
    expect(currentRoute()?.name).toBe('ApplicationSign');
  });

  // The path column does two jobs: it is the call to drop, and its ending decides how far the test
  // must walk before that call is made.
  it.each([
    ['the bindings', '/credit-applications/documents/bindings', 'Не удалось загрузить документы для подписания. Попробуйте повторить попытку.'],
    ['the confirmation', '/credit-applications/7201/confirm-by-client', 'Не удалось обновить данные заявки. Попробуйте повторить попытку.'],
  ])('a call to %s without a reply ends the loading with its alert and goes back', async (_what, path, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await fault({ path, drop: true });
    await openSigning(7201);
    await press('Перейти к подписанию');
    // Without this answer the bindings would not be requested at all; the confirmation fails
    // before the question is asked.
    if (path.endsWith('bindings')) {
      await shownSoon(/SMS с кодом подтверждения/);
      await press('Продолжить');
    }
    await shownSoon(text);
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
  });

  // Three ways to lose the list: a refusal with an empty body, a 200 whose row has only a title,
  // and a 500 that carries a well-formed row. The last shows that a usable body does not make up
  // for a refused status.
  it.each([
    ['the borrower\'s bindings refused', { path: '/borrower/documents/bindings', status: 503, body: [] }],
    ['the borrower\'s bindings unreadable', { path: '/borrower/documents/bindings', status: 200, body: [{ title: 'Согласие' }] }],
    ['the application\'s bindings refused with a list', { path: '/credit-applications/documents/bindings', status: 500, body: [{ id: 31, title: 'Условия', templateExist: true }] }],
  ])('stops the signing with %s: its alert, back, and nothing signed', async (_case, answer) => {
    // The GET and the single use are shared by the cases, while path, status and body come from
    // the row.
    await fault({ method: 'GET', times: 1, ...answer });
    await askForCode();
    await shownSoon('Не удалось загрузить документы для подписания. Попробуйте повторить попытку.');
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'), { timeout: 8000 });
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(0);
    // Both upload routes are checked, since losing either list must stop the whole signing and not
    // just its own half.
    expect(await requestsTo(devserver(), 'POST /borrower/documents/upload')).toBe(0);
  });

  it('a code reply without its length asks for 8 digits', async () => {
    // The first identity call of the screen is the code request.
    await fault({ method: 'POST', path: '/realms/*', status: 200, body: { result: true, data: { phoneNumber: '+7(999)***-**-22', expiresIn: 120 } }, times: 1 });
    await askForCode();
    await shownSoon('Документы для подписания');
    expect(screen.getByPlaceholderText('_ _ _ _ _ _ _ _')).toBeTruthy();
  });
});

describe('applications that skip the payout details', () => {
  // The last column is the expected count for both the confirmation and contract-signed: 0 for the
  // payout error, 1 for consumer lending. The upload is expected once in either case.
  it.each([
    ['a payout error: no confirmation and no contract-signed', 7207, 0],
    ['a consumer-lending application: confirmed by the client, then contract-signed', 7202, 1],
  ])('%s; no form, no sum to pay out, the uploads go and the signed text closes', async (_case, id, sent) => {
    await openSigning(id);
    await shownSoon(/SMS с кодом подтверждения/);
    // Seeing the SMS question is not enough; the missing form button proves that the payout step
    // was skipped and not merely passed.
    expect(screen.queryByText('Перейти к подписанию')).toBeNull();
    await press('Продолжить');
    await shownSoon('Документы для подписания');
    expect(screen.queryByText('Сумма к выплате')).toBeNull();
    await typeCodeAndSign(await lastCode());
    await shownSoon(/Договор подписан/);
    expect(await requestsTo(devserver(), `POST /credit-applications/${id}/confirm-by-client`)).toBe(sent);
    expect(await requestsTo(devserver(), `POST /credit-applications/${id}/contract-signed`)).toBe(sent);
    expect(await requestsTo(devserver(), 'POST /credit-applications/documents/upload')).toBe(1);
  });
});

describe('calls given up at their deadline', () => {
  // Called inside this describe to shorten the reply deadline for its tests, so that a call is
  // given up without a long wait.
  withShortReplyDeadline();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('a code request is told as the connection failure, not as a code not sent', async () => {
    // The 20 seconds outlast the shortened deadline, so the screen gives the call up before the
    // devserver answers.
    await fault({ method: 'POST', path: SEND_PATH, delayMs: 20000, times: 1 });
    await askForCode();
    await shownSoon(NO_CONNECTION_TEXT);
    // Makes sure the cause is named correctly: a call given up is not a server's refusal to send
    // the code.
    expect(screen.queryByText('Не удалось отправить код СМС. Попробуйте повторить попытку')).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
  });

  it('contract-signed is told as the connection failure, and the signing is not taken as done', async () => {
    const { setIsWasSigned } = await openCodeStep();
    await fault({ method: 'POST', path: '/credit-applications/7201/contract-signed', delayMs: 20000, times: 1 });
    await typeCodeAndSign(await lastCode());
    await shownSoon(NO_CONNECTION_TEXT);
    expect(screen.queryByText(UPLOAD_FAILED)).toBeNull();
    // The server may still complete a call that was given up, but without its answer the session
    // must not be told of a signing.
    expect(setIsWasSigned).not.toHaveBeenCalled();
  });
});

describe('the code check', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // In these cases nothing has been said about the code itself, so the borrower is not told that
  // it was wrong. The first three share the technical works text, and the lost reply gets the
  // connection text.
  it.each([
    ['a 503', { status: 503 }, TECHNICAL_WORKS_TEXT],
    ['a 500', { status: 500, body: { message: 'Internal Server Error' } }, TECHNICAL_WORKS_TEXT],
    ['a body that is no token reply', { status: 200, body: '<html></html>' }, TECHNICAL_WORKS_TEXT],
    ['no reply', { drop: true }, NO_CONNECTION_TEXT],
  ])('with %s says why under the input and keeps the code for another press', async (_case, answer, text) => {
    await openCodeStep();
    await fault({ method: 'POST', path: TOKEN_PATH, times: 1, ...answer });
    const code = await lastCode();
    await typeCodeAndSign(code);
    await shownSoon(text);
    expect(screen.queryByText(CODE_ERROR)).toBeNull();
    // The field shows the code with the mask's blanks, such as "1 2 3 4 5 6", so they are removed
    // before comparing.
    expect(codeField().props.value.replace(/\s/g, '')).toBe(code);
    // The fault was good for one call, so the second press sends the same code to a normal reply
    // and the signing completes.
    await press('Подписать документы');
    await shownSoon(/Проводится проверка реквизитов/);
  });

  it('refused otherwise than as invalid_grant: the error line and an empty input, without the alert', async () => {
    await openCodeStep();
    // A 400 is an answer about the request, unlike the 5xx cases above: the code is dropped and
    // the field emptied.
    await fault({ method: 'POST', path: TOKEN_PATH, status: 400, body: { error: 'invalid_request', error_description: 'Code spent' }, times: 1 });
    await typeCodeAndSign(await lastCode());
    await shownSoon(CODE_ERROR);
    expect(codeField().props.value).toBe('');
    expect(screen.queryByText(WRONG_CODE_ALERT)).toBeNull();
  });

  it('once the code is accepted its countdown stops: time away during the uploads ends nothing', async () => {
    await openCodeStep();
    // Holds the upload open for 500 ms, so the app goes away and returns while the signing is
    // still under way.
    await fault({ method: 'POST', path: '/credit-applications/documents/upload', delayMs: 500, times: 1 });
    const authorize = jest.spyOn(AuthAPIService, 'authorize');
    await typeCodeAndSign(await lastCode());
    // The code has to be accepted before the app leaves; otherwise the countdown would still have
    // a reason to run.
    await act(async () => {
      await authorize.mock.results[0].value;
    });
    // 1000 * 1000 ms puts the clock 1000 seconds ahead. It is worked out before Date.now is
    // mocked, since the mock then returns this one fixed value.
    const away = Date.now() + 1000 * 1000;
    await act(async () => appStateFake.set('background'));
    jest.spyOn(Date, 'now').mockReturnValue(away);
    // The return comes after the clock has moved, so a countdown still running would see the whole
    // absence at this moment and report the code as expired.
    await act(async () => appStateFake.set('active'));
    await shownSoon(/Проводится проверка реквизитов/);
    expect(screen.queryByText('Время действие СМС кода истекло. Запросите код заново.')).toBeNull();
  });
});

describe('a code reply that names no code sent', () => {
  // Both replies are a 200 with result: true, so the data alone must show that there is no code to
  // wait for. Each row spoils one field and keeps the other plausible.
  it.each([
    ['a lifetime of 0', { phoneNumber: '+7(999)***-**-22', expiresIn: 0, smsCodeLength: 6 }],
    ['an empty phone', { phoneNumber: '', expiresIn: 120, smsCodeLength: 6 }],
  ])('with %s says the code was not sent and goes back', async (_case, data) => {
    await fault({ method: 'POST', path: SEND_PATH, status: 200, body: { result: true, data }, times: 1 });
    await askForCode();
    await shownSoon('Не удалось отправить код СМС. Попробуйте повторить попытку');
    // A lifetime of 0 must not be taken for a code that ran out, which would tell the borrower to
    // request another.
    expect(screen.queryByText('Время действие СМС кода истекло. Запросите код заново.')).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
  });
});

describe('the closing step', () => {
  it('the system back goes to the list, as the chevron does, not to the stale details', async () => {
    await openCodeStep();
    await typeCodeAndSign(await lastCode());
    await shownSoon(/Проводится проверка реквизитов/);
    // Declared outside because the act callback returns nothing; it carries the result of the back
    // press out to the check.
    let swallowed = false;
    await act(async () => {
      swallowed = hardwareBackFake.press();
    });
    // True means that the app handled the press itself, so the system's default back action does
    // not follow.
    expect(swallowed).toBe(true);
    expect(currentRoute()?.name).toBe('ApplicationsList');
  });
});

describe('the answers of the uploads and contract-signed', () => {
  // The rows fix the borders of success: an upload passes at 300 and fails at 301, while
  // contract-signed fails even at 200. A shared 2xx test would break the first and the last row.
  it.each([
    ['the borrower upload answered 300 passes', '/borrower/documents/upload', 300, true],
    ['the borrower upload answered 301 fails', '/borrower/documents/upload', 301, false],
    ['contract-signed answered 200 fails', '/credit-applications/7201/contract-signed', 200, false],
  ])('%s', async (_case, path, status, passes) => {
    const { setIsWasSigned } = await openCodeStep();
    // The body is the same in each row, so the status alone decides the outcome.
    await fault({ method: 'POST', path, status, body: { result: true }, times: 1 });
    await typeCodeAndSign(await lastCode());
    if (passes) {
      await shownSoon(/Проводится проверка реквизитов/);
      expect(setIsWasSigned).toHaveBeenCalledWith(true);
    } else {
      await shownSoon(UPLOAD_FAILED);
      // A failure at either call leaves the session unaware of any signing, and the screen returns
      // to the list.
      expect(setIsWasSigned).not.toHaveBeenCalled();
      await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationsList'));
    }
  });
});

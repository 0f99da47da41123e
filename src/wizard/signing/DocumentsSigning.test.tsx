import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { md5 } from 'js-md5';
import { Text } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { Analytics, EVENTS } from '../../analytics/Analytics';
import type { LeadEnvelope } from '../../schemas/lead';
import { environments } from '../../backend/environments';
import { replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import AuthAPIService from '../../backend/AuthAPIService';
import { buildSettings } from '../../config/buildSettings';
import LeadAPIService from '../../backend/LeadAPIService';
import { getLeadSignature } from '../../backend/LeadConstants';
import { appStateFake } from '../../platform/appState.fake';
import { cameraFake } from '../../platform/camera.fake';
import { fileDeletionFake } from '../../platform/fileDeletion.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { navigationRef } from '../../session/RootNavigation';
import { AuthContext } from '../../session/AuthContext';
import { stubAuthSession } from '../../session/testing';
import { AlertProvider } from '../../ui/alert';
import { renderUI } from '../../ui/testing';
import { CameraScreen } from '../camera/CameraScreen';
import { Finish } from '../finish/Finish';
import type { LeadStackParams } from '../leadSteps';
import { DEMO_USER, signInDemo } from '../wizardTesting';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { SIGNING_DOCUMENTS_UNREADABLE as DOCUMENTS_UNREADABLE } from '../../smsSigning/signingTexts';
import { DocumentsSigning } from './DocumentsSigning';

const devserver = setUpDevserver();

const DEMO_ID = 1001;
const LEAD_ID = 4420;
const Stack = createNativeStackNavigator<LeadStackParams>();
const ConsentsStand = () => <Text>consents step</Text>;
/**
 * The name of the route on top, undefined while no navigator is mounted.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * Asks the server for the code of its latest SMS, so it has to be called after the code was
 * requested.
 */
const lastCode = async () => ((await axios.get(`${devserver().origins.api}/__control/last-sms`)).data.sms.code as string);
/**
 * Reads the lead from the server's own state, which shows what was really saved and not just what
 * the screen claims.
 */
const storedLead = async () =>
  ((await devserver().control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; status: string; step: string; signed: boolean; uploads: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === LEAD_ID)!;

const UPLOAD_FAILED_TEXT = 'Не удалось загрузить файл. Попробуйте повторить попытку';
const UPDATE_REFUSED_TEXT = 'Не удалось обновить данные заявки. Попробуйте повторить попытку';
/**
 * Matches a placeholder of underscores parted by spaces, such as _ _ _ _, whatever the length of
 * the code.
 */
const CODE_FIELD = /^_( _)+$/;
const CONSENTS = ['personalDataProcessingConsent', 'creditHistoryObtainingConsent', 'assignmentToThirdPartiesConsent', 'insuranceContractConcludingConsent', 'informConsent', 'adsConsent'];

const LEAD_DATA: LeadEnvelope = { result: true, data: { id: LEAD_ID, step: 'DOCUMENTS_SIGNING' } };

/**
 * Consents is listed first and so becomes the initial route, the one that a step back lands on. A
 * rerender with another hasSecurity keeps the navigator and the state of its screens, which the
 * last test relies on.
 */
function Host({ hasSecurity = true, user = DEMO_USER }: { hasSecurity?: boolean; user?: typeof DEMO_USER }) {
  return (
    <AlertProvider>
      <AuthContext.Provider value={stubAuthSession({ user, hasSecurity })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Consents" component={ConsentsStand} />
            <Stack.Screen name="DocumentsSigning" component={DocumentsSigning} />
            <Stack.Screen name="Finish" component={Finish} />
            <Stack.Screen name="CameraScreen" component={CameraScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </AlertProvider>
  );
}

// The demo borrower's lead at the signing step, its screen opened over the consents step.
async function openSigning(hasSecurity = true, user = DEMO_USER) {
  // The lead is put on the server before the screen opens, because opening the step already reads
  // its documents.
  await devserver().control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [{ id: LEAD_ID, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'DOCUMENTS_SIGNING', data: { applicationProductLine: 'CASH_LOAN' } }],
  });
  const view = await renderUI(<Host hasSecurity={hasSecurity} user={user} />);
  // Navigating on top of Consents, instead of starting at the signing step, gives "Назад"
  // somewhere to go.
  await act(async () => navigationRef.navigate('DocumentsSigning', { leadData: LEAD_DATA }));
  return view;
}

/**
 * Rejects when the text does not appear in time, so a bare await of it works as an assertion.
 */
const shownSoon = (text: string | RegExp) => screen.findByText(text);
/**
 * The async act lets promise work started by the handler settle before the test goes on, and the
 * look-up by role fails if the label is not on a button.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
const signButton = () => screen.getByRole('button', { name: 'Подписать документы' });

// Past the SMS notice to the code field.
async function toCode() {
  // The notice has to be up first: its button is what requests the SMS, and the code field appears
  // after the reply.
  await shownSoon(/на ваш подтверждённый номер телефона будет отправлено SMS/);
  await press('Продолжить');
  await screen.findByPlaceholderText(CODE_FIELD);
}

async function typeCodeAndSign(code: string) {
  // Enters the whole code in one change, without the spaces that the field itself puts between the
  // digits.
  fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), code);
  await press('Подписать документы');
}

/**
 * Goes through the camera screen and back. The empty act calls let the navigation and the fake
 * camera settle between presses, and the last wait makes sure the photo is attached before a test
 * signs or leaves.
 */
async function photographCard() {
  fireEvent.press(screen.getByText('Сделать фото'));
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Сделать снимок'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Прикрепить'));
  await shownSoon('Прикреплён');
}

// The fakes are shared by the tests, and more than one test expects the file name photo-1.jpg, so
// each must start afresh. Signing in comes last because resetting the secure store afterwards
// would wipe what it had saved there.
beforeEach(async () => {
  secureStoreFake.reset();
  appStateFake.reset();
  cameraFake.reset();
  fileDeletionFake.reset();
  await signInDemo();
});
// One test switches the environment to uat, and choosing prod again keeps that from reaching the
// next. Restoring the mocks also puts back the build profile changed with replaceProperty.
afterEach(() => {
  environments.choose('prod');
  jest.restoreAllMocks();
});

describe('DocumentsSigning', () => {
  it('signs the documents with the photo under the SMS code, deletes the photo and thanks the borrower', async () => {
    const track = jest.spyOn(Analytics, 'track');
    // The spies have no implementation of their own, so the calls still reach the devserver and
    // can be inspected afterwards.
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    await openSigning();
    await shownSoon('Заявление на предоставление потребительского займа');
    // Three of the four documents uploaded below offer their full text; the photo goes in under
    // the id 24.
    expect(screen.getAllByText('Показать полный текст')).toHaveLength(3);
    await press('Продолжить');
    await screen.findByPlaceholderText(CODE_FIELD);
    expect(track).toHaveBeenCalledWith(EVENTS.CONTINUE_BEFORE_SMS_CLICK);
    // The key is built from the lead's id, so the requests of different leads are kept apart.
    expect(secureStoreFake.values.get(`sign_request_${LEAD_ID}`)).toBe('120');
    expect(screen.getByText('Проверочный код СМС был отправлен на номер +7(999)***-**-22')).toBeTruthy();
    await photographCard();
    // Read before signing, so that the later comparison shows the code check brought a new token.
    const tokenBefore = secureStoreFake.values.get('access_token');

    // Three digits are too few, so the button must stay disabled.
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '1 2 3');
    expect(signButton().props.accessibilityState).toMatchObject({ disabled: true });
    await typeCodeAndSign(await lastCode());
    await shownSoon(/^Для ускорения рассмотрения заявки мы направили в Госуслуги/);

    expect(track).toHaveBeenCalledWith(EVENTS.SIGN_DOCUMENTS_CLICK);
    expect(secureStoreFake.values.get('access_token')).not.toBe(tokenBefore);
    // JavaScript lists integer-like keys in ascending order, so this proves which documents were
    // sent but not the order in which they were added.
    expect(Object.keys(upload.mock.calls[0][0])).toEqual(['21', '22', '23', '24']);
    expect(upload.mock.calls[0][0]['24'].file?.uri).toBe('file:///cache/Camera/photo-1.jpg');
    // Keys that are words keep their insertion order, so here the order is checked along with the
    // names, and so it is for the update below.
    expect(Object.keys(upload.mock.calls[0][3] ?? {})).toEqual(['validateCode', 'signedAt']);
    expect(Object.keys(update.mock.calls[0][0])).toEqual(['id', 'step']);
    // Comparing the whole list shows that the photo was deleted once and that no other file was
    // touched.
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/Camera/photo-1.jpg']);
    expect(await storedLead()).toMatchObject({ status: 'CONVERTED', signed: true, uploads: { 24: expect.anything() } });
  });

  // Each row holds a name, what to set up before the step opens, and what to do once it is open.
  // Faults on the bindings belong in the first part because opening the step sends that request; a
  // row may leave its setup empty.
  it.each([
    ['"Отмена" in the SMS notice', async () => {}, async () => {
      await shownSoon(/SMS с кодом подтверждения/);
      await press('Отмена');
    }],
    ['a bindings reply that is not a list', () => fault({ method: 'GET', path: '/documents/bindings', status: 500, body: { result: false } }), () => shownSoon(DOCUMENTS_UNREADABLE)],
    ['a refused bindings read that lists nothing', () => fault({ method: 'GET', path: '/documents/bindings', status: 500, body: [] }), () => shownSoon(DOCUMENTS_UNREADABLE)],
    ['a document with a number for its title', () => fault({ method: 'GET', path: '/documents/bindings', status: 200, body: [{ id: 21, title: 987654, templateExist: true }] }), () => shownSoon(DOCUMENTS_UNREADABLE)],
    ['an untitled document', () => fault({ method: 'GET', path: '/documents/bindings', status: 200, body: [{ id: 21, templateExist: true }] }), () => shownSoon(DOCUMENTS_UNREADABLE)],
    ['a code request without a phone', () => fault({ method: 'POST', path: '/realms/*', status: 200, body: { result: true, data: { expiresIn: 120 } } }), async () => {
      await shownSoon(/SMS с кодом подтверждения/);
      await press('Продолжить');
      await shownSoon('Не удалось отправить код СМС. Попробуйте повторить попытку');
    }],
  ])('steps back to the consents after %s', async (_name, arrange, act_) => {
    await arrange();
    await openSigning();
    await act_();
    await waitFor(() => expect(focused()).toBe('Consents'));
    // The step back is saved on the server too, so the lead has moved from DOCUMENTS_SIGNING to
    // CONSENTS and not just the screen.
    expect((await storedLead()).step).toBe('CONSENTS');
  });

  it('keeps the countdown on a wrong code: field error, alert, an empty field and no upload', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    await openSigning();
    await toCode();
    const right = await lastCode();
    // Picks a code sure to be wrong: 000000, or 111111 in the rare case that the server sent
    // 000000.
    await typeCodeAndSign(right === '000000' ? '111111' : '000000');
    await shownSoon('Неверный код из СМС. Проверьте правильность ввода и повторите попытку');
    // This text differs from the one above by a single word; one belongs to the alert and the
    // other to the field, so both must be found.
    expect(screen.getByText('Неверный код СМС. Проверьте код и повторите попытку')).toBeTruthy();
    // The refused code is cleared, which in turn disables the button until a new one is typed.
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe('');
    expect(signButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(upload).not.toHaveBeenCalled();
  });

  // In both rows the code check has already succeeded when the connection drops, so the code is
  // used up and cannot simply be sent again.
  it.each([
    ['upload', '/documents/upload', 'POST', UPLOAD_FAILED_TEXT],
    ['status update', '/lead', 'PUT', UPDATE_REFUSED_TEXT],
  ])('an %s without a reply forgets the spent code and offers a new one', async (_name, path, method, alert) => {
    const authorize = jest.spyOn(AuthAPIService, 'authorize');
    await openSigning();
    await toCode();
    // Kept so that the code requested later can be shown to be a different one.
    const spent = await lastCode();
    // Set after the SMS request and limited to one call, so the fault hits just the signing.
    await fault({ method, path, drop: true, times: 1 });
    await typeCodeAndSign(spent);
    await shownSoon(alert);
    expect(screen.queryByPlaceholderText(CODE_FIELD)).toBeNull();
    expect(signButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press('OK');
    await toCode();
    expect(await lastCode()).not.toBe(spent);
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe('');
    // The single check is that of the spent code; asking for a new one does not check anything by
    // itself.
    expect(authorize).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('DocumentsSigning');
  });

  // A refusal with a status is handled unlike a dropped connection: the code field stays on
  // screen, but it is locked together with both buttons.
  it('a refused upload keeps the signing on: its alert, a read-only field and both buttons disabled', async () => {
    await openSigning();
    await toCode();
    await fault({ method: 'POST', path: '/documents/upload', status: 500, times: 1 });
    await typeCodeAndSign(await lastCode());
    await shownSoon(UPLOAD_FAILED_TEXT);
    expect(screen.getByPlaceholderText(CODE_FIELD).props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Назад' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(signButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // An empty list with status 200 is a valid answer and lets the signing go on, whereas the same
  // empty list with status 500 sends the user back to the consents.
  it('a lead without documents skips the upload; a refused status update leaves the step under its loader', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    // The only fault here is on the bindings; the refusal of the status update is the server's own
    // answer to a lead without uploads.
    await fault({ method: 'GET', path: '/documents/bindings', status: 200, body: [], times: 1 });
    await openSigning();
    await toCode();
    await typeCodeAndSign(await lastCode());
    await shownSoon(UPDATE_REFUSED_TEXT);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText(CODE_FIELD)).toBeNull();
    expect((await storedLead()).status).toBe('INITIAL');
  });

  it('signs with a check value that keeps the apostrophes of the SNILS and the phone', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    // The plus, spaces, brackets and hyphen are dropped from the phone but the apostrophe stays,
    // so +7 (999) 000-11'22 goes into the check value as 799900011'22.
    await openSigning(true, { ...DEMO_USER, phoneNumber: "+7 (999) 000-11'22" });
    await toCode();
    await typeCodeAndSign(await lastCode());
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // The time of signing is not known beforehand, so it is taken from the call itself and the
    // expected hash is computed from it.
    const { validateCode, signedAt } = upload.mock.calls[0][3] as { validateCode: string; signedAt: string };
    expect(validateCode).toBe(md5(`12345678964 799900011'22 ${signedAt}`).toUpperCase());
  });

  // The profile and the environment point opposite ways in each row, which shows that the build
  // profile decides and not the server in use.
  it.each([
    { build: 'a local build talking to the production environment', profile: 'local', environment: 'prod', shown: true },
    { build: 'a release build talking to a test environment', profile: 'release', environment: 'uat', shown: false },
  ] as const)('in $build the test code is shown: $shown', async ({ profile, environment, shown }) => {
    // Both are set before the step is opened, so that its first render already sees them.
    jest.replaceProperty(buildSettings, 'profile', profile);
    environments.choose(environment);
    await openSigning();
    await toCode();
    // Comparing presence with the expected flag lets one line serve the row that shows the code
    // and the row that hides it.
    expect(screen.queryByText(/^Код для тестов: \d+$/) !== null).toBe(shown);
  });
});

describe('calls that fail or get no reply', () => {
  // Saved while the tests are being collected, before any hook has shortened the deadline. The
  // object is shared by the module, so the value has to be put back after each test.
  const standardMs = replyDeadlines.standardMs;
  beforeEach(() => {
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  });
  afterEach(() => {
    replyDeadlines.standardMs = standardMs;
  });

  // The delay of 20 seconds is meant to outlast the shortened deadline by far, so the app gives up
  // without the test waiting that long.
  it.each([
    ['the documents', () => fault({ method: 'GET', path: '/documents/bindings', delayMs: 20000, times: 1 }), async () => {}],
    ['the SMS request', async () => {}, async () => {
      await shownSoon(/SMS с кодом подтверждения/);
      // Set once the notice is up, just before the press that sends the SMS request, so the single
      // delayed reply goes to that request.
      await fault({ method: 'POST', path: '/realms/*', delayMs: 20000, times: 1 });
      await press('Продолжить');
    }],
  ])('%s past the deadline: the connection text and the step back', async (_name, arrange, act_) => {
    await arrange();
    await openSigning();
    await act_();
    await shownSoon(NO_CONNECTION_TEXT);
    await waitFor(() => expect(focused()).toBe('Consents'));
  });

  // None of these failures says anything about the code itself, so the user must not be told that
  // it was wrong.
  it.each([
    ['a 503', { status: 503, body: { error: 'unavailable' } }, TECHNICAL_WORKS_TEXT],
    ['a 500', { status: 500 }, TECHNICAL_WORKS_TEXT],
    ['a malformed reply', { status: 200, body: 'not json' }, TECHNICAL_WORKS_TEXT],
    ['no reply', { delayMs: 20000 }, NO_CONNECTION_TEXT],
  ])('a code check with %s keeps the code and tells why', async (_name, failure, text) => {
    await openSigning();
    await toCode();
    const code = await lastCode();
    // The fault covers one check, which leaves the second attempt below to the server's normal
    // answer.
    await fault({ method: 'POST', path: '/realms/*', times: 1, ...failure });
    await typeCodeAndSign(code);
    expect(await shownSoon(text)).toBeTruthy();
    expect(screen.queryByText('Неверный код СМС. Проверьте код и повторите попытку')).toBeNull();
    // The field shows the digits parted by spaces: 123456 would stand there as 1 2 3 4 5 6.
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe(code.split('').join(' '));
    // The same code works at the second attempt, because the failed check did not use it up.
    await typeCodeAndSign(code);
    await shownSoon(/^Мы проводим проверку|^Для ускорения рассмотрения/);
  });

  it('checks one code at a time however often "Подписать документы" is pressed', async () => {
    const authorize = jest.spyOn(AuthAPIService, 'authorize');
    await openSigning();
    await toCode();
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), await lastCode());
    // Both presses fall within one act, before the button can be drawn as disabled, so the second
    // has to be stopped by something other than the button's look.
    await act(async () => {
      fireEvent.press(signButton());
      fireEvent.press(signButton());
    });
    await shownSoon(/^Мы проводим проверку|^Для ускорения рассмотрения/);
    expect(authorize).toHaveBeenCalledTimes(1);
  });

  it('deletes the photos of a step left with "Назад"', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    await openSigning();
    await toCode();
    await photographCard();
    await press('Назад');
    await waitFor(() => expect(focused()).toBe('Consents'));
    // Leaving the step must clean up the photo although nothing was uploaded.
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/Camera/photo-1.jpg']);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  // The devserver's replies come in through real I/O while the test's clock stands still.
  async function eventually<T>(query: () => T, what: string): Promise<NonNullable<T>> {
    // Measured with performance, which is left out of the faked timers; Date stands still here and
    // would never reach the limit.
    const started = performance.now();
    for (;;) {
      // A query may throw, as the getBy queries do, or return null or false; each counts as not
      // there yet, and the loop tries again until ten real seconds have gone by.
      try {
        const found = query();
        if (found) return found as NonNullable<T>;
      } catch {
        // not there yet
      }
      if (performance.now() - started > 10000) throw new Error(`never shown: ${what}`);
      // A real setImmediate gives network replies a turn, and act applies the state changes they
      // cause. The library's own findBy queries would advance the fake timers as they wait and so
      // move the countdown.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  const secondsShown = () => {
    // The line ends in mm:ss, so its last five characters hold the time: 01:38 gives 1 * 60 + 38 =
    // 98.
    const line = screen.getByText(/^Выслать код повторно можно через /).props.children as string;
    const [minutes, seconds] = line.slice(-5).split(':').map(Number);
    return minutes * 60 + seconds;
  };

  // Moves the clock one second per act, so that effects set off by one tick have run before the
  // next one comes.
  async function tick(seconds: number) {
    for (let passed = 0; passed < seconds; passed += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  }

  // To the code field with a code of `expiresIn` seconds, the clock faked from the start.
  async function codeOf(expiresIn: number, hasSecurity = true) {
    // The server must know the lifetime before the code is requested, since the reply to that
    // request carries it.
    await devserver().control('/sms', { expiresIn });
    // Timers are faked before the step is rendered so that the countdown runs on the fake clock.
    // The functions left out are those that network replies, promises and the eventually helper
    // need to get on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] });
    const view = await openSigning(hasSecurity);
    await eventually(() => screen.getByRole('button', { name: 'Продолжить' }), 'the SMS notice');
    await press('Продолжить');
    await eventually(() => screen.getByPlaceholderText(CODE_FIELD), 'the code field');
    return view;
  }

  afterEach(() => jest.useRealTimers());

  it('takes the time spent out of the app off the count at the return', async () => {
    await codeOf(100);
    await tick(2);
    const before = secondsShown();
    await act(async () => appStateFake.set('background'));
    // Moves the clock by 30 seconds without firing a timer, much as a suspended app misses its
    // ticks. The count can then be corrected only by comparing times at the return.
    jest.setSystemTime(Date.now() + 30_000);
    await act(async () => appStateFake.set('active'));
    await eventually(() => secondsShown() !== before, 'the corrected count');
    // The difference must be exact: a count of 98 before leaving becomes 68.
    expect(before - secondsShown()).toBe(30);
    // Going to the background leaves a time in the store, written as a plain number that may have
    // a fraction.
    expect(secureStoreFake.values.get('signingBackgroundTime')).toMatch(/^\d+(\.\d+)?$/);
  });

  it('runs on under the loader of a code check without a reply, and ends in the expiry notice', async () => {
    await codeOf(5);
    const code = await lastCode();
    await fault({ method: 'POST', path: '/realms/*', drop: true });
    await typeCodeAndSign(code);
    await eventually(() => screen.queryByPlaceholderText(CODE_FIELD) === null, 'the loader');
    // Six ticks outlast the five-second code, while the dropped check still keeps the loader up.
    await tick(6);
    await eventually(() => screen.getByText('Время действия СМС кода истекло. Запросите код заново'), 'the expiry notice');
  });

  // The documents went up (or a 2xx said so), then the lead's last update did not come through.
  it.each([
    ['a 503', { method: 'PUT', path: '/lead', status: 503, body: { result: false } }],
    ['a 500 with a page', { method: 'PUT', path: '/lead', status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['a null body', { method: 'PUT', path: '/lead', status: 200, body: 'null' }],
    ['a lead of the wrong type', { method: 'PUT', path: '/lead', status: 200, body: { result: true, data: 'signed' } }],
    ['an upload answered 200 with a malformed body', { method: 'POST', path: '/documents/upload', status: 200, body: 'uploaded' }],
  ])('after %s the resumed countdown leads back to "Consents", and signing again from there goes through', async (_name, failure) => {
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    // A lifetime of three seconds lets the countdown run out soon after the alert is closed.
    await codeOf(3);
    // In the last row the fault replaces the upload's reply and not the update's, so there the
    // update is refused by the server itself.
    await fault({ times: 1, ...failure });
    await typeCodeAndSign(await lastCode());
    await eventually(() => screen.getByText(UPDATE_REFUSED_TEXT), 'the update alert');
    // A failed update is not repeated on its own.
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Мы проводим проверку|^Для ускорения рассмотрения/)).toBeNull();
    await press('OK');
    // Four seconds pass the end of the code's three, which works only if the countdown runs again
    // after the alert.
    await tick(4);
    await eventually(() => screen.getByText('Время действия СМС кода истекло. Запросите код заново'), 'the expiry notice');
    // This label is written in Cyrillic letters, unlike the Latin OK of the update alert pressed
    // above. They look alike, but a query for one does not find the other.
    await press('ОК');
    await eventually(() => focused() === 'Consents', 'the consents step');

    const consents = Object.fromEntries(CONSENTS.map((key) => [key, 'true']));
    const again = await LeadAPIService.updateLead({ id: await getLeadSignature(LEAD_ID), step: 'CONSENTS', ...consents });
    // The step is opened with the lead from that reply, as the real flow would pass it on, and not
    // with the fixed LEAD_DATA.
    await act(async () => navigationRef.navigate('DocumentsSigning', { leadData: again.data! }));
    await eventually(() => screen.getByRole('button', { name: 'Продолжить' }), 'the SMS notice');
    await press('Продолжить');
    await eventually(() => screen.getByPlaceholderText(CODE_FIELD), 'the code field');
    await typeCodeAndSign(await lastCode());
    await eventually(() => screen.getByText(/^Мы проводим проверку|^Для ускорения рассмотрения/), 'the closing screen');
    // The earlier failure left nothing behind that would keep the lead from being signed.
    expect(await storedLead()).toMatchObject({ status: 'CONVERTED', signed: true });
  });

  it('ends in the expiry notice only while unlocked, and its "ОК" steps back', async () => {
    // Without hasSecurity the app counts as locked; the view is kept so that it can be unlocked
    // later.
    const view = await codeOf(3, false);
    await tick(4);
    expect(screen.queryByPlaceholderText(CODE_FIELD)).toBeNull();
    // With the time up, the code field and the test code are gone, but the notice waits while the
    // app is locked.
    expect(screen.queryByText(/^Код для тестов/)).toBeNull();
    expect(screen.queryByText('Время действия СМС кода истекло. Запросите код заново')).toBeNull();
    // Unlocks the same mounted tree, so the expiry that happened meanwhile is remembered and its
    // notice can now appear.
    view.rerender(<Host hasSecurity />);
    await eventually(() => screen.getByText('Время действия СМС кода истекло. Запросите код заново'), 'the expiry notice');
    await press('ОК');
    await eventually(() => focused() === 'Consents', 'the consents step');
  });
});

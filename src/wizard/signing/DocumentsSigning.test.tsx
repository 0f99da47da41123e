import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { Analytics, EVENTS } from '../../analytics/Analytics';
import type { LeadEnvelope } from '../../backend/bodies/lead';
import { environments } from '../../backend/environments';
import { buildSettings } from '../../config/buildSettings';
import LeadAPIService from '../../backend/LeadAPIService';
import { appStateFake } from '../../platform/appState.fake';
import { cameraFake } from '../../platform/camera.fake';
import { fileDeletionFake } from '../../platform/fileDeletion.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { navigationRef } from '../../shell/navigation/RootNavigation';
import { AuthContext } from '../../shell/session/AuthContext';
import { stubAuthSession } from '../../shell/session/testing';
import { AlertProvider } from '../../ui/alert';
import { renderUI } from '../../ui/testing';
import { CameraScreen } from '../camera/CameraScreen';
import { Finish } from '../finish/Finish';
import type { LeadStackParams } from '../leadSteps';
import { DEMO_USER, signInDemo } from '../wizardTesting';
import { REQUEST_FAILED_TEXT } from '../wizardMessages';
import { DocumentsSigning } from './DocumentsSigning';

const devserver = setUpDevserver();
// A signing walks through a dozen requests to the devserver.
jest.setTimeout(30000);

const DEMO_ID = 1001;
const LEAD_ID = 4420;
const Stack = createNativeStackNavigator<LeadStackParams>();
const ConsentsStand = () => <Text>consents step</Text>;
const focused = () => navigationRef.getCurrentRoute()?.name;
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
const lastCode = async () => ((await axios.get(`${devserver().origins.api}/__control/last-sms`)).data.sms.code as string);
const storedLead = async () =>
  ((await devserver().control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; status: string; step: string; signed: boolean; uploads: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === LEAD_ID)!;

const UPLOAD_FAILED_TEXT = 'Не удалось загрузить файл. Попробуйте повторить попытку';
const UPDATE_REFUSED_TEXT = 'Не удалось обновить данные заявки. Попробуйте повторить попытку';
const CODE_FIELD = /^_( _)+$/;

const LEAD_DATA: LeadEnvelope = { result: true, data: { id: LEAD_ID, step: 'DOCUMENTS_SIGNING' } };

function Host({ hasSecurity = true }: { hasSecurity?: boolean }) {
  return (
    <AlertProvider>
      <AuthContext.Provider value={stubAuthSession({ user: DEMO_USER, hasSecurity })}>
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
async function openSigning(hasSecurity = true) {
  await devserver().control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [{ id: LEAD_ID, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'DOCUMENTS_SIGNING', data: { applicationProductLine: 'CASH_LOAN' } }],
  });
  const view = await renderUI(<Host hasSecurity={hasSecurity} />);
  await act(async () => navigationRef.navigate('DocumentsSigning', { leadData: LEAD_DATA }));
  return view;
}

const shownSoon = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 8000 });
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
const signButton = () => screen.getByRole('button', { name: 'Подписать документы' });

// Past the SMS notice to the code field.
async function toCode() {
  await shownSoon(/на ваш подтверждённый номер телефона будет отправлено SMS/);
  await press('Продолжить');
  await screen.findByPlaceholderText(CODE_FIELD, {}, { timeout: 8000 });
}

async function typeCodeAndSign(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), code);
  await press('Подписать документы');
}

async function photographCard() {
  fireEvent.press(screen.getByText('Сделать фото'));
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Сделать снимок'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Прикрепить'));
  await shownSoon('Прикреплён');
}

beforeEach(async () => {
  secureStoreFake.reset();
  appStateFake.reset();
  cameraFake.reset();
  fileDeletionFake.reset();
  await signInDemo();
});
afterEach(() => {
  environments.choose('prod');
  jest.restoreAllMocks();
});

describe('DocumentsSigning', () => {
  it('signs the documents with the photo under the SMS code, deletes the photo and thanks the borrower', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    await openSigning();
    await shownSoon('Заявление на предоставление потребительского займа');
    expect(screen.getAllByText('Показать полный текст')).toHaveLength(3);
    await press('Продолжить');
    await screen.findByPlaceholderText(CODE_FIELD, {}, { timeout: 8000 });
    expect(track).toHaveBeenCalledWith(EVENTS.CONTINUE_BEFORE_SMS_CLICK);
    expect(secureStoreFake.values.get(`sign_request_${LEAD_ID}`)).toBe('120');
    expect(screen.getByText('Проверочный код СМС был отправлен на номер +7(999)***-**-22')).toBeTruthy();
    await photographCard();
    const tokenBefore = secureStoreFake.values.get('access_token');

    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '1 2 3');
    expect(signButton().props.accessibilityState).toMatchObject({ disabled: true });
    await typeCodeAndSign(await lastCode());
    await shownSoon(/^Для ускорения рассмотрения заявки мы направили в Госуслуги/);

    expect(track).toHaveBeenCalledWith(EVENTS.SIGN_DOCUMENTS_CLICK);
    expect(secureStoreFake.values.get('access_token')).not.toBe(tokenBefore);
    expect(Object.keys(upload.mock.calls[0][0])).toEqual(['21', '22', '23', '24']);
    expect(upload.mock.calls[0][0]['24'].file?.uri).toBe('file:///cache/Camera/photo-1.jpg');
    expect(Object.keys(upload.mock.calls[0][3] ?? {})).toEqual(['validateCode', 'signedAt']);
    expect(Object.keys(update.mock.calls[0][0])).toEqual(['id', 'step']);
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/Camera/photo-1.jpg']);
    expect(await storedLead()).toMatchObject({ status: 'CONVERTED', signed: true, uploads: { 24: expect.anything() } });
  });

  it.each([
    ['"Отмена" in the SMS notice', async () => {}, async () => {
      await shownSoon(/SMS с кодом подтверждения/);
      await press('Отмена');
    }],
    ['a bindings reply that is not a list', () => fault({ method: 'GET', path: '/documents/bindings', status: 500, body: { result: false } }), () => shownSoon(REQUEST_FAILED_TEXT)],
    ['a code request without a phone', () => fault({ method: 'POST', path: '/realms/*', status: 200, body: { result: true, data: { expiresIn: 120 } } }), async () => {
      await shownSoon(/SMS с кодом подтверждения/);
      await press('Продолжить');
      await shownSoon('Не удалось отправить код СМС. Попробуйте повторить попытку');
    }],
  ])('steps back to the consents after %s', async (_name, arrange, act_) => {
    await arrange();
    await openSigning();
    await act_();
    await waitFor(() => expect(focused()).toBe('Consents'), { timeout: 8000 });
    expect((await storedLead()).step).toBe('CONSENTS');
  });

  it('keeps the countdown on a wrong code: field error, alert, an empty field and no upload', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    await openSigning();
    await toCode();
    const right = await lastCode();
    await typeCodeAndSign(right === '000000' ? '111111' : '000000');
    await shownSoon('Неверный код из СМС. Проверьте правильность ввода и повторите попытку');
    expect(screen.getByText('Неверный код СМС. Проверьте код и повторите попытку')).toBeTruthy();
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe('');
    expect(signButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['upload', '/documents/upload', 'POST', UPLOAD_FAILED_TEXT],
    ['status update', '/lead', 'PUT', UPDATE_REFUSED_TEXT],
  ])('an %s without a reply gives the step back, with its alert', async (_name, path, method, alert) => {
    await openSigning();
    await toCode();
    await fault({ method, path, drop: true, times: 1 });
    await typeCodeAndSign(await lastCode());
    await shownSoon(alert);
    // Neither loader nor a read-only field: the step is usable again.
    expect(screen.getByPlaceholderText(CODE_FIELD).props.editable).not.toBe(false);
    expect(screen.getByRole('button', { name: 'Назад' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(focused()).toBe('DocumentsSigning');
  });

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

  it('a lead without documents skips the upload; a refused status update leaves the step under its loader', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    await fault({ method: 'GET', path: '/documents/bindings', status: 200, body: [], times: 1 });
    await openSigning();
    await toCode();
    await typeCodeAndSign(await lastCode());
    await shownSoon(UPDATE_REFUSED_TEXT);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText(CODE_FIELD)).toBeNull();
    expect((await storedLead()).status).toBe('INITIAL');
  });

  it.each([
    { build: 'a local build talking to the production environment', profile: 'local', environment: 'prod', shown: true },
    { build: 'a release build talking to a test environment', profile: 'release', environment: 'uat', shown: false },
  ] as const)('in $build the test code is shown: $shown', async ({ profile, environment, shown }) => {
    jest.replaceProperty(buildSettings, 'profile', profile);
    environments.choose(environment);
    await openSigning();
    await toCode();
    expect(screen.queryByText(/^Код для тестов: \d+$/) !== null).toBe(shown);
  });
});

describe('the countdown', () => {
  // The devserver's replies come in through real I/O while the test's clock stands still.
  async function eventually<T>(query: () => T, what: string): Promise<NonNullable<T>> {
    const started = performance.now();
    for (;;) {
      try {
        const found = query();
        if (found) return found as NonNullable<T>;
      } catch {
        // not there yet
      }
      if (performance.now() - started > 10000) throw new Error(`never shown: ${what}`);
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  const secondsShown = () => {
    const line = screen.getByText(/^Выслать код повторно можно через /).props.children as string;
    const [minutes, seconds] = line.slice(-5).split(':').map(Number);
    return minutes * 60 + seconds;
  };

  async function tick(seconds: number) {
    for (let passed = 0; passed < seconds; passed += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  }

  // To the code field with a code of `expiresIn` seconds, the clock faked from the start.
  async function codeOf(expiresIn: number, hasSecurity = true) {
    await devserver().control('/sms', { expiresIn });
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
    jest.setSystemTime(Date.now() + 30_000);
    await act(async () => appStateFake.set('active'));
    await eventually(() => secondsShown() !== before, 'the corrected count');
    expect(before - secondsShown()).toBe(30);
    expect(secureStoreFake.values.get('signingBackgroundTime')).toMatch(/^\d+(\.\d+)?$/);
  });

  it('runs on under the loader of a code check without a reply, and ends in the expiry notice', async () => {
    await codeOf(5);
    const code = await lastCode();
    await fault({ method: 'POST', path: '/realms/*', drop: true });
    await typeCodeAndSign(code);
    await eventually(() => screen.queryByPlaceholderText(CODE_FIELD) === null, 'the loader');
    await tick(6);
    await eventually(() => screen.getByText('Время действия СМС кода истекло. Запросите код заново'), 'the expiry notice');
  });

  it('ends in the expiry notice only while unlocked, and its "ОК" steps back', async () => {
    const view = await codeOf(3, false);
    await tick(4);
    expect(screen.queryByPlaceholderText(CODE_FIELD)).toBeNull();
    expect(screen.queryByText(/^Код для тестов/)).toBeNull();
    expect(screen.queryByText('Время действия СМС кода истекло. Запросите код заново')).toBeNull();
    view.rerender(<Host hasSecurity />);
    await eventually(() => screen.getByText('Время действия СМС кода истекло. Запросите код заново'), 'the expiry notice');
    await press('ОК');
    await eventually(() => focused() === 'Consents', 'the consents step');
  });
});

/*
 * Drives the passport step through a real navigator against the development server, with camera,
 * file deletion and secure storage replaced by fakes. atPassportStep puts one lead on the server
 * and opens the screen on it; the tests then fill, photograph and press "Далее", and check the
 * screen, the calls sent and the lead kept by the server. The API spies mostly let the calls
 * through, so refusals come from the server itself or from a fault set on it. The fakes and the
 * server are shared, which is why each test starts from reset fakes and replaced lead records.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { Analytics } from '../../analytics/Analytics';
import type { LeadEnvelope } from '../../schemas/lead';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import LeadAPIService from '../../backend/LeadAPIService';
import { cameraFake } from '../../platform/camera.fake';
import { fileDeletionFake } from '../../platform/fileDeletion.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { AlertProvider } from '../../ui/alert';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { renderUI } from '../../ui/testing';
import { CameraScreen } from '../camera/CameraScreen';
import type { LeadStackParams } from '../leadSteps';
import { signInDemo } from '../wizardTesting';
import { AttachPassportPhoto } from './AttachPassportPhoto';

/**
 * This is a function, called inside the helpers and tests rather than here, where the file is only
 * being loaded.
 */
const devserver = setUpDevserver();
const DEMO_ID = 1001;
/**
 * The server row and the envelope given to the screen both carry this id, so an update sent by the
 * screen lands on the row that serverLead reads.
 */
const LEAD_ID = 5100;
const Stack = createNativeStackNavigator<LeadStackParams>();

/**
 * Reads the lead as the server holds it, which shows that a step was really recorded and not just
 * that the screen changed. Gives undefined when the borrower has no lead with LEAD_ID.
 */
const serverLead = async () =>
  ((await devserver().control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; step: string; uploads: Record<string, unknown>; data: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === LEAD_ID);

/**
 * Data goes both to the server row and into the envelope, so the two agree at the start. The
 * helper returns once the text in shown appears; a test that expects the load to fail passes the
 * failure text, because the default heading would not come up.
 */
async function atPassportStep(data: Record<string, unknown> = {}, shown = 'Документы для загрузки') {
  // With replace set, the row takes the place of the borrower's earlier leads, so nothing is
  // carried over from the test before.
  await devserver().control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [{ id: LEAD_ID, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'ATTACH_PASSPORT_PHOTO', data }],
  });
  const leadData: LeadEnvelope = { result: true, data: { id: LEAD_ID, step: 'ATTACH_PASSPORT_PHOTO', ...data } };
  // The neighbouring steps are bare texts: finding "next step" or "previous step" proves the
  // navigation without loading those screens.
  const Next = () => <Text>next step</Text>;
  const Previous = () => <Text>previous step</Text>;
  await renderUI(
    <AlertProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AttachPassportPhoto" component={AttachPassportPhoto} initialParams={{ leadData }} />
          <Stack.Screen name="AdditionalInfo" component={Next} />
          <Stack.Screen name="CommonInfo" component={Previous} />
          <Stack.Screen name="CameraScreen" component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AlertProvider>,
  );
  await screen.findByText(shown);
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
const ok = () => fireEvent.press(screen.getByText('OK'));

/**
 * Presses the first "Сделать фото" on the screen, so the title does not choose the row; it is only
 * looked for once the photo is attached. Callers that need all three photos call this three times.
 */
async function photograph(title: string) {
  fireEvent.press(screen.getAllByText('Сделать фото')[0]);
  // An empty async act lets pending promises and the state updates they cause finish before the
  // next press. Without it the camera's button might not be there yet.
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Сделать снимок'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Прикрепить'));
  await act(async () => {});
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
}

// The fakes are emptied before the sign-in, so the reset cannot wipe anything the sign-in stores.
// Resetting the camera also starts its file names at photo-1.jpg again, which the deletion checks
// count on.
beforeEach(async () => {
  secureStoreFake.reset();
  cameraFake.reset();
  fileDeletionFake.reset();
  await signInDemo();
});
// The spies sit on service objects shared by the whole file; left in place, they would carry their
// calls into the next test.
afterEach(() => jest.restoreAllMocks());

describe('AttachPassportPhoto', () => {
  // No photo is taken here, so the update reaches the server and is refused, and the refusal is
  // what marks the three rows.
  it('is filled from the profile with calendar dates, and names the missing photos the server asks for', async () => {
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    await atPassportStep();
    expect(screen.getByDisplayValue('3914')).toBeTruthy();
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    expect(screen.getByDisplayValue('07.03.2015')).toBeTruthy();
    expect(screen.getByDisplayValue('гор. Симферополь Крымской обл. "УССР"')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Совпадает с адресом регистрации', checked: false })).toBeTruthy();
    next();
    await screen.findByText('Не удалось обновить данные заявки. Попробуйте повторить попытку');
    expect(screen.getAllByText('Не прикреплен')).toHaveLength(3);
    // Each mark has its red exclamation icon, drawn as a glyph rather than a typed "!".
    const icons = screen.UNSAFE_getAllByType(FontAwesome5Icon).map((icon) => icon.props);
    expect(icons.filter((icon) => icon.name === 'exclamation-circle' && icon.color === '#E53E3E')).toHaveLength(3);
    expect(screen.queryByText('!')).toBeNull();
    expect(screen.getByText('Необходимо приложить "Паспорт (разворот с фото)"')).toBeTruthy();
    // The form shows series and number apart, but the update joins them: "3914" and "123456" go as
    // "3914123456". The date is sent just as it is displayed.
    expect(update.mock.calls[0][0]).toMatchObject({ passportSeriesNumber: '3914123456', passportIssuedDate: '07.03.2015', 'registrationAddress.regionId': '1434425' });
    expect(update.mock.calls[0][0]).not.toHaveProperty('passportSeries');
  });

  it('uploads the photos before the update, then deletes them and goes on', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    await atPassportStep();
    for (const title of ['Паспорт (страница с регистрацией)', 'Паспорт (разворот с фото)', 'Фото с паспортом в руках']) await photograph(title);
    next();
    await screen.findByText('next step');
    // invocationCallOrder counts over all mocks together, so the two numbers can be compared: the
    // first upload must have the smaller one.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(update.mock.invocationCallOrder[0]);
    // Object.keys lists integer-like keys in ascending order, so this checks which documents were
    // sent and not the order in which they were photographed.
    expect(Object.keys(upload.mock.calls[0][0])).toEqual(['11', '12', '13']);
    // Sorted because the order in which the files are deleted does not matter, only that all three
    // are gone.
    expect(fileDeletionFake.deleted.sort()).toEqual(['file:///cache/Camera/photo-1.jpg', 'file:///cache/Camera/photo-2.jpg', 'file:///cache/Camera/photo-3.jpg']);
    expect((await serverLead())?.step).toBe('ADDITIONAL_INFO');
  });

  it('goes back on "Назад" and deletes the files of the photos it never sent', async () => {
    const upload = jest.spyOn(LeadAPIService, 'uploadLeadApplicationDocuments');
    await atPassportStep();
    await photograph('Паспорт (страница с регистрацией)');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await screen.findByText('previous step');
    expect((await serverLead())?.step).toBe('COMMON_INFO');
    expect(upload).not.toHaveBeenCalled();
    // A photo that was never uploaded still leaves a file in the cache, and leaving the step
    // backwards has to remove it.
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/Camera/photo-1.jpg']);
  });

  it('applies only the newest city choice when an older choice\'s street check answers late', async () => {
    // Bound before the spy is installed. Calling LeadAPIService.getKladr from inside the mock
    // would call the mock again without end.
    const getKladr = LeadAPIService.getKladr.bind(LeadAPIService);
    let releaseYalta = () => undefined as void;
    jest.spyOn(LeadAPIService, 'getKladr').mockImplementation(async (type, query, parentId) => {
      // Only the street check for this one parent id is held, until releaseYalta is called. The
      // other look-ups go straight to the server, so the later choice can finish first.
      if (type === 'street' && query === '' && String(parentId) === '9100000700000') await new Promise<void>((resolve) => (releaseYalta = resolve));
      return getKladr(type, query, parentId);
    });
    await atPassportStep();
    const chooseCity = async (typed: string, row: string) => {
      // Both addresses are on screen, so there are two "Город" fields; index 0 takes the first of
      // them.
      fireEvent(screen.getAllByPlaceholderText('Город')[0], 'focus');
      fireEvent.changeText(screen.getAllByPlaceholderText('Город')[0], typed);
      fireEvent.press(await screen.findByText(row));
      await act(async () => {});
    };
    await chooseCity('Ял', 'Ялта, г ');
    await chooseCity('Сим', 'Симферополь, г ');
    // The older answer arrives now, after the newer choice has settled. If it were applied, "Ялта"
    // or "298600" would show up in the checks below.
    await act(async () => releaseYalta());
    await act(async () => {});
    expect(screen.getAllByDisplayValue('Симферополь').length).toBeGreaterThan(0);
    expect(screen.queryByDisplayValue('Ялта')).toBeNull();
    expect(screen.queryByDisplayValue('298600')).toBeNull();
  });

  it('checks the form before sending, and shows the server INN message in Russian', async () => {
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    await atPassportStep();
    fireEvent.changeText(screen.getByPlaceholderText('Место рождения'), '  ');
    // Eleven digits fail the form's own check, so nothing is sent. The twelve digits typed later
    // pass it, and then the server's refusal supplies the other message.
    fireEvent.changeText(screen.getByPlaceholderText('ИНН'), '12345678901');
    next();
    // The alert names the first field to mend.
    expect(await screen.findByText('Проверьте данные формы и повторите попытку.\n«Место рождения»: Введите место рождения')).toBeTruthy();
    expect(screen.getByText('Введите место рождения')).toBeTruthy();
    expect(screen.getByText('Неверный ИНН.')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    ok();
    fireEvent.changeText(screen.getByPlaceholderText('Место рождения'), 'гор. Ялта');
    fireEvent.changeText(screen.getByPlaceholderText('ИНН'), '123456789012');
    next();
    await screen.findByText('Не удалось обновить данные заявки. Попробуйте повторить попытку');
    expect(screen.getByText('Недопустимый российский идентификационный номер налогоплательщика (ИНН)')).toBeTruthy();
  });

  // The profile's code is "910-001". Typing "910001" differs only by the hyphen and counts as
  // unchanged, so the stored form is sent; "91000" or an empty field is a real edit and needs a
  // choice from the list.
  it.each([
    ['a code edited and not chosen stops the step with its message', '91000', true],
    ['a code emptied and not chosen stops the step with its message', '', true],
    ['the code typed again as it stands goes on', '910001', false],
  ])('the division code the field shows is the one sent: %s', async (_case, typed, stops) => {
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    await atPassportStep();
    const code = screen.getByPlaceholderText('Код подразделения');
    fireEvent(code, 'focus');
    fireEvent.changeText(code, typed);
    next();
    await act(async () => {});
    if (!stops) {
      await waitFor(() => expect(update).toHaveBeenCalled());
      expect(update.mock.calls[0][0]).toMatchObject({ passportUnitCode: '910-001' });
      return;
    }
    expect(await screen.findByText('Проверьте данные формы и повторите попытку.\n«Код подразделения»: Выберите название подразделения из списка')).toBeTruthy();
    expect(screen.getByText('Выберите название подразделения из списка')).toBeTruthy();
    // The stopped step keeps what was typed and does not put the old code back, so the user sees
    // the text that the message is about.
    expect(code.props.value).toBe(typed);
    expect(update).not.toHaveBeenCalled();
    ok();
    // A unit chosen for the code typed is what goes.
    fireEvent.changeText(code, '910001');
    // This wait runs on the real clock, and inside act, so state updates made while the
    // suggestions are looked up are applied before a row is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(await screen.findByText(/^Отделом УФМС России по Республике Крым/));
    next();
    await waitFor(() => expect(update).toHaveBeenCalled());
    // After a choice the code goes without the hyphen, as the chosen unit has it, unlike the
    // untouched "910-001" above.
    expect(update.mock.calls[0][0]).toMatchObject({ passportUnitCode: '910001' });
  });

  it('copies the registration address into the residence while the mark is set', async () => {
    const update = jest.spyOn(LeadAPIService, 'updateLead');
    const track = jest.spyOn(Analytics, 'trackAddressInput');
    await atPassportStep();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Совпадает с адресом регистрации' }));
    expect(track).toHaveBeenCalledWith('residenceAddress');
    // Only one "Регион" is left because the residence fields are hidden while the mark is set.
    // This also leaves a single "Квартира" for the next line to find.
    expect(screen.getAllByPlaceholderText('Регион')).toHaveLength(1);
    // Typed after the mark was set, yet expected in both addresses below: a copy made once at the
    // tap would miss the 77.
    fireEvent.changeText(screen.getByPlaceholderText('Квартира'), '77');
    next();
    await screen.findByText('Не удалось обновить данные заявки. Попробуйте повторить попытку');
    expect(update.mock.calls[0][0]).toMatchObject({
      'residenceAddress.region': 'Крым',
      'residenceAddress.streetGuid': '00000000-0000-4000-8000-910000010001',
      'residenceAddress.flat': '77',
      'registrationAddress.flat': '77',
    });
  });

  it('sets and clears "Совпадает с адресом регистрации" by a tap on its label', async () => {
    await atPassportStep();
    const label = 'Совпадает с адресом регистрации';
    fireEvent.press(screen.getByText(label));
    expect(screen.getByRole('checkbox', { name: label, checked: true })).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Регион')).toHaveLength(1);
    fireEvent.press(screen.getByText(label));
    expect(screen.getByRole('checkbox', { name: label, checked: false })).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Регион')).toHaveLength(2);
  });

  // The same address object is given twice, so the mark must come up set without a tap. The
  // envelope has the date as 2015-03-07 and the INN inside an object, and the fields must show
  // 07.03.2015 and the bare number.
  it('takes a lead with its registration region as it is, without asking the profile', async () => {
    const profile = jest.spyOn(BorrowerAPIService, 'getProfile');
    const address = { region: 'Крым', regionId: '1434425', city: 'Симферополь', cityId: '9100000100000', street: 'Киевская', streetId: '91000001000001', house: '41', postalCode: '295017' };
    await atPassportStep({ registrationAddress: address, residenceAddress: address, passportSeriesNumber: '3914123456', passportIssuedDate: '2015-03-07', inn: { value: '910200155725' } });
    expect(screen.getByDisplayValue('07.03.2015')).toBeTruthy();
    expect(screen.getByDisplayValue('910200155725')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Совпадает с адресом регистрации', checked: true })).toBeTruthy();
    expect(screen.queryByText('Адрес места жительства')).toBeTruthy();
    expect(profile).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryAllByPlaceholderText('Регион')).toHaveLength(1));
  });

  describe('without the data it needs', () => {
    // A copy of the values, not a reference: the setup below changes the shared object itself, and
    // the copy is what puts it back afterwards.
    const deadlines = { ...replyDeadlines };
    beforeEach(() => {
      // The faults delay a reply by 20000 ms. With the shortened deadlines the app gives up well
      // before that, so the tests need not wait for it.
      replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
      replyDeadlines.documentMs = TEST_REPLY_DEADLINE_MS;
    });
    afterEach(() => {
      Object.assign(replyDeadlines, deadlines);
    });

    it.each([
      ['the identity chapter refused', { path: '/borrower/identity-data', method: 'GET', status: 500, body: {} }, 'Ошибка при загрузке данных. Попробуйте повторить попытку'],
      ['the bindings unanswered', { path: '/documents/bindings', method: 'GET', delayMs: 20000 }, NO_CONNECTION_TEXT],
      ['the bindings dropped', { path: '/documents/bindings', method: 'GET', drop: true }, NO_CONNECTION_TEXT],
    ])('says so with %s, and fills the form on "Повторить"', async (_case, fault, text) => {
      // Set before the screen opens, because the fault has to meet the first load. It works once,
      // so the load started by "Повторить" gets a normal reply.
      await devserver().control('/faults', { ...fault, times: 1 });
      await atPassportStep({}, text);
      expect(screen.queryByPlaceholderText('Серия паспорта')).toBeNull();
      // The form it could not fill is not sent.
      expect(screen.getByRole('button', { name: 'Далее' }).props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(await screen.findByText('Документы для загрузки')).toBeTruthy();
      expect(screen.getByDisplayValue('3914')).toBeTruthy();
    });

    // Unlike the load failures above, the fault is set after the form has been filled, so it meets
    // only the sending. The upload case needs a photo first, or there would be no file to send;
    // the update case goes without one.
    it.each([
      ['an upload', { path: '/documents/upload', method: 'POST', delayMs: 20000 }, 'Не удалось загрузить файл. Попробуйте повторить попытку', true],
      ['an update', { path: '/lead', method: 'PUT', delayMs: 20000 }, 'Не удалось обновить данные заявки. Попробуйте повторить попытку', false],
    ])('ends %s without a reply with its alert, and stays', async (_case, fault, text, withPhoto) => {
      await atPassportStep();
      if (withPhoto) await photograph('Паспорт (страница с регистрацией)');
      await devserver().control('/faults', { ...fault, times: 1 });
      next();
      expect(await screen.findByText(text)).toBeTruthy();
      ok();
      // The filled form must survive the failure, so that the user can try again without typing it
      // anew.
      expect(screen.getByDisplayValue('3914')).toBeTruthy();
      expect(screen.queryByText('next step')).toBeNull();
    });

    // Refused and unanswered uploads must end alike: a photo's file may be deleted only after the
    // server has taken it, since the second "Далее" reads the same files.
    it.each([
      ['refused', { status: 500, body: { result: false } }],
      ['unanswered', { delayMs: 20000 }],
    ])('keeps the photos of an upload %s: the rows show them and the next "Далее" sends them', async (_case, failure) => {
      const titles = ['Паспорт (страница с регистрацией)', 'Паспорт (разворот с фото)', 'Фото с паспортом в руках'];
      await atPassportStep();
      for (const title of titles) await photograph(title);
      await devserver().control('/faults', { path: '/documents/upload', method: 'POST', times: 1, ...failure });
      next();
      expect(await screen.findByText('Не удалось загрузить файл. Попробуйте повторить попытку')).toBeTruthy();
      ok();
      expect(screen.getAllByText('Прикреплён')).toHaveLength(3);
      expect(screen.getAllByText(/^Фото сделано \(/)).toHaveLength(3);
      // Deleting here would leave rows marked as attached with no file behind them.
      expect(fileDeletionFake.deleted).toEqual([]);
      next();
      await screen.findByText('next step');
      // The server's own record shows that the repeated upload brought all three documents, which
      // reaching the next screen alone would not tell.
      expect(Object.keys((await serverLead())!.uploads).sort()).toEqual(['11', '12', '13']);
    });
  });
});

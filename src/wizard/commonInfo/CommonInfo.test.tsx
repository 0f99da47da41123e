/*
 * Drives the borrower data step through the whole wizard against a local dev server, with the
 * device, link opening and secure storage faked. Each test starts signed in as the demo borrower,
 * and atBorrowerData walks from the calculator to this step. The tests then act through the
 * rendered controls and judge the outcome by the focused route, by the lead the server holds and
 * by its request log. Tests that alter shared deadlines or mocks put them back themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { replyDeadlines } from '../../backend/replyDeadline';
import { buildSettings } from '../../config/buildSettings';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { device } from '../../platform/device';
import { deviceFake } from '../../platform/device.fake';
import { openUrlFake } from '../../platform/openUrl.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { navigationRef } from '../../session/RootNavigation';
import { signInDemo, WizardHost } from '../wizardTesting';
import { MESSAGES } from './commonInfoForm';

const devserver = setUpDevserver();
const DEMO_ID = 1001;
/**
 * Read from the navigation container, so it tells which step is in front whatever else is still
 * mounted.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Asks the server afresh on each call, so assertions see what was stored and not what the screen
 * holds.
 */
const leads = async () =>
  ((await devserver().control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; status: string; step: string; data: Record<string, unknown> }[];
  }).leads.filter((lead) => lead.status === 'INITIAL');

/**
 * Compares whole log lines, so "POST /lead/back" never counts as a "/lead" request.
 */
const requestsOf = async (line: string) =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((made) => made === line).length;

// A fresh lead taken past the calculator to the borrower data.
async function atBorrowerData() {
  // Replacing both kinds with empty rows leaves no earlier lead behind, so the tests can take the
  // first of leads() as their own.
  for (const kind of ['leads', 'creditApplications']) {
    await devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind, rows: [], replace: true });
  }
  render(<WizardHost />);
  // Lets the promises and state updates started by the mount settle before the first query.
  await act(async () => {});
  fireEvent.press(await screen.findByRole('button', { name: 'Далее' }));
  await screen.findByText('Данные заёмщика');
}

/**
 * Finds the box by its accessibility label, which for a consent is its full text; the patterns
 * need only the beginning.
 */
const tick = (label: RegExp | string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const tickConsents = () => {
  tick(/^Я принимаю все условия/);
  tick(/^Даю согласие/);
  tick(/^Я подтверждаю все сведения/);
};
/**
 * Steps underneath may stay mounted with a "Далее" of their own; the last match belongs to the
 * step on top.
 */
const next = () => fireEvent.press(screen.getAllByRole('button', { name: 'Далее' }).at(-1)!);

// The resets come before the sign-in, so nothing the sign-in leaves in the fakes is wiped.
beforeEach(async () => {
  secureStoreFake.reset();
  deviceFake.reset();
  openUrlFake.reset();
  await signInDemo();
});

describe('CommonInfo', () => {
  it('is filled from the profile and sends the step with the consents ticked', async () => {
    await atBorrowerData();
    // The fields show masked values: the birth date kept as 1990-05-14 reads 14.05.1990, and the
    // phone 79990001122 reads +7(999)000-11-22.
    expect(screen.getByDisplayValue('Петрова')).toBeTruthy();
    expect(screen.getByDisplayValue('14.05.1990')).toBeTruthy();
    expect(screen.getByDisplayValue('+7(999)000-11-22')).toBeTruthy();
    tickConsents();
    next();
    await waitFor(() => expect(focused()).toBe('AttachPassportPhoto'));
    const [lead] = await leads();
    expect(lead.step).toBe('ATTACH_PASSPORT_PHOTO');
    // The masks are gone again in the stored lead: an ISO date and bare digits. The address is the
    // one the device fake gives.
    expect(lead.data).toMatchObject({ lastName: 'Петрова', middleName: 'Сергеевна', middleNameFlag: false, phoneNumber: '79990001122', ipAddress: '10.0.0.7', birthDate: '1990-05-14' });
    expect(lead.data).not.toHaveProperty('conditions');
  });

  it('shows each failed check under its field with the form alert, and the consents\' own messages, sending nothing', async () => {
    await atBorrowerData();
    // The field's change handler runs Latin letters through russianOnly, and what remains has to
    // fail the first name check.
    fireEvent.changeText(screen.getByDisplayValue('Анна'), 'Anna');
    fireEvent.changeText(screen.getByDisplayValue('anna.petrova@example.ru'), 'anna@mail');
    next();
    expect(await screen.findByText('Проверьте данные формы и повторите попытку.')).toBeTruthy();
    expect(screen.getByText(MESSAGES.firstName)).toBeTruthy();
    expect(screen.getByText(MESSAGES.email)).toBeTruthy();
    // No consent was ticked either: its message shows although the field checks failed first.
    expect(screen.getByText('Вы не приняли условия')).toBeTruthy();
    // The lead still stands at this step on the server, which shows that the press moved nothing.
    expect((await leads())[0].step).toBe('COMMON_INFO');
  });

  it('asks for nothing but the consents when the fields are right', async () => {
    await atBorrowerData();
    // With one consent of three ticked, the next one's message must show while the ticked one's
    // stays away. The form alert belongs to field errors alone, so it must not appear.
    tick(/^Я принимаю все условия/);
    next();
    expect(await screen.findByText('Вы не дали согласие на обработку персональных данных')).toBeTruthy();
    expect(screen.queryByText('Вы не приняли условия')).toBeNull();
    expect(screen.queryByText('Проверьте данные формы и повторите попытку.')).toBeNull();
    expect(focused()).toBe('CommonInfo');
  });

  it('locks and empties the patronymic while it is marked absent, and sends none', async () => {
    await atBorrowerData();
    tick('в паспорте не указано отчество');
    expect(screen.queryByDisplayValue('Сергеевна')).toBeNull();
    tickConsents();
    next();
    await waitFor(() => expect(focused()).toBe('AttachPassportPhoto'));
    const [lead] = await leads();
    expect(lead.data.middleNameFlag).toBe(true);
    // The key has to be left out altogether; an empty string would fail here.
    expect(lead.data).not.toHaveProperty('middleName');
  });

  it('ticks and unticks "в паспорте не указано отчество" by a tap on its label', async () => {
    await atBorrowerData();
    const label = 'в паспорте не указано отчество';
    // The press lands on the text, not the box; it toggles because this checkbox sets
    // labelToggles, which makes the whole row pressable.
    fireEvent.press(screen.getByText(label));
    expect(screen.getByRole('checkbox', { name: label, checked: true })).toBeTruthy();
    expect(screen.queryByDisplayValue('Сергеевна')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByRole('checkbox', { name: label, checked: false })).toBeTruthy();
  });

  it('sends one update for a double tap on "Далее", and no step back for a "Назад" while it runs', async () => {
    await atBorrowerData();
    // Counted once the step is open, so updates made on the way here don't blur the comparison.
    const updates = await requestsOf('PUT /lead');
    tickConsents();
    next();
    // Nothing is awaited between the three presses, so the second "Далее" and the "Назад" arrive
    // while the first update is still running.
    next();
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    await waitFor(() => expect(focused()).toBe('AttachPassportPhoto'));
    expect(await requestsOf('PUT /lead')).toBe(updates + 1);
    expect(await requestsOf('POST /lead/back')).toBe(0);
  });

  it('still updates its own lead, with an empty address, when the IP address cannot be read', async () => {
    await atBorrowerData();
    // The creation needs the address; the borrower data step goes on without it.
    deviceFake.fail('ipAddress');
    // Going back and coming in again makes the step read the address anew. That read now fails,
    // and the step turns the failure into "".
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(focused()).toBe('LoanParameters'));
    fireEvent.press(await screen.findByRole('button', { name: 'Далее' }));
    await screen.findByText('Данные заёмщика');
    tickConsents();
    next();
    await waitFor(() => expect(focused()).toBe('AttachPassportPhoto'));
    const [lead] = await leads();
    expect([lead.step, lead.data.ipAddress]).toEqual(['ATTACH_PASSPORT_PHOTO', '']);
  });

  it('takes its lead at once while the IP address read hangs: "Назад" and "Далее" act on that lead', async () => {
    // The deadline is a shared mutable value. It is shortened so the hanging read gives up
    // quickly, and the old value is kept for the restore below.
    const standardMs = replyDeadlines.standardMs;
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
    // The creation has its address; every later read never ends.
    jest.spyOn(device, 'ipAddress').mockResolvedValueOnce('10.0.0.7').mockReturnValue(new Promise(() => undefined));
    try {
      await atBorrowerData();
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      await waitFor(() => expect(focused()).toBe('LoanParameters'));
      fireEvent.press(await screen.findByRole('button', { name: 'Далее' }));
      await screen.findByText('Данные заёмщика');
      // The spaces must be gone from the stored surname. The edit may also come while the address
      // read is pending, so it checks that the late address doesn't overwrite typed text.
      fireEvent.changeText(screen.getByDisplayValue('Петрова'), ' Петрова ');
      tickConsents();
      next();
      await waitFor(() => expect(focused()).toBe('AttachPassportPhoto'));
      const [lead] = await leads();
      expect([lead.step, lead.data.ipAddress, lead.data.lastName]).toEqual(['ATTACH_PASSPORT_PHOTO', '', 'Петрова']);
    } finally {
      // In finally, so a failed assertion can't leak the short deadline or the hanging mock into
      // later tests.
      replyDeadlines.standardMs = standardMs;
      jest.restoreAllMocks();
    }
  });

  it('leaves its loader, keeping the form, when the update or the step back gets no reply', async () => {
    await atBorrowerData();
    // Each fault names one path and method, so the update and the step back each lose their reply.
    await devserver().control('/faults', { path: '/lead', method: 'PUT', drop: true });
    await devserver().control('/faults', { path: '/lead/back', method: 'POST', drop: true });
    tickConsents();
    next();
    expect(await screen.findByText('Ошибка при выполнении запроса. Попробуйте повторить попытку.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // While busy, the loader replaces the fields; seeing the surname again shows both that the
    // loader has gone and that the form kept its values.
    await waitFor(() => expect(screen.getByDisplayValue('Петрова')).toBeTruthy());
    expect(focused()).toBe('CommonInfo');
  });

  it('opens a consent\'s document from its link', async () => {
    await atBorrowerData();
    fireEvent.press(screen.getByText('Заявлении о гарантиях'));
    // The address is percent-encoded, so it is decoded before the Cyrillic file name is matched.
    expect(decodeURI(openUrlFake.opened.at(-1)!)).toMatch(/\/documents\/Заявление о гарантиях\.pdf$/);
  });

  it('names the lender\'s public documents page as the lender\'s site, never by the address it is served at', async () => {
    await atBorrowerData();
    const first = screen.getByRole('checkbox', { name: /^Я принимаю все условия/ });
    // The label is joined from the consent's parts, link texts included, so the lender's name must
    // close it.
    expect(first.props.accessibilityLabel).toMatch(/размещенной на сайте ООО МКК "Орсу"$/);
    expect(screen.queryByText(/127\.0\.0\.1|localhost|:\/\//)).toBeNull();
    // The step shows several links, so this one is picked by its exact text.
    fireEvent.press(screen.getAllByRole('link').find((link) => link.props.children === 'ООО МКК "Орсу"')!);
    expect(openUrlFake.opened.at(-1)).toBe(`${buildSettings.publicSite}/documents/`);
  });
});

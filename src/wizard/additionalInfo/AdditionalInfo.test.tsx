/*
 * Drives the additional information step inside the whole wizard, against the devserver and with
 * fakes for the keyboard and the secure store. Most tests store a lead through atAdditionalInfo,
 * resume it from the host, edit the form, press next and then check both the route reached and the
 * lead the devserver holds. Faults are queued on the devserver before the request they should hit.
 * The keyboard tests reach the form on the real clock first and only then switch to fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, TextInput } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { keyboardFake } from '../../platform/keyboard.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { navigationRef } from '../../session/RootNavigation';
import { signInDemo, TAB_BAR_HEIGHT, WizardHost } from '../wizardTesting';
import { replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { FORM_INVALID, UPDATE_REFUSED } from '../wizardMessages';
import { MESSAGES } from './additionalInfoForm';
import { PERSON_MESSAGES } from './contactPerson';

const devserver = setUpDevserver();
const DEMO_ID = 1001;
const LEAD_ID = 5200;
const PERSON = { lastName: 'Котова', firstName: 'Мария', phone: '79780005678', relationType: 'FRIEND' };

/**
 * Counts the logged requests that equal the whole line, method and path together, such as 'GET
 * /borrower/additional-info'.
 */
const requestsOf = async (line: string) =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((made) => made === line).length;
/**
 * Reads the lead back from the devserver, so a check sees what was really stored and not what the
 * form shows.
 */
const storedLead = async () =>
  ((await devserver().control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; step: string; data: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === LEAD_ID)!;

// The wizard resumed at the additional information of a lead with these data.
async function atAdditionalInfo(data: Record<string, unknown> = {}) {
  // The lead replaces the borrower's other leads, so a single one is there to resume, and its step
  // decides where the wizard opens. The caller's data are spread last and win over the defaults.
  await devserver().control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [{ id: LEAD_ID, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'ADDITIONAL_INFO', data: { applicationProductLine: 'CASH_LOAN', productId: 202, applicationLoanAmount: 51000, applicationTerm: 6, ...data } }],
  });
  const host = render(<WizardHost />);
  await act(async () => {});
  fireEvent.press(await screen.findByRole('button', { name: 'Продолжить' }));
  await screen.findByText('Статус трудоустройства');
  return host;
}

/**
 * Enough income data for the form to use the lead itself; without them it turns to the borrower's
 * profile.
 */
const WITH_INCOME = { employmentStatus: 'FULL_TIME_EMPLOYEE', occupationType: 'IT', incomeType: 'SALARY', incomeAmount: 45000, expensesAmount: 1000 };
/**
 * Takes the last match, because another screen of the stack can hold a button of the same name
 * below the current one.
 */
const next = () => fireEvent.press(screen.getAllByRole('button', { name: 'Далее' }).at(-1)!);
/**
 * Each person block has one numbered label, such as "1. Отношение к вам", so the labels count the
 * blocks.
 */
const blocks = () => screen.queryAllByText(/^\d\. Отношение к вам$/).length;

beforeEach(async () => {
  secureStoreFake.reset();
  keyboardFake.reset();
  await signInDemo();
});

describe('AdditionalInfo', () => {
  it('takes a lead without income from the profile, without its amounts, and sends the profile persons', async () => {
    await atAdditionalInfo();
    expect(await screen.findByDisplayValue('Петров Сергей Иванович')).toBeTruthy();
    expect(await requestsOf('GET /borrower/additional-info')).toBe(1);
    // The profile fills in the statuses and the persons, but the borrower must type the amounts
    // again.
    expect(screen.getByPlaceholderText('Ежемесячный доход').props.value).toBe('');
    // A point typed as the decimal mark is shown as a comma, while the stored amount below has the
    // point again: 45000.5, 45000,5, 45000.5.
    fireEvent.changeText(screen.getByPlaceholderText('Ежемесячный доход'), '45000.5');
    fireEvent.changeText(screen.getByPlaceholderText('Расходы'), '0');
    expect(screen.getByDisplayValue('45000,5')).toBeTruthy();
    next();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BankDetails'));
    const lead = await storedLead();
    expect(lead.step).toBe('BANK_DETAILS');
    expect(lead.data).toMatchObject({ employmentStatus: 'FULL_TIME_EMPLOYEE', occupationType: 'EDUCATION', pensioner: false });
    // Compared as text, so the check holds whether the amount is stored as a number or as a
    // string.
    expect(String(lead.data.incomeAmount)).toBe('45000.5');
    expect((lead.data.contactPerson as { lastName: string }[]).map((person) => person.lastName)).toEqual(['Петров', 'Котова']);
  });

  it('takes a lead with income as it is: all its persons shown, "+" only under three', async () => {
    await atAdditionalInfo({ ...WITH_INCOME, contactPerson: [PERSON, PERSON, PERSON, PERSON] });
    await waitFor(() => expect(blocks()).toBe(4));
    // The lead has its own income, so the profile must not be asked at all.
    expect(await requestsOf('GET /borrower/additional-info')).toBe(0);
    expect(screen.getByDisplayValue('45000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Добавить контактное лицо' })).toBeNull();
    // Four persons become three, which is still too many for the add button; the next removal
    // leaves two and brings it back.
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' })[0]);
    expect(screen.queryByRole('button', { name: 'Добавить контактное лицо' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' })[0]);
    expect(blocks()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить контактное лицо' }));
    expect(blocks()).toBe(3);
  });

  it('refuses a partly filled person with its marks, and a single person cannot be removed', async () => {
    await atAdditionalInfo(WITH_INCOME);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить контактное лицо' }));
    expect(screen.getByText('1. Отношение к вам')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Удалить' })).toBeNull();
    // The Latin word and the digit are dropped from the name. With a name but no relation or phone
    // the person is only partly filled, which is not marked until next is pressed.
    fireEvent.changeText(screen.getByPlaceholderText('ФИО'), 'Petrov Петров  Сергей1');
    expect(screen.getByDisplayValue('Петров  Сергей')).toBeTruthy();
    expect(screen.queryByText(PERSON_MESSAGES.incomplete)).toBeNull();
    next();
    expect(await screen.findByText(FORM_INVALID.text)).toBeTruthy();
    expect(screen.getByText(MESSAGES.contactPersons)).toBeTruthy();
    expect(screen.getByText(PERSON_MESSAGES.incomplete)).toBeTruthy();
    // The refusal comes from the form itself, so the stored step must not have moved.
    expect(await storedLead()).toMatchObject({ step: 'ADDITIONAL_INFO' });
  });
});

describe('AdditionalInfo with what servers and the borrower give', () => {
  it('shows a stored "+7" phone as its number, and reads a pasted "+7" as the country code', async () => {
    // The fault answers one request with this body in place of the profile's own persons.
    await devserver().control('/faults', { method: 'GET', path: '/borrower/contact-persons', status: 200, body: [{ ...PERSON, phone: '+7 978 000-12-34' }], times: 1 });
    await atAdditionalInfo();
    expect(await screen.findByDisplayValue('7 (978) 000-12-34')).toBeTruthy();
    // The pasted text already holds the country code, so its 7 must not be added to the one in the
    // mask: eleven digits go in and the same eleven are shown.
    fireEvent.changeText(screen.getByDisplayValue('7 (978) 000-12-34'), '+7 (999) 123-45-67');
    expect(screen.getByDisplayValue('7 (999) 123-45-67')).toBeTruthy();
  });

  it('takes the person of a profile whose phone is a number', async () => {
    // The phone comes as a JSON number here, so formatting must not count on a string.
    await devserver().control('/faults', { method: 'GET', path: '/borrower/contact-persons', status: 200, body: [{ ...PERSON, phone: 79780001234 }], times: 1 });
    await atAdditionalInfo();
    expect(await screen.findByDisplayValue('7 (978) 000-12-34')).toBeTruthy();
    expect(blocks()).toBe(1);
  });

  it('takes a lead without work with no industry, greyed, and sends none', async () => {
    // The stored industry contradicts the status on purpose: the form has to drop it, not send it
    // back.
    await atAdditionalInfo({ ...WITH_INCOME, employmentStatus: 'NOT_WORKING', occupationType: 'IT' });
    next();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BankDetails'));
    // An absent, null or empty industry all pass as none.
    expect((await storedLead()).data.occupationType ?? '').toBe('');
  });
});

describe('AdditionalInfo past the reply deadline', () => {
  // Kept before any test shortens it, since replyDeadlines is shared and later tests need the
  // usual deadline.
  const standardMs = replyDeadlines.standardMs;
  beforeEach(() => {
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  });
  afterEach(() => {
    replyDeadlines.standardMs = standardMs;
  });

  it('ends the profile load with the connection text and an empty form', async () => {
    await devserver().control('/faults', { method: 'GET', path: '/borrower/contact-persons', delayMs: 20000, times: 1 });
    await atAdditionalInfo();
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(blocks()).toBe(0);
  });

  it('ends the update with the connection text and keeps the step and its form', async () => {
    await atAdditionalInfo(WITH_INCOME);
    // Queued once the form is up, so that the single delayed PUT is the update sent by next.
    await devserver().control('/faults', { method: 'PUT', path: '/lead', delayMs: 20000, times: 1 });
    next();
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.getByDisplayValue('45000')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdditionalInfo');
  });
});

describe('AdditionalInfo with the keyboard', () => {
  // Inside the block, so that the real clock is back before the renderer's own clean-up.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Timers only: the ticks stay real, for the devserver's sockets and the renderer's clean-up.
  const onFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const KEYBOARD = 300;
  // limit = window height − keyboard − 16; the focused field ends this far below it
  const OVERLAP = 40;
  const focusUnderKeyboard = () => {
    // In a window of 800 the limit is 800 − 300 − 16 = 484 and the field ends at 524. It is
    // reported as y 476 with height 48, so it has to rise by 40.
    const bottom = Dimensions.get('window').height - KEYBOARD - 16 + OVERLAP;
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, bottom - 48, 300, 48) } as never);
  };
  const form = () => screen.getByText('Контактные лица');
  // The room under the form: the bottom padding of the scroll view that holds it.
  const contentEnd = () => {
    // Climbs from the heading to the nearest ancestor with a content container style, which is the
    // scroll view around the form.
    let node = form().parent;
    while (node && !node.props.contentContainerStyle) node = node.parent;
    return Number(StyleSheet.flatten(node?.props.contentContainerStyle).paddingBottom);
  };
  // The event is fired on the heading and climbs to the scroll view's handler, which is how the
  // form learns its offset.
  const scrollFormTo = (y: number) => fireEvent.scroll(form(), { nativeEvent: { contentOffset: { x: 0, y } } });
  // Under jest every scroll view shares one scrollTo mock, which keeps its calls from test to test.
  const scrollCalls = () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Cleared before the calls are read: clearing starts a new list, and the returned one goes on
    // filling as later calls come in.
    scrollTo.mockClear();
    return scrollTo.mock.calls;
  };

  it('makes room under the form while the keyboard shows and lifts the focused field above it', async () => {
    const host = await atAdditionalInfo(WITH_INCOME);
    const scrolls = scrollCalls();
    onFakeClock();
    focusUnderKeyboard();
    const hidden = contentEnd();
    scrollFormTo(120);

    act(() => keyboardFake.set(true, KEYBOARD));
    // The tab bar already takes up part of the keyboard's height, so only the rest, less a gap of
    // 8, is added as padding.
    expect(contentEnd() - hidden).toBe(KEYBOARD - TAB_BAR_HEIGHT - 8);
    // The lift waits 150 ms after the keyboard shows: nothing at 149, one scroll at 150.
    act(() => jest.advanceTimersByTime(149));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The target is absolute, so the overlap is added to the current offset: 120 + 40 = 160.
    expect(scrolls).toEqual([[{ y: 120 + OVERLAP, animated: true }]]);

    // A keyboard no higher than the tab bar and the gap needs no room.
    act(() => keyboardFake.set(true, TAB_BAR_HEIGHT));
    expect(contentEnd()).toBe(hidden);
    act(() => keyboardFake.set(true, KEYBOARD));
    act(() => keyboardFake.set(false));
    expect(contentEnd()).toBe(hidden);

    host.unmount();
    // A subscription left behind would go on calling into an unmounted form.
    expect(keyboardFake.subscribers()).toBe(0);
  });

  it('counts the offset from the top again once the form is back from a refused update', async () => {
    await atAdditionalInfo(WITH_INCOME);
    // This offset belongs to the form before the refusal and must be forgotten.
    scrollFormTo(500);
    await devserver().control('/faults', { method: 'PUT', path: '/lead', status: 200, body: { result: false }, times: 1 });
    next();
    expect(await screen.findByText(UPDATE_REFUSED.text)).toBeTruthy();
    // Taken after the refusal, so earlier scrolls are not counted.
    const scrolls = scrollCalls();
    onFakeClock();
    focusUnderKeyboard();
    act(() => keyboardFake.set(true, KEYBOARD));
    act(() => jest.advanceTimersByTime(150));
    // The lift starts from 0 and gives 40; an offset kept from before would give 540.
    expect(scrolls).toEqual([[{ y: OVERLAP, animated: true }]]);
  });
});

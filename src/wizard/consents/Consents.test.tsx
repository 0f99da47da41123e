/*
 * Runs the consents step in a real navigator against the devserver, from opening a lead to the
 * step that follows. A case builds a lead envelope, may first plant a fault, a stored product or
 * other server records, then presses boxes and buttons as a borrower would. Results are read from
 * the screen, from the focused route and from the lead as the devserver stores it, so a case can
 * tell what was sent from what was merely shown. The secure store and the web view are fakes, and
 * sign-in is repeated before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import type { LeadEnvelope } from '../../schemas/lead';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { webViewFake } from '../../platform/webView.fake';
import { navigationRef } from '../../session/RootNavigation';
import { AlertProvider } from '../../ui/alert';
import type { LeadStackParams } from '../leadSteps';
import { signInDemo } from '../wizardTesting';
import { replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { CONDITIONS_MISSING } from '../wizardMessages';
import CommonHelper from '../../backend/CommonHelper';
import LeadAPIService from '../../backend/LeadAPIService';
import { monthlyPayment } from '../calculator/calculatorMath';
import { Consents } from './Consents';

const devserver = setUpDevserver();
/**
 * Has to be the id of a lead the devserver holds for borrower 1001, as storedLead looks it up
 * there.
 */
const LEAD_ID = 4414;
const Stack = createNativeStackNavigator<Pick<LeadStackParams, 'Consents' | 'DocumentsSigning' | 'BankDetails'>>();
/**
 * Takes the place of the steps after this one, so reaching them needs none of their own loading.
 */
const Stand = () => <Text>signing</Text>;
const focused = () => navigationRef.getCurrentRoute()?.name;

const envelope = (consents: Record<string, boolean | null> = {}): LeadEnvelope =>
  ({ result: true, data: { id: LEAD_ID, step: 'CONSENTS', ...consents } }) as LeadEnvelope;

/**
 * Reads the lead from the devserver, not from the screen, and so shows what an update really
 * changed.
 */
const storedLead = async () =>
  ((await devserver().control('/borrower/state?borrowerId=1001', undefined, 'GET')) as {
    leads: { id: number; step: string; data: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === LEAD_ID)!;

const renderConsents = (leadData: LeadEnvelope) =>
  render(
    <AlertProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Consents" component={Consents} initialParams={{ leadData }} />
          <Stack.Screen name="DocumentsSigning" component={Stand} />
          <Stack.Screen name="BankDetails" component={Stand} />
        </Stack.Navigator>
      </NavigationContainer>
    </AlertProvider>,
  );

/**
 * Waits for the card's heading, which appears only once the figures have loaded. Cases where
 * loading fails call renderConsents directly, as this wait would never end well for them.
 */
async function openConsents(leadData = envelope()) {
  renderConsents(leadData);
  await screen.findByText('Условия займа');
}

const box = (label: string | RegExp) => screen.getByRole('checkbox', { name: label });
/**
 * Gives false for an unchecked box and for one that is not drawn at all, so a case about a
 * withdrawn box queries the role itself.
 */
const isChecked = (label: string | RegExp) => screen.queryByRole('checkbox', { name: label, checked: true }) !== null;
const INSURANCE = 'Согласие с условиями заключения договора страхования';
/**
 * Consents held as false are a different case from consents the lead does not mention: the first
 * open mostly checked, the second unchecked.
 */
const HELD_FALSE = Object.fromEntries(['personalDataProcessingConsent', 'creditHistoryObtainingConsent', 'assignmentToThirdPartiesConsent', 'insuranceContractConcludingConsent', 'informConsent', 'adsConsent'].map((key) => [key, false]));
const HELD_TRUE = Object.fromEntries(Object.keys(HELD_FALSE).map((key) => [key, true]));
/**
 * In the order of the expected arrays below, which are compared position by position.
 */
const BOXES = ['Согласие на обработку персональных данных', 'Согласие на получение кредитной истории, кредитного отчета', /^Согласие на уступку/, INSURANCE, 'Согласие об информировании', 'Согласие на получение рассылок и массовых вызовов'];
// A calculation as the devserver gives it for the lead.
const FIGURES = { loanAmount: 51000, baseAmount: 60000, term: 6, monthlyPayment: 10000, fullCreditCostPercent: '292.000', fullCreditCostMonetary: 9000, insuranceAmount: 3060, insuranceAmountPerMonth: 510 };
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));

beforeEach(async () => {
  // Empties the store first, so a selectedProduct planted by one case does not limit the insurance
  // in the next.
  secureStoreFake.reset();
  await signInDemo();
});

describe('Consents', () => {
  it('asks about a declined insurance and sends it kept while the box stays unchecked', async () => {
    await openConsents(envelope(HELD_FALSE));
    expect(isChecked('Согласие об информировании')).toBe(true);
    expect(isChecked(INSURANCE)).toBe(false);
    expect(screen.queryByText('Страховая компания')).toBeNull();
    proceed();
    // The box was unchecked, yet the answer given here decides: the stored lead below holds the
    // insurance consent as true.
    fireEvent.press(await screen.findByRole('button', { name: 'Оставить страховку' }));
    await waitFor(() => expect(focused()).toBe('DocumentsSigning'));
    const lead = await storedLead();
    expect(lead.step).toBe('DOCUMENTS_SIGNING');
    expect(lead.data).toMatchObject({ insuranceContractConcludingConsent: true, adsConsent: true, informConsent: true });
  });

  it('shows the insurance terms once the box is checked, and sends the consents without asking', async () => {
    await openConsents(envelope({ insuranceContractConcludingConsent: true, personalDataProcessingConsent: true, creditHistoryObtainingConsent: true, assignmentToThirdPartiesConsent: true }));
    // The lead mentions neither informConsent nor adsConsent, and the master box is still expected
    // to be checked.
    expect(isChecked(/^Я предоставляю все/)).toBe(true);
    expect(await screen.findByText('Страховая компания')).toBeTruthy();
    expect(screen.getByText('6 месяцев')).toBeTruthy();
    proceed();
    await waitFor(() => expect(focused()).toBe('DocumentsSigning'));
    expect(screen.queryByText('Хотите отказаться от страховки?')).toBeNull();
  });

  it.each([
    ['none of the consents', {}, [false, false, false, false, false, false], false],
    ['the consents as false', HELD_FALSE, [true, true, true, false, true, true], false],
    ['the consents as true', HELD_TRUE, [true, true, true, true, true, true], true],
  ])('a lead holding %s opens with its boxes set from the master box', async (_, consents, boxes, master) => {
    await openConsents(envelope(consents));
    // For consents held as false, only the insurance box, fourth in the list, opens unchecked, and
    // that alone keeps the master box unchecked.
    expect(BOXES.map(isChecked)).toEqual(boxes);
    expect(isChecked(/^Я предоставляю все/)).toBe(master);
  });

  it.each([
    ['a 503', { status: 503, body: { result: false } }, CONDITIONS_MISSING.text],
    ['a 500', { status: 500 }, CONDITIONS_MISSING.text],
    ['a null body', { status: 200, body: null }, CONDITIONS_MISSING.text],
    ['figures of the wrong kind', { status: 200, body: { loanAmount: '101000', term: 'двенадцать' } }, CONDITIONS_MISSING.text],
    ['no reply', { drop: true }, NO_CONNECTION_TEXT],
  ])('says why the conditions are missing after %s, goes nowhere without them and loads them on "Повторить"', async (_, failure, text) => {
    // Set without a times count and lifted by the DELETE further down, so the failure lasts until
    // the case has looked at the blocked screen.
    await devserver().control('/faults', { method: 'GET', path: '/credits/calculation/info', ...failure });
    renderConsents(envelope(HELD_TRUE));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Условия займа')).toBeNull();
    // The card formats absent sums as zero, so this text would appear if it were drawn without a
    // calculation.
    expect(screen.queryByText('0,00 ₽')).toBeNull();
    // A calculation that could not be read withdraws nothing.
    expect(isChecked(INSURANCE)).toBe(true);
    expect(screen.getByRole('button', { name: 'Продолжить' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although disabled, to show that the button leads nowhere and does not just look
    // inactive.
    proceed();
    expect(focused()).toBe('Consents');

    await devserver().control('/faults', undefined, 'DELETE');
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Условия займа')).toBeTruthy();
    expect(await screen.findByText('Страховая компания')).toBeTruthy();
    proceed();
    await waitFor(() => expect(focused()).toBe('DocumentsSigning'));
    expect((await storedLead()).data).toMatchObject({ insuranceContractConcludingConsent: true });
  });

  it('sends nothing while a required consent is unchecked, and shows its error', async () => {
    await openConsents(envelope(HELD_FALSE));
    // The required boxes open checked for this lead, so one press unchecks this box and leaves the
    // others alone.
    fireEvent.press(box('Согласие на обработку персональных данных'));
    proceed();
    expect(await screen.findByText('Вы не дали согласие на обработку персональных данных')).toBeTruthy();
    expect(screen.queryAllByText(/^Без данного согласия/)).toHaveLength(0);
    // The unchanged step on the server shows that the update was not sent, which the error text
    // alone would not prove.
    expect((await storedLead()).step).toBe('CONSENTS');
  });

  it.each([
    ['an insured sum above the product limit', async () => secureStoreFake.values.set('selectedProduct', JSON.stringify({ maxAmount: 10000 }))],
    ['insurance that costs nothing', () => devserver().control('/faults', { method: 'GET', path: '/credits/calculation/info', status: 200, body: { ...FIGURES, insuranceAmount: 0 }, times: 1 })],
  ])('withdraws insurance on %s and sends it declined without asking', async (_, arrange) => {
    // Comes before the screen is opened, because the product limit and the first calculation are
    // taken up as it loads.
    await arrange();
    await openConsents(envelope({ insuranceContractConcludingConsent: true }));
    expect(screen.queryByRole('checkbox', { name: INSURANCE })).toBeNull();
    fireEvent.press(box('Согласие об информировании'));
    fireEvent.press(box(/^Я предоставляю все/));
    expect(isChecked('Согласие об информировании')).toBe(true);
    proceed();
    await waitFor(() => expect(focused()).toBe('DocumentsSigning'));
    // The signing step was reached without answering any question, and the consent went out as
    // false although the lead held it as true.
    expect((await storedLead()).data).toMatchObject({ insuranceContractConcludingConsent: false });
  });

  it('reloads the figures for the insurance box at each change, both ways', async () => {
    // The spy still calls the real method, so the figures keep coming from the devserver while the
    // arguments are recorded.
    const load = jest.spyOn(LeadAPIService, 'loadCalculationInfo');
    await openConsents(envelope(HELD_TRUE));
    expect(await screen.findByText('Страховая компания')).toBeTruthy();
    // Drops the calls made while opening, so the lists below hold only what the presses caused.
    // Comparing the whole list also catches a second request for the same change.
    load.mockClear();
    fireEvent.press(box(INSURANCE));
    await waitFor(() => expect(load.mock.calls).toEqual([[LEAD_ID, false]]));
    expect(screen.queryByText('Страховая компания')).toBeNull();
    fireEvent.press(box(INSURANCE));
    await waitFor(() => expect(load.mock.calls).toEqual([[LEAD_ID, false], [LEAD_ID, true]]));
    expect(await screen.findByText('Страховая компания')).toBeTruthy();
    load.mockRestore();
  });

  it.each([
    ['without insurance', {}],
    ['with insurance', HELD_TRUE],
  ])('shows the monthly payment the calculator showed for the product, %s', async (_, consents) => {
    // Replaces the borrower's leads with a single one of 101000 over 12 months, the same sum and
    // term given to the calculator's formula below.
    await devserver().control('/borrower/records', {
      borrowerId: 1001,
      kind: 'leads',
      replace: true,
      rows: [{ id: LEAD_ID, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'CONSENTS', data: { applicationProductLine: 'CASH_LOAN', productId: 202, applicationLoanAmount: 101000, applicationTerm: 12 } }],
    });
    await openConsents(envelope(consents));
    const calculator = CommonHelper.getCurrencyFormattedSum(monthlyPayment(101000, 182.5, 12));
    // Pins the sum itself, so the screen is not merely compared with whatever the formula returns.
    // \s also matches no-break spaces, which a currency format may contain.
    expect(calculator).toMatch(/^18\s798,50\s₽$/);
    expect(screen.getByText(calculator)).toBeTruthy();
    expect(screen.getByText(CommonHelper.getCurrencyFormattedSum(101000))).toBeTruthy();
  });

  it('ends a consent update past its deadline with the connection text, and stays', async () => {
    const standardMs = replyDeadlines.standardMs;
    // The deadlines are one shared object, so the shortened value would stay in force for later
    // cases; the finally block puts the old one back even when an expectation fails.
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
    try {
      await openConsents(envelope(HELD_TRUE));
      // Planted after the step has opened and only for PUT, so the delay hits the consent update
      // and not the loading.
      await devserver().control('/faults', { method: 'PUT', path: '/lead', delayMs: 20000, times: 1 });
      proceed();
      expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
      expect(focused()).toBe('Consents');
    } finally {
      replyDeadlines.standardMs = standardMs;
    }
  });

  it('opens the text of a consent from its label, over the step and its bar', async () => {
    await openConsents();
    fireEvent.press(screen.getByRole('link', { name: 'Согласие об информировании' }));
    const viewer = await screen.findByTestId('html-view');
    // A later sibling is drawn over an earlier one: the viewer's branch must follow the bar's.
    const bar = screen.getByRole('button', { name: 'Продолжить' });
    // Lists the nodes from the root down to the given one, so two such paths can be compared depth
    // by depth.
    const branches = (node: typeof viewer) => {
      const path = [];
      for (let at: typeof viewer | null = node; at; at = at.parent) path.unshift(at);
      return path;
    };
    const [viewerPath, barPath] = [branches(viewer), branches(bar)];
    // The first depth at which the paths differ; the node just above it is the closest common
    // ancestor. For root-A-B and root-A-C the split is 2, and B and C are looked up among the
    // children of A.
    const split = viewerPath.findIndex((node, depth) => node !== barPath[depth]);
    const siblings = viewerPath[split - 1].children;
    expect(siblings.indexOf(viewerPath[split])).toBeGreaterThan(siblings.indexOf(barPath[split]));
    expect(webViewFake.shown.at(-1)).toContain('на получение рекламы и информационных сообщений');
  });

  it('keeps to the product without a limit when the stored product cannot be read', async () => {
    // Text that JSON.parse rejects; the insurance box must still be offered, as no limit is known
    // that would withdraw it.
    secureStoreFake.values.set('selectedProduct', '{not json');
    await openConsents();
    expect(box(INSURANCE)).toBeTruthy();
    // Lets pending updates finish inside act before the case ends.
    await act(async () => {});
  });
});

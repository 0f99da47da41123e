import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import type { LeadEnvelope } from '../../backend/bodies/lead';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { webViewFake } from '../../platform/webView.fake';
import { navigationRef } from '../../shell/navigation/RootNavigation';
import { AlertProvider } from '../../ui/alert';
import type { LeadStackParams } from '../leadSteps';
import { signInDemo } from '../wizardTesting';
import { REQUEST_FAILED_TEXT } from '../wizardMessages';
import { Consents } from './Consents';

const devserver = setUpDevserver();
const LEAD_ID = 4414;
const Stack = createNativeStackNavigator<Pick<LeadStackParams, 'Consents' | 'DocumentsSigning' | 'BankDetails'>>();
const Stand = () => <Text>signing</Text>;
const focused = () => navigationRef.getCurrentRoute()?.name;

const envelope = (consents: Record<string, boolean | null> = {}): LeadEnvelope =>
  ({ result: true, data: { id: LEAD_ID, step: 'CONSENTS', ...consents } }) as LeadEnvelope;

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

async function openConsents(leadData = envelope()) {
  renderConsents(leadData);
  await screen.findByText('Условия займа');
}

const box = (label: string | RegExp) => screen.getByRole('checkbox', { name: label });
const isChecked = (label: string | RegExp) => screen.queryByRole('checkbox', { name: label, checked: true }) !== null;
const INSURANCE = 'Согласие с условиями заключения договора страхования';
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));

beforeEach(async () => {
  secureStoreFake.reset();
  await signInDemo();
});

describe('Consents', () => {
  it('asks about a declined insurance and sends it kept while the box stays unchecked', async () => {
    await openConsents();
    expect(isChecked('Согласие об информировании')).toBe(true);
    expect(isChecked(INSURANCE)).toBe(false);
    expect(screen.queryByText('Страховая компания')).toBeNull();
    proceed();
    fireEvent.press(await screen.findByRole('button', { name: 'Оставить страховку' }));
    await waitFor(() => expect(focused()).toBe('DocumentsSigning'));
    const lead = await storedLead();
    expect(lead.step).toBe('DOCUMENTS_SIGNING');
    expect(lead.data).toMatchObject({ insuranceContractConcludingConsent: true, adsConsent: true, informConsent: true });
  });

  it('shows the insurance terms once the box is checked, and sends the consents without asking', async () => {
    await openConsents(envelope({ insuranceContractConcludingConsent: true, personalDataProcessingConsent: true, creditHistoryObtainingConsent: true, assignmentToThirdPartiesConsent: true }));
    expect(isChecked(/^Я предоставляю все/)).toBe(true);
    expect(await screen.findByText('Страховая компания')).toBeTruthy();
    expect(screen.getByText('6 месяцев')).toBeTruthy();
    proceed();
    await waitFor(() => expect(focused()).toBe('DocumentsSigning'));
    expect(screen.queryByText('Хотите отказаться от страховки?')).toBeNull();
  });

  it('sends nothing while a required consent is unchecked, and shows its error', async () => {
    await openConsents();
    fireEvent.press(box('Согласие на обработку персональных данных'));
    proceed();
    expect(await screen.findByText('Вы не дали согласие на обработку персональных данных')).toBeTruthy();
    expect(screen.queryAllByText(/^Без данного согласия/)).toHaveLength(0);
    expect((await storedLead()).step).toBe('CONSENTS');
  });

  it.each([
    ['an insured sum above the product limit', async () => secureStoreFake.values.set('selectedProduct', JSON.stringify({ maxAmount: 10000 }))],
    ['no reply to the calculation with insurance', () => devserver().control('/faults', { method: 'GET', path: '/credits/calculation/info', drop: true, times: 1 })],
  ])('withdraws insurance on %s and sends it declined without asking', async (_, arrange) => {
    await arrange();
    await openConsents(envelope({ insuranceContractConcludingConsent: true }));
    expect(screen.queryByRole('checkbox', { name: INSURANCE })).toBeNull();
    fireEvent.press(box('Согласие об информировании'));
    fireEvent.press(box(/^Я предоставляю все/));
    expect(isChecked('Согласие об информировании')).toBe(true);
    proceed();
    await waitFor(() => expect(focused()).toBe('DocumentsSigning'));
    expect((await storedLead()).data).toMatchObject({ insuranceContractConcludingConsent: false });
  });

  it('ends its loader with an alert when no calculation gets a reply', async () => {
    await devserver().control('/faults', { method: 'GET', path: '/credits/calculation/info', drop: true });
    renderConsents(envelope());
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /^Я предоставляю все/ })).toBeTruthy();
    expect(screen.queryByText('Условия займа')).toBeNull();
  });

  it('opens the text of a consent from its label', async () => {
    await openConsents();
    fireEvent.press(screen.getByRole('link', { name: 'Согласие об информировании' }));
    await screen.findByTestId('html-view');
    expect(webViewFake.shown.at(-1)).toContain('на получение рекламы и информационных сообщений');
  });

  it('keeps to the product without a limit when the stored product cannot be read', async () => {
    secureStoreFake.values.set('selectedProduct', '{not json');
    await openConsents();
    expect(box(INSURANCE)).toBeTruthy();
    await act(async () => {});
  });
});

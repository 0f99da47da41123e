/*
 * Drives the whole wizard against the development server and checks that a reply which says yes
 * but carries no lead id moves it nowhere. Each helper walks to one step and returns when that
 * step's text is on screen; the test then plants a single faulty reply, presses a button and reads
 * the focused route. Both bodies lack data.id, one by omitting data and one by a null there, so
 * both count as refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpDevserver } from '../../devserver/testing';
import { secureStoreFake } from '../platform/secureStore.fake';
import { navigationRef } from '../session/RootNavigation';
import { UPDATE_REFUSED } from './wizardMessages';
import { signInDemo, WizardHost } from './wizardTesting';

const devserver = setUpDevserver();
// A test signs in and walks several screens with server calls between them, so it gets 20 seconds
// in place of Jest's default five.
jest.setTimeout(20000);
const DEMO_ID = 1001;
const CONSENTS = ['personalDataProcessingConsent', 'creditHistoryObtainingConsent', 'assignmentToThirdPartiesConsent', 'insuranceContractConcludingConsent', 'informConsent', 'adsConsent'];
const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * Screens lower in the stack can stay mounted with a button of the same label, so the last match
 * is pressed.
 */
const press = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
/**
 * With no rows given, the replacement empties that kind of record for the borrower.
 */
const records = (kind: string, rows: unknown[] = []) => devserver().control('/borrower/records', { borrowerId: DEMO_ID, kind, rows, replace: true });

async function openWizard() {
  render(<WizardHost />);
  // An empty async act lets the effects and promises started by the first render settle before any
  // query.
  await act(async () => {});
}

// The calculator of a fresh lead.
async function atCalculator() {
  // An earlier lead or application would be offered in place of the calculator, so both kinds are
  // emptied.
  await records('leads');
  await records('creditApplications');
  await openWizard();
  await screen.findByText('Введите сумму');
}

async function atBorrowerData() {
  await atCalculator();
  press('Далее');
  await screen.findByText('Данные заёмщика');
  // The three boxes are ticked here so that a later press of the forward button reaches the
  // server.
  for (const consent of [/^Я принимаю все условия/, /^Даю согласие/, /^Я подтверждаю все сведения/]) fireEvent.press(screen.getByRole('checkbox', { name: consent }));
}

// A draft at the consents step with every consent given, continued from the tab.
async function atConsents() {
  // Only applications are emptied; the draft that the next call writes is what the wizard offers
  // to continue.
  await records('creditApplications');
  await records('leads', [
    {
      id: 4430,
      status: 'INITIAL',
      createdAt: new Date().toISOString(),
      step: 'CONSENTS',
      data: { productId: 202, applicationProductLine: 'CASH_LOAN', applicationLoanAmount: 51000, applicationTerm: 6, ...Object.fromEntries(CONSENTS.map((key) => [key, true])) },
    },
  ]);
  await openWizard();
  await screen.findByRole('button', { name: 'Продолжить' });
  press('Продолжить');
  await screen.findByText('Условия займа');
}

beforeEach(async () => {
  secureStoreFake.reset();
  await signInDemo();
});

// A "yes" that brings no lead leaves the next screen with nothing to show or send.
describe.each([
  ['{"result": true}', { result: true }],
  ['a true result with a null lead', { result: true, data: null }],
])('a step answered %s', (_name, body) => {
  it.each([
    ['the calculator', atCalculator, 'LoanParameters', 'Далее'],
    ['the borrower data', atBorrowerData, 'CommonInfo', 'Далее'],
    ['the consents', atConsents, 'Consents', 'Продолжить'],
  ])('stays on %s with the update alert', async (_step, arrive, route, forward) => {
    // The walk comes before the fault: reaching the borrower data already sends a PUT to /lead
    // from the calculator, which would use up a fault limited to one request.
    await arrive();
    await devserver().control('/faults', { method: 'PUT', path: '/lead', status: 200, body, times: 1 });
    press(forward);
    expect(await screen.findByText(UPDATE_REFUSED.text)).toBeTruthy();
    // The alert alone would not prove that the wizard stayed, so the route is checked too.
    expect(focused()).toBe(route);
  });

  it('going back stays where it is', async () => {
    await atBorrowerData();
    await devserver().control('/faults', { method: 'POST', path: '/lead/back', status: 200, body, times: 1 });
    press('Назад');
    // The form comes back from under the loader.
    await screen.findAllByRole('button', { name: 'Назад' });
    expect(focused()).toBe('CommonInfo');
  });
});

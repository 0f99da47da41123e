/*
 * Drives the payout step inside the whole wizard against the development server. Each test seeds
 * one lead through atBankDetails, which resumes the wizard and waits for the step, then acts on
 * the screen and checks the route, the texts shown or the lead as the server holds it. The sign-in
 * in beforeEach has to come first, because the seeded lead belongs to the demo borrower. Faults
 * are set before the wizard is drawn when they are to hit a load, and after arrival when they are
 * to hit the update.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { setUpDevserver } from '../../../devserver/testing';
import { replyDeadlines } from '../../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../../backend/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { navigationRef } from '../../session/RootNavigation';
import { StorageContext } from '../../session/referenceData/StorageContext';
import { fileById } from '../../session/referenceData/referenceRows';
import { StorageProvider } from '../../session/referenceData/StorageProvider';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { signInDemo, WizardHost } from '../wizardTesting';
import { MESSAGES } from './bankDetailsForm';

// The toolkit dropdown opens its list where the box lies on screen; give the box a place.
const { default: nativeMethods } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods');

const devserver = setUpDevserver();
/**
 * The borrower whose state storedLead reads and whose leads atBankDetails replaces; both must name
 * the same one.
 */
const DEMO_ID = 1001;
const LEAD_ID = 5300;
/**
 * Two banks only. The id 100000000011 used further down is left out on purpose, to stand for a
 * bank the list lacks.
 */
const SBP_BANKS = fileById([{ id: '100000000111', name: 'Сбербанк' }, { id: '100000000004', name: 'Т-Банк' }], 'sbpBanks');

/**
 * Reads the lead back from the server rather than from the screen, so a test sees what the update
 * really stored. The closing "!" presumes the lead was seeded; without it the test fails on
 * reading data.
 */
const storedLead = async () =>
  ((await devserver().control(`/borrower/state?borrowerId=${DEMO_ID}`, undefined, 'GET')) as {
    leads: { id: number; step: string; data: Record<string, unknown> }[];
  }).leads.find((lead) => lead.id === LEAD_ID)!;

/**
 * Puts the banks into the context directly and spreads the rest of it unchanged, so tests that are
 * not about loading need no reply for the list.
 */
function WithBanks() {
  const storage = useContext(StorageContext);
  return (
    <StorageContext.Provider value={{ ...storage, sbpBanks: SBP_BANKS }}>
      <WizardHost />
    </StorageContext.Provider>
  );
}

// The wizard resumed at the payout of a lead with these data.
async function atBankDetails(data: Record<string, unknown>, host = <WithBanks />) {
  // The test's own data is spread last, so its fields win over the default product, amount and
  // term.
  await devserver().control('/borrower/records', {
    borrowerId: DEMO_ID,
    kind: 'leads',
    replace: true,
    rows: [{ id: LEAD_ID, status: 'INITIAL', createdAt: new Date().toISOString(), step: 'BANK_DETAILS', data: { applicationProductLine: 'CASH_LOAN', productId: 202, applicationLoanAmount: 51000, applicationTerm: 6, ...data } }],
  });
  render(host);
  // An empty async act lets promises already resolved update the tree before the next query.
  await act(async () => {});
  fireEvent.press(await screen.findByRole('button', { name: 'Продолжить' }));
  // Waiting for the dropdown's label lets callers press buttons at once, without waiting
  // themselves.
  await screen.findByText('Выберите банк получателя');
}

/**
 * More than one button may bear this label while earlier screens stay mounted; the last in the
 * tree is pressed.
 */
const next = () => fireEvent.press(screen.getAllByRole('button', { name: 'Далее' }).at(-1)!);

beforeEach(async () => {
  // Calls back at once with x 16, y 100, width 380 and height 46.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) => callback(16, 100, 380, 46));
  secureStoreFake.reset();
  await signInDemo();
});

describe('BankDetails', () => {
  it('takes no bank of a card payout, asks for one, and sends the chosen one with the borrower\'s phone', async () => {
    await atBankDetails({ type: 'ACCOUNT_CARD', bankId: 7, bank: 'Старый банк' });
    // The lead has no phone, so this number is the signed-in borrower's, put through the field's
    // mask.
    expect(screen.getByDisplayValue('+7(999) 000-11-22')).toBeTruthy();
    next();
    expect(await screen.findByText('Проверьте корректность введенных данных')).toBeTruthy();
    expect(screen.getByText(MESSAGES.bankIdSBP)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByTestId('sbp-bank'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Т-Банк'));
    // The bank's error stands until the next press.
    expect(screen.getByText(MESSAGES.bankIdSBP)).toBeTruthy();
    next();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Consents'));
    // The mask is gone from the stored phone: +7(999) 000-11-22 on screen becomes 79990001122.
    expect((await storedLead()).data).toMatchObject({ type: 'ACCOUNT_SBP', bankId: '100000000004', bank: 'Т-Банк', phoneNumber: '79990001122' });
  });

  // The check asks only for a bank id that is not empty, never for one in the list, so the lead's
  // own bank passes.
  it('goes on with an SBP lead\'s bank that the list lacks', async () => {
    await atBankDetails({ type: 'ACCOUNT_SBP', bankId: '100000000011', bank: 'РНКБ Банк', phoneNumber: '+7 (999) 000-33-44' });
    next();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Consents'));
    expect((await storedLead()).data).toMatchObject({ bankId: '100000000011', bank: 'РНКБ Банк', phoneNumber: '79990003344' });
  });

  it('asks again for SBP banks that did not load, says so while they cannot, and lists them on a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the wizard is drawn, so the first load of the banks is dropped; once used up, it
    // lets the retry through.
    await devserver().control('/faults', { method: 'GET', path: '/sbp-banks', drop: true, times: 1 });
    // The real StorageProvider takes the place of WithBanks here, since only a real load can fail
    // and be retried.
    await atBankDetails(
      { type: 'ACCOUNT_CARD' },
      <StorageProvider>
        <WizardHost />
      </StorageProvider>,
    );
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull());
    fireEvent.press(screen.getByTestId('sbp-bank'));
    await act(async () => {});
    expect(screen.getByText('Т-Банк')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('ends an update past its deadline with the connection text, and stays', async () => {
    // replyDeadlines is shared by the module, so the old value is kept and put back in finally,
    // even when an expectation fails.
    const standardMs = replyDeadlines.standardMs;
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
    try {
      await atBankDetails({ type: 'ACCOUNT_SBP', bankId: '100000000111', bank: 'Сбербанк' });
      // Set only after arrival, so the delay falls on the payout update and not on an earlier
      // request.
      await devserver().control('/faults', { method: 'PUT', path: '/lead', delayMs: 20000, times: 1 });
      next();
      expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('BankDetails');
    } finally {
      replyDeadlines.standardMs = standardMs;
    }
  });
});

/*
 * Runs the code request of the SMS-code hook against the dev server, once per flow and reply
 * shape. Each case plants one canned reply, calls requestCode and checks both the returned outcome
 * and the state the hook shows afterwards. The flows share one table, and the expectations that
 * differ are worked out from the flow under test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpDevserver } from '../../devserver/testing';
import ApiHelper from '../backend/ApiHelper';
import { secureStoreFake } from '../platform/secureStore.fake';
import { AlertContext, type AlertContextValue } from '../ui/alert/AlertContext';
import { SmsCodeConfirmation, useSmsCodeConfirmation, type SmsCodeSettings } from './SmsCodeConfirmation';

const devserver = setUpDevserver();
const PERSON = { snils: '123-456-789 64', birthDate: '14.05.1990' };
const PHONE = '+7(999)***-**-22';

/**
 * Answers every dialog with true at once. The hook takes its alert on each render, although
 * requestCode itself raises none.
 */
const alert: AlertContextValue = { info: async () => true, confirm: async () => true };
const wrapper = ({ children }: { children: ReactNode }) => <AlertContext.Provider value={alert}>{children}</AlertContext.Provider>;

beforeEach(() => secureStoreFake.reset());

// Each flow judges a code reply by its own one rule, on the reply as its schema reads it, and a
// reply that names no length leaves the code at the length the flow has before a reply.
describe.each([
  ['access restore', SmsCodeConfirmation.restoreAccess],
  ['contract signing', SmsCodeConfirmation.contractSigning],
  ['the wizard\'s signing', SmsCodeConfirmation.leadSigning],
])('a code reply in %s', (_flow, settings: SmsCodeSettings) => {
  // True for both signing flows, which look for a phone and a lifetime in the data; access restore
  // looks at the verdict alone.
  const signing = settings !== SmsCodeConfirmation.restoreAccess;
  // Columns: the case name, the reply body, the expected outcome and the code length afterwards. A
  // verdict without a phone, for example, is sent with length 6 in access restore, but refused in
  // the signing flows, which stay at 8.
  it.each([
    ['with its length as a numeric text', { result: true, data: { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: '6' } }, 'sent', 6],
    ['without a length', { result: true, data: { phoneNumber: PHONE, expiresIn: 120 } }, 'sent', settings.codeLengthBeforeReply],
    ['with a length that is no number', { result: true, data: { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: 'шесть' } }, 'sent', settings.codeLengthBeforeReply],
    ['that names a phone and a lifetime but no verdict', { data: { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: 6 } }, signing ? 'sent' : 'refused', signing ? 6 : settings.codeLengthBeforeReply],
    ['with a verdict but no phone', { result: true, data: { expiresIn: 120, smsCodeLength: 6 } }, signing ? 'refused' : 'sent', signing ? settings.codeLengthBeforeReply : 6],
    ['whose test code is no text', { result: true, data: { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: 4, code: 1234 } }, 'sent', 4],
    ['that cannot be read, whatever its verdict', { result: true, data: [PHONE, 120] }, 'refused', settings.codeLengthBeforeReply],
    ['whose verdict is no flag', { result: 'true', data: { phoneNumber: PHONE, expiresIn: 120, smsCodeLength: 4 } }, 'refused', settings.codeLengthBeforeReply],
  ])('%s', async (_shape, body, kind, codeLength) => {
    // Cutting the server's origin off the front of the Keycloak URL leaves the path on which the
    // fault is planted. It has to be in place before the request goes out, and it serves one
    // reply.
    await devserver().control('/faults', { method: 'POST', path: `${ApiHelper.getKeycloakUrl().slice(devserver().origins.identity.length)}/verification-code/send-by-snils`, status: 200, body, times: 1 });
    const { result } = renderHook(() => useSmsCodeConfirmation(settings), { wrapper });
    let outcome: Awaited<ReturnType<typeof result.current.requestCode>> | undefined;
    // The state updates of the request have to settle inside act, or the result read below could
    // be stale.
    await act(async () => {
      outcome = await result.current.requestCode(PERSON);
    });
    expect(outcome?.kind).toBe(kind);
    // A refusal leaves codeSent false, as requestCode clears it before sending, and the length at
    // its initial value.
    expect([result.current.codeSent, result.current.codeLength]).toEqual([kind === 'sent', codeLength]);
  });
});

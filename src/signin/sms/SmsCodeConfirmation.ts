import { useCallback, useRef, useState } from 'react';
import ApiHelper from '../../backend/ApiHelper';
import AuthAPIService from '../../backend/AuthAPIService';
import { StorageKeys } from '../../backend/StorageHelper';
import { useFetching } from '../../backend/useFetching';
import { log } from '../../config/logger';
import { refusalOf } from '../../shell/session/tokenReply';
import { useAppAlert } from '../../ui/alert';
import { bodyOf, type Body } from './replyFields';
import { smsCodeInfoOf, type SmsCodeInfo } from './SmsCodeInfo';
import { withReplyDeadline } from './replyDeadline';
import { useSmsCountdown, type TickMode } from './useSmsCountdown';

// What one user of the SMS-code step sets for itself.
export type SmsCodeSettings = {
  identityType: string;
  backgroundKey: string;
  // The code length until a reply names one.
  codeLengthBeforeReply: number;
  tick: TickMode;
  // Whether the code request's reply body means a code went out.
  countsAsSent(body: Body): boolean;
};

const resultIsTrue = (body: Body) => body.result === true;

const dataNamesPhoneAndLifetime = (body: Body) => {
  const data = bodyOf(body.data);
  return data.phoneNumber !== undefined && data.phoneNumber !== null && data.expiresIn !== undefined && data.expiresIn !== null;
};

// The three users of the SMS code: access restore, contract signing and the wizard's signing step.
export const SmsCodeConfirmation = {
  restoreAccess: {
    identityType: AuthAPIService.PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK,
    backgroundKey: StorageKeys.OTP_BACKGROUND_TIME,
    codeLengthBeforeReply: 4,
    tick: 'always',
    countsAsSent: resultIsTrue,
  },
  contractSigning: {
    identityType: AuthAPIService.PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK,
    backgroundKey: StorageKeys.APP_SIGNING_BACKGROUND_TIME,
    codeLengthBeforeReply: 8,
    tick: 'whileSent',
    countsAsSent: dataNamesPhoneAndLifetime,
  },
  leadSigning: {
    identityType: AuthAPIService.PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK,
    backgroundKey: StorageKeys.SIGNING_BACKGROUND_TIME,
    codeLengthBeforeReply: 8,
    tick: 'untilRunOut',
    countsAsSent: dataNamesPhoneAndLifetime,
  },
} as const satisfies Record<string, SmsCodeSettings>;

// SNILS in the form "000-000-000 00" and birth date "DD.MM.YYYY".
export type SmsPerson = { snils: string; birthDate: string };

export type SendOutcome =
  | { kind: 'sent'; info: SmsCodeInfo; body: Body }
  | { kind: 'refused'; body: Body }
  | { kind: 'noReply' };

// Why an exchange ended without tokens when the code itself was not refused: no answer came, or
// the answer was an error or could not be read.
export type ExchangeFailure = 'noReply' | 'errorReply';

export type ExchangeOutcome = { kind: 'granted'; tokens: Body } | { kind: 'wrongCode' } | { kind: 'failed'; failure: ExchangeFailure };

export const WRONG_CODE_TITLE = 'Ошибка!';
export const WRONG_CODE_TEXT = 'Неверный код из СМС. Проверьте правильность ввода и повторите попытку';
// The identity server's refusal of a wrong or expired code.
const WRONG_CODE_ERROR = 'invalid_grant';

export type SmsCodeOptions = {
  // Called once when a sent code's countdown runs out.
  onRanOut?: () => void;
  paused?: boolean;
};

// The SMS-code step: asks for a code, counts its lifetime down, exchanges it for tokens.
export function useSmsCodeConfirmation(settings: SmsCodeSettings, { onRanOut, paused }: SmsCodeOptions = {}) {
  const alert = useAppAlert();
  const [codeSent, setCodeSent] = useState(false);
  const [codeLength, setCodeLength] = useState(settings.codeLengthBeforeReply);
  const [code, setCode] = useState('');
  const [testCode, setTestCode] = useState<string | undefined>(undefined);
  const [exchangeFailure, setExchangeFailure] = useState<ExchangeFailure | null>(null);
  const { secondsLeft, setSecondsLeft, ranOut } = useSmsCountdown({
    tick: settings.tick,
    backgroundKey: settings.backgroundKey,
    codeSent,
    onRanOut,
    paused,
  });
  const sendOutcome = useRef<SendOutcome>({ kind: 'noReply' });
  const exchangeOutcome = useRef<ExchangeOutcome>({ kind: 'failed', failure: 'noReply' });

  const [send, isSending] = useFetching(async (person: SmsPerson) => {
    try {
      const reply = await withReplyDeadline(AuthAPIService.sendBySnils(person.snils, person.birthDate, settings.identityType));
      const body = bodyOf(reply.data);
      if (!settings.countsAsSent(body)) {
        sendOutcome.current = { kind: 'refused', body };
        return;
      }
      const info = smsCodeInfoOf(body.data, ApiHelper.smsTtl);
      setCodeSent(true);
      setSecondsLeft(info.expiresIn);
      setCodeLength(info.smsCodeLength);
      setTestCode(info.code);
      sendOutcome.current = { kind: 'sent', info, body };
    } catch (failure) {
      log.error('sendBySnils', failure);
      sendOutcome.current = { kind: 'noReply' };
    }
  });

  // Only a refused code empties the input; after any other failure the same code can be sent again.
  const [exchange, isVerifying] = useFetching(async (person: SmsPerson, typed: string) => {
    setExchangeFailure(null);
    let reply;
    try {
      reply = await withReplyDeadline(
        AuthAPIService.authorize({ snils: person.snils, birthDate: person.birthDate, code: typed }, 'password'),
      );
    } catch (failure) {
      log.error('authorize by SMS code', failure);
      setExchangeFailure('noReply');
      exchangeOutcome.current = { kind: 'failed', failure: 'noReply' };
      return;
    }
    const body = bodyOf(reply.data);
    if (typeof body.access_token === 'string' && body.access_token !== '') {
      exchangeOutcome.current = { kind: 'granted', tokens: body };
      return;
    }
    if (refusalOf(body)?.error === WRONG_CODE_ERROR) {
      void alert.info({ title: WRONG_CODE_TITLE, text: WRONG_CODE_TEXT });
      setCode('');
      exchangeOutcome.current = { kind: 'wrongCode' };
      return;
    }
    setExchangeFailure('errorReply');
    exchangeOutcome.current = { kind: 'failed', failure: 'errorReply' };
  });

  // Asks the identity server for a code; a refusal is left to the caller to tell.
  const requestCode = useCallback(
    async (person: SmsPerson): Promise<SendOutcome> => {
      setCodeSent(false);
      sendOutcome.current = { kind: 'noReply' };
      await send(person);
      return sendOutcome.current;
    },
    [send],
  );

  // Counts down a code sent earlier, without a new SMS.
  const resumeCode = useCallback(
    (resumed: { secondsLeft: number; codeLength: number; testCode?: string }) => {
      setCodeSent(true);
      setSecondsLeft(resumed.secondsLeft);
      setCodeLength(resumed.codeLength);
      setTestCode(resumed.testCode);
    },
    [setSecondsLeft],
  );

  // Exchanges the typed code for tokens; a wrong one empties the code.
  const exchangeCode = useCallback(
    async (person: SmsPerson, typed: string): Promise<ExchangeOutcome> => {
      exchangeOutcome.current = { kind: 'failed', failure: 'noReply' };
      await exchange(person, typed);
      return exchangeOutcome.current;
    },
    [exchange],
  );

  // Back before a code: the next request sends a new SMS.
  const forgetCode = useCallback(() => {
    setCodeSent(false);
    setCode('');
    setSecondsLeft(0);
  }, [setSecondsLeft]);

  return {
    codeSent,
    secondsLeft,
    ranOut,
    codeLength,
    code,
    setCode,
    testCode,
    isSending,
    isVerifying,
    exchangeFailure,
    requestCode,
    resumeCode,
    exchangeCode,
    forgetCode,
  };
}

import { useCallback, useState } from 'react';
import type { ApiReply } from '../backend/ApiReply';
import ApiHelper from '../backend/ApiHelper';
import AuthAPIService from '../backend/AuthAPIService';
import type { SmsCodeEnvelope, TokenReply } from '../schemas/identity';
import { StorageKeys } from '../backend/StorageHelper';
import { useFetching } from '../backend/useFetching';
import { log } from '../config/logger';
import { refusalOf } from '../session/tokenReply';
import { useAppAlert } from '../ui/alert';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../ui/alert/failureTexts';
import { smsCodeInfoOf, type SentCode } from './SmsCodeInfo';
import { useSmsCountdown, type TickMode } from './useSmsCountdown';
import { IdentityRefusals } from '../schemas/identity';

type CodeReply = ApiReply<SmsCodeEnvelope>;

// What one user of the SMS-code step sets for itself.
export type SmsCodeSettings = {
  identityType: string;
  backgroundKey: string;
  // The code length until a reply names one.
  codeLengthBeforeReply: number;
  tick: TickMode;
  // Whether the code request's reply means a code went out.
  countsAsSent(reply: CodeReply): boolean;
};

const resultIsTrue = (reply: CodeReply) => reply.result;

// The signing flows count a code as sent when the reply names the phone it went to and a lifetime;
// an empty phone or a lifetime of 0 is none.
const dataGivesPhoneAndLifetime = (reply: CodeReply) => {
  const data = reply.data?.data;
  return data?.phoneNumber !== undefined && data.phoneNumber !== '' && data.expiresIn !== undefined && data.expiresIn !== 0;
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
    countsAsSent: dataGivesPhoneAndLifetime,
  },
  leadSigning: {
    identityType: AuthAPIService.PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK,
    backgroundKey: StorageKeys.SIGNING_BACKGROUND_TIME,
    codeLengthBeforeReply: 8,
    tick: 'untilRunOut',
    countsAsSent: dataGivesPhoneAndLifetime,
  },
} as const satisfies Record<string, SmsCodeSettings>;

// SNILS in the form "000-000-000 00" and birth date "DD.MM.YYYY".
export type SmsPerson = { snils: string; birthDate: string };

export type SendOutcome =
  | { kind: 'sent'; info: SentCode; reply: CodeReply }
  | { kind: 'refused'; reply: CodeReply }
  | { kind: 'noReply' };

// Why an exchange ended without tokens when the code itself was not refused: no answer came, or
// the answer was an error or could not be read.
export type ExchangeFailure = 'noReply' | 'errorReply';

// What the code's screen tells after an exchange that failed without refusing the code.
export const EXCHANGE_FAILURE_TEXTS: Record<ExchangeFailure, string> = {
  noReply: NO_CONNECTION_TEXT,
  errorReply: TECHNICAL_WORKS_TEXT,
};

export type ExchangeOutcome =
  | { kind: 'granted'; tokens: TokenReply }
  | { kind: 'wrongCode' }
  | { kind: 'failed'; failure: ExchangeFailure };

const NO_REPLY = { kind: 'noReply' } as const;
const EXCHANGE_NO_REPLY = { kind: 'failed', failure: 'noReply' } as const;

export const WRONG_CODE_TITLE = 'Ошибка!';
export const WRONG_CODE_TEXT = 'Неверный код из СМС. Проверьте правильность ввода и повторите попытку';
// The identity server's refusal of a wrong or expired code.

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
  const [send, isSending] = useFetching(async (person: SmsPerson): Promise<SendOutcome> => {
    try {
      const reply = await AuthAPIService.sendBySnils(person.snils, person.birthDate, settings.identityType);
      if (!settings.countsAsSent(reply)) return { kind: 'refused', reply };
      const info = smsCodeInfoOf(reply.data?.data, ApiHelper.smsTtl, settings.codeLengthBeforeReply);
      setCodeSent(true);
      setSecondsLeft(info.expiresIn);
      setCodeLength(info.smsCodeLength);
      setTestCode(info.code);
      return { kind: 'sent', info, reply };
    } catch (failure) {
      log.error('sendBySnils', failure);
      return NO_REPLY;
    }
  });

  // Only a refused code empties the input; after any other failure the same code can be sent again.
  const [exchange, isVerifying] = useFetching(async (person: SmsPerson, typed: string): Promise<ExchangeOutcome> => {
    setExchangeFailure(null);
    let reply: ApiReply<TokenReply>;
    try {
      reply = await AuthAPIService.authorize({ snils: person.snils, birthDate: person.birthDate, code: typed }, 'password');
    } catch (failure) {
      log.error('authorize by SMS code', failure);
      setExchangeFailure('noReply');
      return EXCHANGE_NO_REPLY;
    }
    const tokens = reply.data;
    if (typeof tokens?.access_token === 'string' && tokens.access_token !== '') return { kind: 'granted', tokens };
    const refusal = refusalOf(reply);
    // The identity server refuses a code with an OAuth error; a 5xx or an unreadable body is no verdict on it.
    if (refusal && (refusal.error === IdentityRefusals.INVALID_GRANT || (reply.status >= 400 && reply.status < 500))) {
      if (refusal.error === IdentityRefusals.INVALID_GRANT) void alert.info({ title: WRONG_CODE_TITLE, text: WRONG_CODE_TEXT });
      setCode('');
      return { kind: 'wrongCode' };
    }
    setExchangeFailure('errorReply');
    return { kind: 'failed', failure: 'errorReply' };
  });

  // Asks the identity server for a code; a refusal is left to the caller to tell.
  const requestCode = useCallback(
    async (person: SmsPerson): Promise<SendOutcome> => {
      setCodeSent(false);
      return (await send(person)) ?? NO_REPLY;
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
    async (person: SmsPerson, typed: string): Promise<ExchangeOutcome> => (await exchange(person, typed)) ?? EXCHANGE_NO_REPLY,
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

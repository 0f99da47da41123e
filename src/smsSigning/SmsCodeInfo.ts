import type { SmsCodeInfo } from '../schemas/identity';

// A sent code as the SMS step counts it down: where it went, its lifetime in seconds, its length.
export type SentCode = {
  phoneNumber?: string;
  expiresIn: number;
  smsCodeLength: number;
  // Only test servers send the code itself.
  code?: string;
};

const positiveInteger = (value: number | undefined) => (value !== undefined && Number.isInteger(value) && value > 0 ? value : undefined);

// The reply's code data; a lifetime that is not given counts as `defaultExpiresIn`, and a length that
// is none keeps the length the flow had before the reply.
export function smsCodeInfoOf(data: SmsCodeInfo | undefined, defaultExpiresIn: number, lengthBeforeReply: number): SentCode {
  return {
    phoneNumber: data?.phoneNumber,
    expiresIn: data?.expiresIn ?? defaultExpiresIn,
    smsCodeLength: positiveInteger(data?.smsCodeLength) ?? lengthBeforeReply,
    code: data?.code !== '' ? data?.code : undefined,
  };
}

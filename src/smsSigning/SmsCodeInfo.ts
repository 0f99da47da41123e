import type { SmsCodeInfo } from '../schemas/identity';

// A sent code as the SMS step counts it down: where it went, its lifetime in seconds, its length.
export type SentCode = {
  phoneNumber?: string;
  expiresIn: number;
  smsCodeLength: number;
  // Only test servers send the code itself.
  code?: string;
};

// A reply that names no length gets the longest code any flow uses.
export const FALLBACK_CODE_LENGTH = 8;

function positiveInteger(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

// The reply's code data; a lifetime that is missing or not a number counts as `defaultExpiresIn`, and
// a length that is none as the fallback.
export function smsCodeInfoOf(data: SmsCodeInfo | undefined, defaultExpiresIn: number): SentCode {
  const expiresIn = typeof data?.expiresIn === 'number' || typeof data?.expiresIn === 'string' ? Number(data.expiresIn) : NaN;
  return {
    phoneNumber: typeof data?.phoneNumber === 'string' ? data.phoneNumber : undefined,
    expiresIn: Number.isFinite(expiresIn) ? expiresIn : defaultExpiresIn,
    smsCodeLength: positiveInteger(data?.smsCodeLength) ?? FALLBACK_CODE_LENGTH,
    code: typeof data?.code === 'string' && data.code !== '' ? data.code : undefined,
  };
}

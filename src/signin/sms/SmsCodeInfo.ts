// The `data` of the code request's reply: where the code went, how long it lives, how long it is.
export type SmsCodeInfo = {
  phoneNumber?: string;
  // Seconds; the countdown starts from it.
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

// The reply's code data; a lifetime that is missing or not a number counts as `defaultExpiresIn`.
export function smsCodeInfoOf(data: unknown, defaultExpiresIn: number): SmsCodeInfo {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const expiresIn = typeof record.expiresIn === 'number' || typeof record.expiresIn === 'string' ? Number(record.expiresIn) : NaN;
  return {
    phoneNumber: typeof record.phoneNumber === 'string' ? record.phoneNumber : undefined,
    expiresIn: Number.isFinite(expiresIn) ? expiresIn : defaultExpiresIn,
    smsCodeLength: positiveInteger(record.smsCodeLength) ?? FALLBACK_CODE_LENGTH,
    code: typeof record.code === 'string' && record.code !== '' ? record.code : undefined,
  };
}

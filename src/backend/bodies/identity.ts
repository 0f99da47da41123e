import type { ErrorDetails, Messages } from '../ApiReply';

// `data` of the system information: the lowest client version the server accepts and the
// maintenance flag (a 503 also means maintenance).
export type SystemInfo = {
  minClientVersion?: number | string;
  maintenance?: boolean;
};

export type SystemInfoEnvelope = {
  result?: boolean;
  data?: SystemInfo;
  details?: ErrorDetails;
};

// The SNILS check: where the code will go, or the messages per field.
export type SnilsCheckEnvelope = {
  result?: boolean;
  data?: { phoneNumber?: string };
  details?: { birthDate?: Messages; snils?: Messages; phoneNumber?: Messages };
};

// `data` of the code request's reply: where the code went, how long it lives (seconds, a number or
// its text), how many digits it has, and the code itself from test servers only.
export type SmsCodeInfo = {
  phoneNumber?: string;
  expiresIn?: number | string;
  smsCodeLength?: number;
  code?: string;
};

export type SmsCodeEnvelope = {
  result?: boolean;
  data?: SmsCodeInfo;
  details?: { birthDate?: Messages; snils?: Messages };
};

// The identity server's token reply: the tokens with their lifetimes in seconds (a number or its
// text), or a refusal at the top of the body or inside `details`.
export type TokenReply = {
  access_token?: string;
  expires_in?: number | string;
  refresh_token?: string;
  refresh_expires_in?: number | string;
  session_state?: string;
  error?: string;
  error_description?: string;
  details?: ErrorDetails;
};

// What the identity server says when it refuses, as the app tells its refusals apart.
export const IdentityRefusals = {
  // A wrong SMS code, or a refresh token that is revoked, reused or expired on the server's side.
  INVALID_GRANT: 'invalid_grant',
  // A wrong password for the SNILS or phone.
  INVALID_CREDENTIALS: 'Invalid user credentials',
  // The code grant of a state-portal session, asked for again without a code.
  MISSING_CODE: 'Missing parameter: code',
} as const;

import * as v from 'valibot';
import { ErrorDetailsSchema, MessagesSchema, NumberOrTextSchema, optional, record } from './fields';

// `data` of the system information: the lowest client version the server accepts and the
// maintenance flag (a 503 also means maintenance).
export const SystemInfoSchema = record({
  minClientVersion: optional(NumberOrTextSchema),
  maintenance: optional(v.boolean()),
});
export type SystemInfo = v.InferOutput<typeof SystemInfoSchema>;

export const SystemInfoEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(SystemInfoSchema),
  details: optional(ErrorDetailsSchema),
});
export type SystemInfoEnvelope = v.InferOutput<typeof SystemInfoEnvelopeSchema>;

// The SNILS check: where the code will go, or the messages per field.
export const SnilsCheckEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(record({ phoneNumber: optional(v.string()) })),
  details: optional(
    record({ birthDate: optional(MessagesSchema), snils: optional(MessagesSchema), phoneNumber: optional(MessagesSchema) }),
  ),
});
export type SnilsCheckEnvelope = v.InferOutput<typeof SnilsCheckEnvelopeSchema>;

// `data` of the code request's reply: where the code went, how long it lives (seconds, a number or
// its text), how many digits it has, and the code itself from test servers only.
export const SmsCodeInfoSchema = record({
  phoneNumber: optional(v.string()),
  expiresIn: optional(NumberOrTextSchema),
  smsCodeLength: optional(v.number()),
  code: optional(v.string()),
});
export type SmsCodeInfo = v.InferOutput<typeof SmsCodeInfoSchema>;

export const SmsCodeEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(SmsCodeInfoSchema),
  details: optional(record({ birthDate: optional(MessagesSchema), snils: optional(MessagesSchema) })),
});
export type SmsCodeEnvelope = v.InferOutput<typeof SmsCodeEnvelopeSchema>;

// The identity server's token reply: the tokens with their lifetimes in seconds (a number or its
// text), or a refusal at the top of the body or inside `details`.
export const TokenReplySchema = record({
  access_token: optional(v.string()),
  expires_in: optional(NumberOrTextSchema),
  refresh_token: optional(v.string()),
  refresh_expires_in: optional(NumberOrTextSchema),
  session_state: optional(v.string()),
  error: optional(v.string()),
  error_description: optional(v.string()),
  details: optional(ErrorDetailsSchema),
});
export type TokenReply = v.InferOutput<typeof TokenReplySchema>;

// What the identity server says when it refuses, as the app tells its refusals apart.
export const IdentityRefusals = {
  // A wrong SMS code, or a refresh token that is revoked, reused or expired on the server's side.
  INVALID_GRANT: 'invalid_grant',
  // A wrong password for the SNILS or phone.
  INVALID_CREDENTIALS: 'Invalid user credentials',
  // The code grant of a state-portal session, asked for again without a code.
  MISSING_CODE: 'Missing parameter: code',
} as const;

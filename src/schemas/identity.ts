import * as v from 'valibot';
import { ErrorDetailsSchema, lenient, MessagesSchema, NumberOrTextSchema, NumericSchema, optional, record, TextualSchema } from './fields';

// `data` of the system information: the lowest client version the server accepts (one that is not
// a number never blocks) and the maintenance flag (only true means it; a 503 also does).
export const SystemInfoSchema = record({
  minClientVersion: lenient(NumberOrTextSchema),
  maintenance: lenient(v.boolean()),
});
export type SystemInfo = v.InferOutput<typeof SystemInfoSchema>;

export const SystemInfoEnvelopeSchema = record({
  result: lenient(v.boolean()),
  data: lenient(SystemInfoSchema),
  details: lenient(ErrorDetailsSchema),
});
export type SystemInfoEnvelope = v.InferOutput<typeof SystemInfoEnvelopeSchema>;

// The SNILS check: where the code will go, or the messages per field.
export const SnilsCheckEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(record({ phoneNumber: optional(TextualSchema) })),
  details: lenient(
    record({ birthDate: lenient(MessagesSchema), snils: lenient(MessagesSchema), phoneNumber: lenient(MessagesSchema) }),
  ),
});
export type SnilsCheckEnvelope = v.InferOutput<typeof SnilsCheckEnvelopeSchema>;

// `data` of the code request's reply: where the code went, how long it lives and how many digits it
// has (each read as a number; one that is none counts as not given), and the code itself, a text
// that only test servers send.
export const SmsCodeInfoSchema = record({
  phoneNumber: optional(TextualSchema),
  expiresIn: lenient(NumericSchema),
  smsCodeLength: lenient(NumericSchema),
  code: lenient(v.string()),
});
export type SmsCodeInfo = v.InferOutput<typeof SmsCodeInfoSchema>;

export const SmsCodeEnvelopeSchema = record({
  result: optional(v.boolean()),
  data: optional(SmsCodeInfoSchema),
  details: lenient(record({ birthDate: lenient(MessagesSchema), snils: lenient(MessagesSchema) })),
});
export type SmsCodeEnvelope = v.InferOutput<typeof SmsCodeEnvelopeSchema>;

// The identity server's token reply: the tokens with their lifetimes in seconds (a number or its
// text), or a refusal at the top of the body or inside `details`.
export const TokenReplySchema = record({
  access_token: optional(v.string()),
  expires_in: optional(NumberOrTextSchema),
  refresh_token: optional(v.string()),
  refresh_expires_in: optional(NumberOrTextSchema),
  session_state: lenient(v.string()),
  error: lenient(v.string()),
  error_description: lenient(v.string()),
  details: lenient(ErrorDetailsSchema),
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

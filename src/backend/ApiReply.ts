import type { AxiosResponse } from 'axios';
import * as v from 'valibot';
import { EnvelopeSchema, ErrorDetailsSchema, errorDetailsFields, MessagesSchema } from '../schemas/fields';

// The schema an operation's body must meet to be read at all.
export type BodySchema = v.GenericSchema;

export type { Id } from '../schemas/fields';

// A server message for a field or a request: a text or a list of texts.
export type Messages = v.InferOutput<typeof MessagesSchema>;

// What the lender's servers put in an envelope's `details` when they refuse a request.
export type ErrorDetails = v.InferOutput<typeof ErrorDetailsSchema>;

// An envelope whose body no caller reads beyond its verdict.
export type Envelope = v.InferOutput<typeof EnvelopeSchema>;

type DetailsOf<Body> = Body extends readonly unknown[]
  ? ErrorDetails
  : Body extends { details?: infer Details }
    ? NonNullable<Details> extends object
      ? NonNullable<Details>
      : ErrorDetails
    : ErrorDetails;

// One reply of the lender's servers, whatever its status.
export type ApiReply<Body> = {
  status: number;
  // A status from 200 up to and excluding 300.
  ok: boolean;
  // The body as its operation's schema reads it; null when the reply has none or one that fails it.
  data: Body | null;
  // Whether the reply carried a body at all, in any form.
  hasBody: boolean;
  // The envelope: `result` is true only when the body, as its schema read it, says so; `message` is
  // its text, or the first of its texts; `details` the reasons of a refusal, empty when there are none.
  result: boolean;
  message: string | undefined;
  details: DetailsOf<Body>;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A message given as a text or a list of texts: the text, or the list's first one.
export function messageOf(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// Only the common refusal fields of a body that failed its schema, each of its type; the rest of such
// details is not trusted.
const RefusalSchema = v.object({ details: v.fallback(v.object(errorDetailsFields), {}) });

// The details of a checked body: as its schema read them, with their common refusal fields read
// once more as their types (a schema without details of its own leaves them as they came); for a
// body that failed its schema, those common fields alone.
function detailsOf(body: unknown, data: unknown): object {
  const own = isRecord(data) ? v.safeParse(ErrorDetailsSchema, data.details) : null;
  if (own?.success) return own.output;
  const refusal = v.safeParse(RefusalSchema, body);
  return refusal.success ? refusal.output.details : {};
}

// The reply value of an HTTP reply whose body an operation reads with the given schema. This is the
// one place where a parsed body becomes the type its operation declares: a body that fails the
// schema is read as no body of that operation, so its call fails as one without a body does, and
// its `result` is no verdict: status, verdict and body are one reading of the reply.
export function replyOf<Schema extends BodySchema>(
  response: Pick<AxiosResponse, 'status' | 'data'>,
  schema: Schema,
): ApiReply<v.InferOutput<Schema>> {
  const body: unknown = response.data;
  const envelope = isRecord(body) ? body : {};
  const checked = v.safeParse(schema, body);
  const data = checked.success ? checked.output : null;
  return {
    status: response.status,
    ok: response.status >= 200 && response.status < 300,
    data,
    hasBody: body !== undefined && body !== null && body !== '',
    result: isRecord(data) && data.result === true,
    message: messageOf(envelope.message),
    // The checked details are of the body's own type; the fallback holds only fields every details type has.
    details: detailsOf(body, data) as DetailsOf<v.InferOutput<Schema>>,
  };
}

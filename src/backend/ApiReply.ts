import type { AxiosResponse } from 'axios';

// The form an operation's body takes: one record, a list of records, a text, a flag, or raw bytes.
export type BodyForm = 'record' | 'rows' | 'text' | 'flag' | 'bytes';

// An id as the servers write it: a number or its text.
export type Id = number | string;

// A server message for a field or a request: a text or a list of texts.
export type Messages = string | string[];

// What the lender's servers put in an envelope's `details` when they refuse a request.
export type ErrorDetails = {
  error?: string;
  error_description?: string;
  message?: string;
  status?: number | string;
};

// An envelope whose body no caller reads beyond its verdict.
export type Envelope = {
  result?: boolean;
  message?: Messages;
  details?: ErrorDetails;
};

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
  // The body in the operation's form; null when the reply has none or one of another form.
  data: Body | null;
  // Whether the reply carried a body at all, in any form.
  hasBody: boolean;
  // The envelope: `result` is true only when the body says so; `message` is its text, or the first of
  // its texts; `details` the reasons of a refusal, empty when there are none.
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

const isBytes = (value: unknown) => value instanceof ArrayBuffer || ArrayBuffer.isView(value);

function inForm(body: unknown, form: BodyForm): unknown {
  switch (form) {
    case 'record':
      return isRecord(body) ? body : null;
    // A list keeps only its records: a row of another kind could not be read as one.
    case 'rows':
      return Array.isArray(body) ? body.filter(isRecord) : null;
    case 'text':
      return typeof body === 'string' ? body : null;
    case 'flag':
      return typeof body === 'boolean' ? body : null;
    case 'bytes':
      return isBytes(body) ? body : null;
  }
}

// The reply value of an HTTP reply whose body an operation expects in the given form. This is the one
// place where a parsed body becomes the type its operation declares.
export function replyOf<Body>(response: Pick<AxiosResponse, 'status' | 'data'>, form: BodyForm): ApiReply<Body> {
  const body: unknown = response.data;
  const envelope = isRecord(body) ? body : {};
  return {
    status: response.status,
    ok: response.status >= 200 && response.status < 300,
    data: inForm(body, form) as Body | null,
    hasBody: body !== undefined && body !== null && body !== '',
    result: envelope.result === true,
    message: messageOf(envelope.message),
    details: (isRecord(envelope.details) ? envelope.details : {}) as DetailsOf<Body>,
  };
}

import axios, { type Method, type ResponseType } from 'axios';
import type * as v from 'valibot';
import { replyOf, type ApiReply, type BodySchema } from './ApiReply';
import ApiHelper from './ApiHelper';
import { NoReplyError, replyDeadlines } from './replyDeadline';
import StorageHelper, { StorageKeys } from './StorageHelper';

type RequestOptions = {
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  // How long the call may go unanswered; the standard deadline unless the call names another.
  deadlineMs?: number;
};

// A path segment or query value from outside input; ids and digits stay as they are.
export const enc = (value: unknown) => encodeURIComponent(String(value));

// The bearer header of the stored access token, read at each call.
export async function bearer(): Promise<Record<string, string>> {
  const token = await StorageHelper.get(StorageKeys.ACCESS_TOKEN);
  return { Authorization: `Bearer ${token}` };
}

// One request to a full URL; every status resolves, only a transport failure rejects. Past its
// deadline the request is aborted (its connection closed, a late reply never read) and the call
// fails with a NoReplyError.
export async function request<Schema extends BodySchema>(
  schema: Schema,
  method: Method,
  url: string,
  options: RequestOptions = {},
): Promise<ApiReply<v.InferOutput<Schema>>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.deadlineMs ?? replyDeadlines.standardMs);
  try {
    const response = await axios.request({
      method,
      url,
      data: options.data,
      headers: options.headers,
      responseType: options.responseType,
      signal: controller.signal,
      validateStatus: () => true,
    });
    return replyOf(response, schema);
  } catch (failure) {
    if (controller.signal.aborted) throw new NoReplyError();
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

// One borrower-API or lead-API request below the current API base, with the stored bearer token.
export async function apiRequest<Schema extends BodySchema>(
  schema: Schema,
  method: Method,
  path: string,
  options: RequestOptions = {},
): Promise<ApiReply<v.InferOutput<Schema>>> {
  return request(schema, method, `${ApiHelper.getApiUrl()}${path}`, {
    ...options,
    headers: { ...(await bearer()), ...options.headers },
  });
}

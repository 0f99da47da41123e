import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './http';

const BAD_REQUEST = 'Некорректный запрос';
const SERVER_ERROR = 'Внутренняя ошибка сервера';
const MESSAGES = new Map([
  [400, BAD_REQUEST],
  [413, 'Payload Too Large'],
  [415, 'Unsupported Media Type'],
]);

type SchemaError = { instancePath: string; message?: string; params: Record<string, unknown> };

// The field a schema error is about: the missing one, or the path of the wrong one ("office.id").
function fieldOf(error: SchemaError, context: string | undefined): string {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const missing = typeof error.params.missingProperty === 'string' ? error.params.missingProperty : '';
  return [path, missing].filter(Boolean).join('.') || (context ?? 'body');
}

// Every failure a route or fastify raises, as the lender's envelope: a fixed text by status, the
// fields a schema refused in `details`, and never the text of the error inside (a stack, a
// message from the runtime).
export function sendRequestError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  const details: Record<string, string[]> = {};
  for (const item of (error.validation ?? []) as SchemaError[]) {
    const field = fieldOf(item, error.validationContext);
    details[field] = [...(details[field] ?? []), item.message ?? 'invalid'];
  }
  const message = status >= 500 ? SERVER_ERROR : (MESSAGES.get(status) ?? BAD_REQUEST);
  return reply.code(status).send(failure(message, details));
}

/*
 * Gives route handlers one bearer check and one reply envelope, so that successes and refusals
 * have the same four keys.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevState } from './state';
import type { BorrowerFixture } from './fixtures/borrowers';

// The borrower behind the request's bearer token, or a 401 already sent.
export async function requireBorrower(state: DevState, request: FastifyRequest, reply: FastifyReply): Promise<BorrowerFixture | null> {
  // A token that yields no id and an id without a borrower end in the same 401.
  const id = await state.tokens.verify(request.headers.authorization);
  const borrower = id === null ? undefined : state.borrowerById(id);
  if (!borrower) {
    // After a null the handler must return without sending a second reply.
    await reply.code(401).send({ result: false, message: 'Unauthorized' });
    return null;
  }
  return borrower;
}

// The lender's envelope for a refusal.
export function failure(message: string, details?: Record<string, unknown>) {
  return { result: false, data: null, message, details: details ?? {} };
}

export function success(data: unknown) {
  return { result: true, data, message: null, details: {} };
}

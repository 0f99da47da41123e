import type { ApiReply } from '../backend/ApiReply';
import type { LeadEnvelope } from '../schemas/lead';

/**
 * The envelope a lead call moves the wizard on with: an accepted reply that carries the lead. A
 * reply that says yes but brings no lead gives the next screen nothing to stand on, so it counts as
 * refused.
 */
export function acceptedLead(reply: ApiReply<LeadEnvelope>): LeadEnvelope | null {
  const id = reply.data?.data?.id;
  return reply.result && id !== undefined && id !== null ? reply.data : null;
}

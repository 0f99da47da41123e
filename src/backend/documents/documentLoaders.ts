import type { ApiReply } from '../ApiReply';
import type { DocumentRead } from '../../schemas/loans';
import BorrowerAPIService from '../BorrowerAPIService';
import { getLeadSignature } from '../LeadConstants';
import { decodeDocumentContent } from './decodeDocument';

type Id = string | number;

// Only the body's content counts, whatever the status: a reply without it shows no page.
function pageOf(reply: ApiReply<DocumentRead>): string | null {
  const content = reply.data?.content;
  if (typeof content !== 'string' || content === '') return null;
  return decodeDocumentContent(content);
}

/** The page of a credit application's own document binding, or null. */
export async function loadApplicationDocument(applicationId: Id, bindingId: Id): Promise<string | null> {
  return pageOf(await BorrowerAPIService.creditApplicationDocumentHTML(applicationId, bindingId));
}

/** The page of a borrower's document binding for an application, or null. */
export async function loadBorrowerApplicationDocument(applicationId: Id, bindingId: Id): Promise<string | null> {
  return pageOf(await BorrowerAPIService.borrowerApplicationDocumentHTML(applicationId, bindingId));
}

/** The page of a draft's document binding, asked for by the draft's signature, or null. */
export async function loadLeadApplicationDocument(leadId: Id, bindingId: Id): Promise<string | null> {
  const signature = await getLeadSignature(leadId);
  return pageOf(await BorrowerAPIService.leadApplicationDocumentHTML(signature, bindingId));
}

import type { DocumentTexts } from '../texts/DocumentTexts';
import { useDocumentTexts } from '../texts/useDocumentTexts';
import { loadApplicationDocument, loadBorrowerApplicationDocument, loadLeadApplicationDocument } from './documentLoaders';

type Id = string | number;

/** A document binding as the bindings reads give it, with the kind its caller added. */
export type BindingRef = { id: Id; bindingType?: string | null };

/** What a screen asks to show: an application's document, a draft's document, or a consent text by key. */
export type DocumentRequest = {
  applicationId?: Id | null;
  leadId?: Id | null;
  document?: BindingRef | null;
  consent?: string | null;
};

/** What the document viewer is handed: a read by its loader, known by its key, or a page as it stands. */
export type DocumentSource = { documentKey: string; load: () => Promise<string | null> } | { page: string };

const isSet = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && value !== '';

/** The source of a request: the first form that fits decides; an unknown binding kind or a missing text gives null. */
export function documentSource(request: DocumentRequest, texts: DocumentTexts): DocumentSource | null {
  const { applicationId, leadId, document, consent } = request;
  if (isSet(applicationId) && document) {
    const kind = document.bindingType ?? 'application';
    if (kind === 'application') {
      return {
        documentKey: `application:${applicationId}:${document.id}`,
        load: () => loadApplicationDocument(applicationId, document.id),
      };
    }
    if (kind === 'borrower') {
      return {
        documentKey: `borrower:${applicationId}:${document.id}`,
        load: () => loadBorrowerApplicationDocument(applicationId, document.id),
      };
    }
    return null;
  }
  if (isSet(leadId) && document) {
    return { documentKey: `lead:${leadId}:${document.id}`, load: () => loadLeadApplicationDocument(leadId, document.id) };
  }
  if (consent && texts[consent]) return { page: texts[consent] };
  return null;
}

/** The source of a request with the screen's legal texts: built-in at once, the site's once they arrive. */
export function useDocumentSource(request: DocumentRequest | null): DocumentSource | null {
  const { texts } = useDocumentTexts();
  return request ? documentSource(request, texts) : null;
}

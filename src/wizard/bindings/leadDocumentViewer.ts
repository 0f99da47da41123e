import { loadLeadApplicationDocument } from '../../backend/documents/documentLoaders';
import type { ViewerParams } from '../../ui/viewer/ViewerSheet';
import type { ViewerRequest } from './Binding';

// What the viewer sheet loads for a template row of a lead.
export function leadDocumentViewer({ document, leadId }: ViewerRequest): ViewerParams {
  return { documentKey: `lead-${leadId}-${document.id}`, load: () => loadLeadApplicationDocument(leadId, document.id) };
}

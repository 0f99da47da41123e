import type { DocumentBinding } from '../../schemas/applications';
import type { BindingPhoto } from '../../backend/LeadAPIService';

// The bindings of a reply, when it lists documents the borrower can tell apart: each with a title.
export function titledBindings(rows: unknown): DocumentBinding[] | null {
  if (!Array.isArray(rows)) return null;
  const titled = rows.every((row: Partial<DocumentBinding> | null) => typeof row?.title === 'string' && row.title.trim() !== '');
  return titled ? (rows as DocumentBinding[]) : null;
}

// What the signing uploads: one entry per binding of the lead, with the photo taken for it. As
// object keys go, whole-number ids come first in rising order, the others in the list's order.
export function signingDocuments(bindings: readonly DocumentBinding[], photos: Readonly<Record<string, BindingPhoto>>): Record<string, BindingPhoto> {
  const documents: Record<string, BindingPhoto> = {};
  for (const binding of bindings) {
    const file = photos[String(binding.id)]?.file;
    documents[String(binding.id)] = file ? { binding, file } : { binding };
  }
  return documents;
}

// The identity chapter of the profile as the sheet reads it; the server's other fields stay unread.
export type IdentityFields = { primaryId?: string; inn?: string };

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The passport and INN fields of an "identity-data" body; null for an empty or non-record body. */
export function identityFields(body: unknown): IdentityFields | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).length === 0) return null;
  const record = body as Record<string, unknown>;
  return { primaryId: text(record.primaryId), inn: text(record.inn) };
}

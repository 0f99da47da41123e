// Readers for the loosely shaped bodies of the servers' replies.

export type Body = Record<string, unknown>;

// The body as a record; anything else reads as an empty one.
export function bodyOf(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

// A server message given as a text or a list of texts: the text, or the list's first one.
export function messageOf(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

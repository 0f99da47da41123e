// Whether a server-given link is an http or https address; anything else (javascript:, intent:,
// file:, a bare text) is not to be opened.
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

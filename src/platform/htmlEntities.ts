import { decode } from 'html-entities';

// The servers write entities with their semicolon ("&quot;", "&laquo;", "&#8381;"); every name HTML
// knows is read, and a reference without its semicolon stays as written, so that a bare "&" in a
// name or a link's query ("?a=1&copy=2") is never taken for one.
export function decodeHtmlEntities(text: string): string {
  return decode(text, { level: 'html5', scope: 'strict' });
}

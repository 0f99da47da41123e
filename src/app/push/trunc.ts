/** The text cut to n characters (16-bit units) with "…" added when it was longer; "" for none. */
export function trunc(text: string | null | undefined, n: number): string {
  if (!text) return '';
  return text.length > n ? `${text.slice(0, n)}…` : text;
}

// One Latin letter or digit, then groups joined by at most one of "._-" on each side, "@", a
// domain label, further dotted labels, and a dotted ending of two or more letters. A group may be a
// single character, so "ab@…" and "a.b@…" pass.
const EMAIL = /^[a-z0-9](?:[._-]?[a-z0-9]+)*@[a-z0-9-]+(?:\.[a-z0-9]+)*\.[a-z]{2,}$/i;

// True when the text is an e-mail address the lender accepts.
export function isValidEmail(text: string | undefined | null): boolean {
  return EMAIL.test(String(text ?? ''));
}

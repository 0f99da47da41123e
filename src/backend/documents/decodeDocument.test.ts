/*
 * Checks the path from base64 through bytes to text, and that bad base64 gives null while
 * malformed UTF-8 still gives text with U+FFFD in it.
 */
import { decodeBase64, decodeDocumentContent, decodeUtf8 } from './decodeDocument';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeDocumentContent', () => {
  // One, two and three ASCII bytes cover both padding lengths and none; the empty text must come
  // back as '' rather than null.
  it.each(['', 'a', 'ab', 'abc', 'Договор № 1 — «Орсу» ₽', '😀 emoji и ё', '<p>\r\n\ttab</p>'])('round-trips %p', (text) => {
    expect(decodeDocumentContent(base64(text))).toBe(text);
  });

  it('takes base64 wrapped over lines', () => {
    const wrapped = base64('Справка о задолженности '.repeat(10)).replace(/(.{76})/g, '$1\r\n');
    expect(decodeDocumentContent(wrapped)).toBe('Справка о задолженности '.repeat(10));
  });

  // In turn: letters outside the alphabet, the base64url characters, and a length of 1 modulo 4.
  it.each(['не base64', 'ab-_', 'a'])('gives null for %p', (text) => {
    expect(decodeDocumentContent(text)).toBeNull();
  });
});

describe('decodeUtf8', () => {
  // 0xc0 is refused as a lead and 0xaf is then read alone, hence two marks.
  it.each<[string, number[], string]>([
    ['a lone continuation byte', [0x61, 0x80, 0x62], 'a\uFFFDb'],
    ['a cut sequence at the end', [0x61, 0xd0], 'a\uFFFD'],
    ['an overlong form', [0xc0, 0xaf], '\uFFFD\uFFFD'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\uFFFD'],
  ])('reads %s as U+FFFD', (_name, bytes, text) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(text);
  });

  it('agrees with the platform decoder on mixed text', () => {
    const bytes = decodeBase64(base64('Мир 🌍 ok'))!;
    expect(decodeUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
  });
});

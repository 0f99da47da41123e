/**
 * Encodes bytes in groups of three, each packed into 24 bits and read back as four 6-bit indexes
 * into the alphabet. Empty input gives an empty text.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The standard base64 text (RFC 4648, section 4, with "=" padding) of the bytes.
export function encodeBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  for (let index = 0; index < view.length; index += 3) {
    // Missing bytes count as zero: the single byte 77 gives indexes 19 and 16, so "TQ==" once
    // padded.
    const chunk = (view[index] << 16) | ((view[index + 1] ?? 0) << 8) | (view[index + 2] ?? 0);
    const left = view.length - index;
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += left > 1 ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += left > 2 ? ALPHABET[chunk & 63] : '=';
  }
  return text;
}

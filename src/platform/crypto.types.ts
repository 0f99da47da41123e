export type Crypto = {
  // The given number of bytes from the platform's cryptographically secure random source.
  randomBytes(count: number): Promise<Uint8Array>;
  // The SHA-256 digest of the text's UTF-8 bytes.
  sha256(text: string): Promise<Uint8Array>;
};

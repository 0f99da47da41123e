import type { Crypto } from './crypto.types';

// The browser's Web Crypto; its digest exists only in a secure context (https or a loopback host).
export const appCrypto: Crypto = {
  randomBytes: async (count) => window.crypto.getRandomValues(new Uint8Array(count)),
  sha256: async (text) => new Uint8Array(await window.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};

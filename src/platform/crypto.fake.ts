import { createHash, randomBytes } from 'crypto';
import type { Crypto } from './crypto.types';

let nextBytes: Uint8Array[] = [];

export const appCrypto: Crypto = {
  randomBytes: async (count) => nextBytes.shift()?.slice(0, count) ?? new Uint8Array(randomBytes(count)),
  sha256: async (text) => new Uint8Array(createHash('sha256').update(text, 'utf8').digest()),
};

// Test controls: the bytes of the next random draws, in order (afterwards real random bytes).
export const cryptoFake = {
  queueRandom(...draws: Uint8Array[]) {
    nextBytes.push(...draws);
  },
  reset() {
    nextBytes = [];
  },
};
